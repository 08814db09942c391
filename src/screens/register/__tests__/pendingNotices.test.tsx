/*
 * Checks the list of pending notices and the detail of one notice against a mocked API, mostly by
 * the requests they send. The list waits for a push token, loads its first page, adds further
 * pages when scrolled to the end, and starts again when a fitting push reaches the store or the
 * screen is returned to. The detail fetches its notice and marks it read on opening. Pushes come
 * in through the store and tokens through the push fake, and settle() must run before requests are
 * counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@platform/push/fake';
import { setFcmMessage } from '@store/slices/other';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { settle } from '@test/renderAuthScreen';
import { NotificationPendingDetailScreen } from '../NotificationPendingDetailScreen/NotificationPendingDetailScreen';
import { NotificationPendingScreen } from '../NotificationPendingScreen/NotificationPendingScreen';

const LIST = 'booking/api/driver_notification';
const AT = 1798765200; // Unix seconds
const row = (n: number) => ({
  _id: `n${n}`,
  title: `Hồ sơ ${n}`,
  short: `Tóm tắt ${n}`,
  status: 'reading',
  created_at: AT + n * 60,
});
/**
 * Three rows at two per page make two pages; the second holds only row 3. The counters must agree
 * with the rows, because the list pages on by per_page and stops at total_pages.
 */
const page = (p: number) => ({
  code: 200,
  data: p === 1 ? [row(1), row(2)] : [row(3)],
  current_page: p,
  per_page: 2,
  total: 3,
  total_pages: 2,
});

let api: ApiMock;
beforeEach(() => {
  // The first request carries no p, which turns into NaN and falls back to page 1.
  api = mockApi().on('GET', LIST, req => ({ body: page(Number(req.query.p) || 1) }));
});
const asked = () => api.calls(LIST).map(r => r.query);
const list = () =>
  renderScreen(NotificationPendingScreen, { name: 'NotificationPendingScreen', params: { type: 'pending' } });

describe('the pending notices', () => {
  it('asks nothing before the push token, then page 1 of "pending", and pages on by per_page up to the last page', async () => {
    // With the token failing, the list has nothing to start on; refreshToken below is what
    // releases the first request.
    push.failToken(new Error('none yet'));
    list();
    await settle();
    expect(asked()).toEqual([]);
    await act(async () => push.refreshToken('tok-1'));
    await settle();
    expect(asked()).toEqual([{ type: 'pending' }]);
    // The end is reached twice. The first time asks for page 2, the second must ask for nothing,
    // since page 2 of 2 is already loaded.
    for (let i = 0; i < 2; i++) {
      fireEvent(screen.getByTestId('notices.list'), 'onEndReached');
      await settle();
    }
    // The first page is asked for without p and limit. The limit of 2 on the next request matches
    // the per_page of the first answer.
    expect(asked()).toEqual([{ type: 'pending' }, { type: 'pending', p: 2, limit: 2 }]);
    expect(screen.getByText('Hồ sơ 3')).toBeTruthy();
  });

  // type_noti has no say: even "approved" reloads a list opened as "pending", and the reload still
  // asks for the list's own type.
  it.each(['pending', 'approved', 'all'])(
    'a "newNotification" push with type_noti %p reloads page 1; other pushes do not',
    async typeNoti => {
      const { store } = list();
      await settle();
      await act(async () => void store.dispatch(setFcmMessage({ messageId: 'm1', data: { type: 'registerStep' } })));
      await settle();
      await act(
        async () =>
          void store.dispatch(
            setFcmMessage({ messageId: 'm2', data: { type: 'newNotification', type_noti: typeNoti } }),
          ),
      );
      await settle();
      // One request comes from mounting and one from a push; if both pushes reloaded the list
      // there would be three.
      expect(asked()).toEqual([{ type: 'pending' }, { type: 'pending' }]);
    },
  );

  // The message is already in the store at the first render, so no change of state announces it. A
  // "newNotification" costs a second first page on top of the normal load, any other type does
  // not.
  it.each([
    ['newNotification', 2],
    ['registerStep', 1],
  ])('a %p push received before the list opened is looked at on mount: %p first pages', async (type, count) => {
    renderScreen(NotificationPendingScreen, {
      name: 'NotificationPendingScreen',
      params: { type: 'pending' },
      preloadedState: { other: { fcmMessage: { messageId: 'm0', data: { type, type_noti: 'all' } } } } as never,
    });
    await settle();
    expect(asked()).toEqual(Array(count).fill({ type: 'pending' }));
  });

  it('a row opens its detail with the list type; back leads to the hub; a failed reload keeps the rows without a toast', async () => {
    const { nav } = list();
    await settle();
    fireEvent.press(screen.getByTestId('notice.n2'));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigations).toEqual([
      { name: 'NotificationPendingDetailScreen', params: { id: 'n2', title: 'Hồ sơ 2', type: 'pending' } },
      { name: 'RegisterOnlineScreen' },
    ]);
    // Replaces the good answer only now, after the rows have been loaded, so that just the reload
    // fails.
    api.on('GET', LIST, { status: 500, body: { code: 500 } });
    // Covering the list and coming back makes it load again, which is the second request counted
    // below.
    act(() => nav.navigate('Cover'));
    act(() => nav.goBack());
    await settle();
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('Hồ sơ 1')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });
});

