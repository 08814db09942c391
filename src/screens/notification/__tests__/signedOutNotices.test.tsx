/*
 * Checks the notice list and detail of a device without a login, where the push token stands in
 * for the driver's identity in the requests. The list tests that need focus changes or store
 * pushes mount a small real navigator through renderList; the others use renderAuthScreen. The API
 * is mocked anew for each test with three pages of two rows. The last tests call detailTime and
 * listTime directly, without a screen.
 */
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { push } from '@platform/push/fake';
import { Providers } from '@test/render';
import { setFcmMessage } from '@store/slices/other';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { makeStore } from '@test/render';
import { NotificationNotTokenDetailScreen } from '../NotificationNotTokenDetailScreen/NotificationNotTokenDetailScreen';
import { NotificationNotTokenScreen } from '../NotificationNotTokenScreen/NotificationNotTokenScreen';
import { renderAuthScreen, settle } from '@test/renderAuthScreen';
import { detailTime, listTime } from '@ui/index';

const LIST = 'booking/api/driver_notification';
/**
 * Rows count as read unless a test says otherwise; only the first row of page 1 is made unread.
 */
const row = (n: number, status = 'readed') => ({
  _id: `n${n}`,
  title: `Thông báo ${n}`,
  short: `Tóm tắt ${n}`,
  created_at: 1798765200 + n,
  status,
});
// Three pages of two rows.
const page = (p: number) => ({
  code: 200,
  data: [row(2 * p - 1, p === 1 ? 'reading' : 'readed'), row(2 * p)],
  current_page: p,
  per_page: 2,
  total: 6,
  total_pages: 3,
});

let api: ApiMock;
beforeEach(() => {
  // Page p holds rows 2p - 1 and 2p, so p=2 answers with rows 3 and 4. A request without p gets
  // page 1.
  api = mockApi().on('GET', LIST, req => ({ body: page(Number(req.query.p) || 1) }));
});
const pagesAsked = () => api.calls(LIST).map(r => r.query);

const Stack = createNativeStackNavigator();
/**
 * A real stack with a second screen is needed because the list loads on focus, and focus can only
 * be lost and regained by navigating. The store is returned so that tests can feed it push
 * messages.
 */
function renderList() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeStore();
  render(
    <Provider store={store}>
      <Providers>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="NotificationNotTokenScreen"
              component={NotificationNotTokenScreen}
              initialParams={{ type: 'no_login' }}
            />
            <Stack.Screen name="Other" component={() => null} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </Provider>,
  );
  return { ref, store };
}
const endReached = async () => {
  fireEvent(screen.getByTestId('notices.list'), 'onEndReached');
  await settle();
};

