/*
 * Tests the wallet history in two parts. The first renders the screen alone and checks when each
 * tab loads, how paging follows the scroll position, what a row shows, how a failed load is
 * retried and which pushes reload which tabs. The second mounts the screen in a real navigator,
 * because the back rule is about the stack of routes and not about anything drawn. The server fake
 * answers by the type and page in the query, so the recorded queries tell which tab asked for
 * what.
 */
import { Text } from '@ui/index';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Providers } from '@test/render';
import { navigationRoot } from '@common/navigationRoot';
import { COLORS } from '@theme/index';
import { setFcmMessage } from '@store/slices/other';
import { mockApi, type RecordedRequest } from '@test/apiMock';
import { stopRecordingNavigation } from '@test/fakes';
import { makeStore } from '@test/render';
import { TransactionHistoryScreen } from '../TransactionHistoryScreen/TransactionHistoryScreen';
import { envelope, renderScreen } from './walletFixtures';

// Whole screens of lists and forms: on a machine busy with other builds a case can take seconds.
jest.setTimeout(20_000);

const HISTORY = 'partner/api/history_wallet_zarvo';
/**
 * Defaults describe a waiting withdrawal; a test passes only the fields it is about. A value_type
 * of -1 is shown with a minus sign and 1 with a plus, while value itself stays positive.
 */
const row = (id: string, extra: object = {}) => ({
  _id: id,
  item_code: `RT${id}`,
  type_wallet: { title: 'Rút tiền' },
  status_wallet: { title: 'Chờ duyệt', text_color: '#FF9800' },
  value: 50000,
  value_type: -1,
  is_status: 0,
  created_at: 1798761600,
  ...extra,
});
/**
 * The ids contain the type and the page, such as all2-0, so no two tabs or pages share a row. Each
 * page holds ten rows, and three pages is the default end.
 */
const pageOf = (type: string, p: number, total_pages = 3) =>
  envelope(
    Array.from({ length: 10 }, (_, i) => row(`${type}${p}-${i}`)),
    { current_page: p, per_page: 10, total: 25, total_pages },
  );

function serve() {
  // The first request carries no page number, so a missing p is answered as page 1.
  return mockApi().on('GET', HISTORY, (req: RecordedRequest) =>
    pageOf(String(req.query.type), Number(req.query.p ?? 1)),
  );
}
const queries = (api: ReturnType<typeof serve>, type: string) =>
  api
    .calls(HISTORY)
    .filter(r => r.query.type === type)
    .map(r => r.query);

// Tabs loading together; on a loaded machine that takes longer than the default wait.
configure({ asyncUtilTimeout: 5000 });