describe('a pending notice', () => {
  const DETAIL = (id: string) => `booking/api/driver_notification/${id}`;
  const READ = (id: string) => `booking/api/update_notification/${id}`;

  // The answer carries no title, so the heading has to come from the route params. Both requests
  // are compared as whole lists, so a second fetch or a second read mark would fail.
  it('asks for the notice and marks it read as "pending" at once, shows the time read as seconds, and back opens the list', async () => {
    api
      .on('GET', DETAIL('n1'), {
        body: { code: 200, data: { _id: 'n1', content: '<p>Bổ sung ảnh</p>', created_at: AT } },
      })
      .on('PATCH', READ('n1'), { body: { code: 200, data: {} } });
    renderScreen(NotificationPendingDetailScreen, {
      name: 'NotificationPendingDetailScreen',
      params: { id: 'n1', title: 'Hồ sơ 1', type: 'pending' },
    });
    await settle();
    expect(api.calls(DETAIL('n1')).map(c => c.query)).toEqual([{ type: 'pending' }]);
    expect(api.calls(READ('n1')).map(c => JSON.parse(String(c.body)))).toEqual([{ action: 'readed', type: 'pending' }]);
    expect(screen.getByTestId('notice_detail.title')).toHaveTextContent('Hồ sơ 1');
    // The expected text is built with local getters, so it holds in any time zone the tests run
    // in. AT is multiplied by 1000 because Date takes milliseconds, and getMonth counts from 0.
    const at = new Date(AT * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('notice_detail.time')).toHaveTextContent(
      `${two(at.getHours())}:${two(at.getMinutes())}-${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigations).toEqual([{ name: 'NotificationPendingScreen', params: { type: 'pending' } }]);
  });

  // Without an id neither request may go out. With '../x' the slash is encoded as %2F, so the id
  // remains one segment of the path instead of moving up a level.
  it.each([
    ['no id', {}, []],
    [
      'an id that would climb',
      { id: '../x', title: 'x' },
      ['booking/api/driver_notification/..%2Fx', 'booking/api/update_notification/..%2Fx'],
    ],
  ])('%s: no request off its own path and no crash', async (_n, params, paths) => {
    renderScreen(NotificationPendingDetailScreen, { name: 'NotificationPendingDetailScreen', params });
    await settle();
    // Sorting makes the comparison independent of which of the two requests leaves first.
    expect(api.requests.map(r => r.path).sort()).toEqual(paths);
    expect(screen.getByTestId('screen.NotificationPendingDetailScreen')).toBeTruthy();
  });
});