describe('the notices of a signed-out device', () => {
  it('pages to the end: p=2, p=3, then nothing; each request carries "no_login" and the token', async () => {
    renderList();
    await settle();
    await endReached();
    await endReached();
    // The third end event comes after page 3 of 3 and must send nothing.
    await endReached();
    expect(pagesAsked()).toEqual([
      { type: 'no_login', device_token: 'fake-push-token' },
      { type: 'no_login', device_token: 'fake-push-token', p: 2, limit: 2 },
      { type: 'no_login', device_token: 'fake-push-token', p: 3, limit: 2 },
    ]);
    // Row 6 is the second row of page 3, so the last page was added to the list and not just
    // requested.
    expect(screen.getByText('Thông báo 6')).toBeTruthy();
  });

  it('a refocus loads page 1 only', async () => {
    const { ref } = renderList();
    await settle();
    await endReached();
    act(() => ref.navigate('Other'));
    await settle();
    act(() => ref.goBack());
    await settle();
    // The request after the refocus has no p, so paging starts over instead of going on with page
    // 3.
    expect(pagesAsked().map(q => q.p)).toEqual([undefined, 2, undefined]);
    // Row 3 came with page 2. Its absence shows that the reloaded page replaced the rows rather
    // than joining them.
    expect(screen.queryByText('Thông báo 3')).toBeNull();
  });

  it('a "newNotification" push reloads; a push of another kind does not', async () => {
    const { store } = renderList();
    await settle();
    act(() => {
      // Dispatching to the store takes the place of a delivered push, since the screen learns of
      // new notices from there.
      store.dispatch(setFcmMessage({ messageId: 'm1', data: { type: 'driverBooking' } }));
    });
    await settle();
    expect(api.calls(LIST)).toHaveLength(1);
    act(() => {
      store.dispatch(setFcmMessage({ messageId: 'm2', data: { type: 'newNotification' } }));
    });
    await settle();
    expect(api.calls(LIST)).toHaveLength(2);
  });

  it('no request and no rows before the push token', async () => {
    // Must come before the render, so that the screen mounts without a token and its focus effect
    // finds nothing to send.
    push.failToken(new Error('not yet'));
    renderList();
    await settle();
    expect(api.calls(LIST)).toHaveLength(0);
    // The new token gives loadFirst a new identity, which makes the focus effect run again
    // although the screen never lost focus.
    push.refreshToken('push-2');
    await settle();
    // Exactly one request, already with the new token.
    expect(pagesAsked()).toEqual([{ type: 'no_login', device_token: 'push-2' }]);
  });

  it("marks unread rows with the unread mail icon and opens a row's detail", async () => {
    renderList();
    await settle();
    expect(screen.getByTestId('notice.n1')).toContainElement(screen.getByTestId('notice.icon_unread'));
    // Page 1 has two rows, one 'reading' and one 'readed', so just one read icon may appear.
    expect(screen.getAllByTestId('notice.icon_read')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notice.n2'));
    expect(navigations).toEqual([
      { name: 'NotificationNotTokenDetailScreen', params: { id: 'n2', title: 'Thông báo 2', type: 'no_login' } },
    ]);
  });

  it('an empty list says so, without a footer', async () => {
    // One page in total and no rows: nothing is left to load, so the footer has no reason to show.
    api.on('GET', LIST, { body: { code: 200, data: [], current_page: 1, per_page: 10, total: 0, total_pages: 1 } });
    renderAuthScreen('NotificationNotTokenScreen', NotificationNotTokenScreen, { type: 'no_login' });
    await settle();
    expect(screen.getByText('Chưa có thông báo!')).toBeTruthy();
    expect(screen.queryByTestId('notices.loadmore')).toBeNull();
  });

  it('a failed first page shows the retry, and no toast', async () => {
    // Unlike a failed reload, a failed first page has no earlier rows to keep, so the list offers
    // a retry instead.
    api.on('GET', LIST, { status: 500, body: { code: 500 } });
    renderAuthScreen('NotificationNotTokenScreen', NotificationNotTokenScreen, { type: 'no_login' });
    await settle();
    expect(screen.getByTestId('notices.retry')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });
});

describe("a notice's detail", () => {
  it('shows the title at once, asks for the detail, marks it read with the token; back leads to the list', async () => {
    api
      .on('GET', 'booking/api/driver_notification/n1', {
        body: { code: 200, data: { _id: 'n1', content: '<p>Nội dung</p>', created_at: 1798765200 } },
      })
      .on('PATCH', 'booking/api/update_notification/n1', { body: { code: 200 } });
    renderAuthScreen('NotificationNotTokenDetailScreen', NotificationNotTokenDetailScreen, {
      id: 'n1',
      title: 'Ưu đãi',
      type: 'no_login',
    });
    // Checked before settle, and the mocked reply has no title, so this text can only come from
    // the route params.
    expect(screen.getByTestId('notice_detail.title')).toHaveTextContent('Ưu đãi');
    await settle();
    // The detail request carries the type alone; the push token belongs to the read mark in the
    // PATCH body below.
    expect(api.calls('booking/api/driver_notification/n1')[0]?.query).toEqual({ type: 'no_login' });
    expect(JSON.parse(String(api.calls('booking/api/update_notification/n1')[0]?.body))).toEqual({
      action: 'readed',
      type: 'no_login',
      device_token: 'fake-push-token',
    });
    // Compared with detailTime's own output, so the check holds in whatever time zone the tests
    // run.
    expect(screen.getByTestId('notice_detail.time').props.children).toBe(detailTime(1798765200));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigations).toEqual([{ name: 'NotificationNotTokenScreen', params: { type: 'no_login' } }]);
  });

  // One instant in three forms: 1798765200 seconds times 1000 is 1798765200000 milliseconds, and
  // the date text is built from that same number.
  it.each([
    ['seconds', 1798765200, '1798765200000'],
    ['milliseconds', 1798765200000, '1798765200000'],
    ['a date text', new Date(1798765200000).toISOString(), '1798765200000'],
  ])('reads a creation time in %s', (_n, value, ms) => {
    expect(detailTime(value)).toBe(detailTime(Number(ms)));
    // Equality alone would also hold if both sides came out empty, so the shape is checked as
    // well.
    expect(detailTime(value)).toMatch(/^\d\d:\d\d-\d\d\/\d\d\/\d{4}$/);
  });

  // Covers a missing value, null, text that is no date and an object; both formatters must answer
  // with an empty text instead of throwing or printing an invalid date.
  it.each([undefined, null, 'x', {}])('an unreadable time %j gives an empty line', value => {
    expect(detailTime(value)).toBe('');
    expect(listTime(value)).toBe('');
  });
});