describe('TransactionHistoryScreen', () => {
  it('each tab loads when first shown and pages through its own type as a scroll brings the end near, while pages remain', async () => {
    const api = serve();
    renderScreen(TransactionHistoryScreen, { params: { screenName: 'withdraw' } });
    // Tabs that are not in front count as hidden, and a plain query would not find their lists.
    const list = (type: string) => screen.getByTestId(`history.${type}.list`, { includeHiddenElements: true });
    await waitFor(() => expect(list('withdraw').props.data).toHaveLength(10));
    // The hidden tabs ask nothing until shown.
    expect(api.calls(HISTORY).map(r => r.query)).toEqual([{ type: 'withdraw' }]);
    await act(async () => fireEvent.press(screen.getByTestId('history.tab.all')));
    await waitFor(() => expect(list('all').props.data).toHaveLength(10));

    // 10 rows of 120 in a list 600 high: the end is 600 below the bottom.
    const scrollTo = (y: number, content: number) =>
      act(async () =>
        fireEvent.scroll(list('all'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: content },
            layoutMeasurement: { width: 400, height: 600 },
            zoomScale: 1,
          },
        }),
      );
    // Nothing is measured in a test, so the height of the list and of its content has to be
    // reported by hand before scroll distances mean anything.
    await act(async () =>
      fireEvent(list('all'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } }),
    );
    await act(async () => fireEvent(list('all'), 'contentSizeChange', 400, 1200));
    // The end is 1200 - 600 - 100 = 500 away, just outside the 480 limit, so this scroll must not
    // load. At 130 the distance is 470 and the next page is due.
    await scrollTo(100, 1200);
    expect(queries(api, 'all')).toEqual([{ type: 'all' }]);
    // Within 0.8 of the visible height (480) of the end: the next page.
    await scrollTo(130, 1200);
    await waitFor(() => expect(list('all').props.data).toHaveLength(20));
    // The same offset with twenty rows leaves 2400 - 600 - 130 = 1670, far from the end, so the
    // count stays at two.
    await scrollTo(130, 2400);
    expect(queries(api, 'all')).toHaveLength(2);
    // Here 2400 - 600 - 1400 = 400 is left, which is inside the limit and brings page 3.
    await scrollTo(1400, 2400);
    await waitFor(() => expect(list('all').props.data).toHaveLength(30));
    // Again only 400 from the end, but page 3 was the last one, so the list of queries must end
    // there.
    await scrollTo(2600, 3600);
    expect(queries(api, 'all')).toEqual([
      { type: 'all' },
      { type: 'all', p: 2, limit: 10 },
      { type: 'all', p: 3, limit: 10 },
    ]);
    // The recharge tab was never opened and so has asked for nothing, even after all the paging
    // next to it.
    expect(queries(api, 'recharge')).toEqual([]);
  });

  it('rows that do not fill the list ask for the next page, since no scroll can', async () => {
    const api = serve();
    renderScreen(TransactionHistoryScreen, { params: { screenName: 'all' } });
    const list = () => screen.getByTestId('history.all.list');
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // Only the content height is known at this point. Without the height of the list there is
    // nothing to compare it with, so no further page may be asked for yet.
    await act(async () => fireEvent(list(), 'contentSizeChange', 400, 500));
    expect(queries(api, 'all')).toHaveLength(1);
    // Now 500 of content stands in a list 600 high. No scroll event can come from that, so the
    // layout itself has to trigger page 2.
    await act(async () =>
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } }),
    );
    await waitFor(() => expect(queries(api, 'all')).toEqual([{ type: 'all' }, { type: 'all', p: 2, limit: 10 }]));
  });

  it('rows: the code or "HỆ THỐNG", the signed amount in its colour, balances and a reason only where they belong', async () => {
    mockApi().on(
      'GET',
      HISTORY,
      envelope([
        row('a', { item_code: '', is_status: 2, content: '' }),
        row('b', { value_type: 1, value: 100000, is_status: 1, value_before: 1250000, value_after: 1350000 }),
        row('c', { is_status: 2, content: 'Sai số tài khoản' }),
      ]),
    );
    renderScreen(TransactionHistoryScreen, { params: { screenName: '' } });
    // The fake gives the same three rows whichever type is asked for, so only the first three
    // matches are taken.
    const [a, b, c] = await screen.findAllByTestId(/^history\.item\.[abc]$/).then(items => items.slice(0, 3));
    expect(a).toHaveTextContent(/^HỆ THỐNG/);
    // Index 0 is the amount of row a, the first one drawn.
    const amountA = screen.getAllByTestId('history.item_amount')[0]!;
    expect(amountA).toHaveTextContent('-50.000₫');
    expect(amountA).toHaveStyle({ color: COLORS.red });
    // One pattern checks the order as well: code, balance before, signed amount, balance after.
    // The figures agree, since 1250000 + 100000 = 1350000.
    expect(b).toHaveTextContent(/#RTb.*Số dư trước1\.250\.000₫.*\+100\.000₫.*Số dư sau1\.350\.000₫/);
    expect(c).toHaveTextContent(/Lý do: Sai số tài khoản/);
    // Rows a and c have the same status, but only c has a reason to tell, so one reason line is
    // expected and not two.
    expect(screen.getAllByTestId('history.item_reason')).toHaveLength(1);
  });

  it('a failed first page shows the failure state, not the empty one, and its retry loads again', async () => {
    const api = mockApi().on('GET', HISTORY, { status: 500, body: { code: 500 } });
    renderScreen(TransactionHistoryScreen, { params: { screenName: 'all' } });
    expect(await screen.findByTestId('history.all.retry_message')).toHaveTextContent(
      'Không tải được dữ liệu. Vui lòng thử lại!',
    );
    // An empty history and a failed load must not look alike, or the driver would take an error
    // for having no transactions.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // The retry is answered with an empty page, which counts as a success: the retry button has to
    // go even though no rows arrive.
    api.on('GET', HISTORY, envelope([]));
    await act(async () => fireEvent.press(screen.getByTestId('history.all.retry')));
    await waitFor(() => expect(screen.queryByTestId('history.all.retry')).toBeNull());
  });

  // The second value lists the tabs that must load again, in the order in which reloadedTabs goes
  // through them. The last row is a push that must reload none.
  it.each([
    ['approvalWithdraw', ['all', 'withdraw']],
    ['approvalRecharge', ['all', 'recharge', 'withdraw']],
    ['rechargeSuccess', []],
  ])('a %s push reloads the tabs %j', async (type, reloaded) => {
    const api = serve();
    const { store } = renderScreen(TransactionHistoryScreen, { params: { screenName: 'all' } });
    // Each tab is shown once, so each holds its list.
    for (const tab of ['recharge', 'withdraw', 'all'])
      await act(async () => fireEvent.press(screen.getByTestId(`history.tab.${tab}`)));
    // Three requests, one for each tab. Pressing the tab that was already loaded at the start must
    // not ask again, or the counts below would be off from the beginning.
    await waitFor(() => expect(api.calls(HISTORY)).toHaveLength(3), { timeout: 10_000 });
    // The push is put into the store directly, and the screen has to react to that change alone.
    act(() => void store.dispatch(setFcmMessage({ messageId: `m-${type}`, data: { type } })));
    // Exactly two requests count as one reload; a tab that loaded twice more would drop out of the
    // list and fail the test.
    const reloadedTabs = () => ['all', 'recharge', 'withdraw'].filter(t => queries(api, t).length === 2);
    await waitFor(() => expect(reloadedTabs()).toEqual(reloaded), { timeout: 10_000 });
    // An expected empty list matches at once, before any reload could have started. The pause and
    // the second check catch one that comes late.
    await act(() => new Promise(r => setTimeout(r, 100)));
    expect(reloadedTabs()).toEqual(reloaded);
  });
});

describe('the back rule', () => {
  const Stack = createNativeStackNavigator();
  const Wallet = () => <Text testID="screen.WalletScreen">wallet</Text>;
  const Home = () => <Text testID="screen.Home">home</Text>;

  function mount(initial: 'WalletScreen' | 'Home') {
    // The routes of a real navigator are read here, so the recording of navigations has to be off
    // before the screens are mounted.
    stopRecordingNavigation();
    serve();
    // The name WithDrawScreen is given the Home component, as only its place in the stack matters.
    // The shared navigationRoot is attached to this container, so both the tests and the screen
    // act on the same stack.
    render(
      <Provider store={makeStore()}>
        <Providers>
          <NavigationContainer ref={navigationRoot}>
            <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="WalletScreen" component={Wallet} />
              <Stack.Screen name="WithDrawScreen" component={Home} />
              <Stack.Screen name="TransactionHistoryScreen" component={TransactionHistoryScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>
      </Provider>,
    );
  }
  // Names run from the bottom of the stack to the top.
  const routes = () => navigationRoot.getRootState()?.routes.map(r => r.name);
  // The cast loosens the typed route names and params, so a plain string can be passed.
  const go = (name: string, params?: object) =>
    act(() => (navigationRoot.navigate as (n: string, p?: object) => void)(name, params));

  // The three ways back reach the navigator differently: through the screen's own button, through
  // goBack and through a dispatched POP. The rule must hold for each of them.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header.back'))],
    ['the back key', () => navigationRoot.goBack()],
    ['a pop', () => navigationRoot.dispatch({ type: 'POP', payload: { count: 1 } })],
  ])('%s returns to the wallet beneath, closing what lies between', async (_name, back) => {
    mount('WalletScreen');
    await go('WithDrawScreen');
    await go('TransactionHistoryScreen', { screenName: 'withdraw' });
    await act(async () => back());
    // An ordinary step back would leave WithDrawScreen on top of the wallet; here it has to be
    // closed together with the history.
    await waitFor(() => expect(routes()).toEqual(['WalletScreen']));
  });

  it('opened over the home, going back opens the wallet on top', async () => {
    mount('Home');
    await go('TransactionHistoryScreen', { screenName: 'all' });
    await act(async () => navigationRoot.goBack());
    // With no wallet in the stack there is nothing to return to, so the wallet is opened above the
    // history, which stays in place beneath it.
    await waitFor(() => expect(routes()).toEqual(['Home', 'TransactionHistoryScreen', 'WalletScreen']));
  });
});
