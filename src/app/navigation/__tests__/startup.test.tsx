/*
 * Follows the requests and session changes that RootStack causes when the app starts, returns to
 * the foreground or gets a new push token. Each test serves a mocked API, mounts the navigator
 * with a restored or an empty session, and lets the work settle before it reads the request log
 * and the store. The session lives in two places, the key-value storage filled in beforeEach and
 * the preloaded store, and their refresh tokens differ on purpose. App state changes are driven by
 * hand through the listener that setAppState captures.
 */
import { LAZY_SCREEN } from '@test/screens';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { push } from '@platform/push/fake';
import { Storage } from '@common/storage';
import type { PreloadedState } from '@store/store';
import { multipartParts } from '@test/actionTable';
import { mockApi, type ApiMock, type Reply } from '@test/apiMock';
import { stopRecordingNavigation } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { RootStack } from '../RootStack';

// The first screen's module loads on demand, which under a busy test run can take seconds.
const FIRST_SCREEN_WAIT = { timeout: 15_000 };

/**
 * In the order the requests are expected to go out; the first test compares the whole list, so
 * order and number both count.
 */
const START_UP = [
  'common/api/province',
  'booking/api/driver_history_booking',
  'booking/api/driver_info',
  'booking/api/refresh_token',
];

/**
 * The listener registered last with AppState; tests call it to play a change of state.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;
function setAppState(initial: AppStateStatus) {
  // currentState is redefined as a plain writable value, so that the app starts in a known state.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (s: AppStateStatus) => void,
  ) => {
    appStateListener = listener;
    return { remove: () => undefined };
  }) as typeof AppState.addEventListener);
}

/**
 * Only undefined triggers the default record. Passing null therefore means a session with a token
 * but no driver record.
 */
const restored = (record: object | null = { _id: 'd1', is_approve: 1 }): PreloadedState => ({
  auth: {
    isExpiredToken: false,
    userToken: 'access-1',
    refreshToken: 'slice-refresh',
    userId: 'd1',
  } as PreloadedState['auth'],
  driverInfo: record ? ({ driverInfo: { isLoading: false, data: record } } as PreloadedState['driverInfo']) : undefined,
});

const ok = (data: unknown = {}): Reply => ({ body: { code: 200, data } });

/**
 * Answers the usual start-up requests with success. The refresh reply can be replaced by another
 * one or by a deferred, which leaves the request open until the test resolves it.
 */
function serve(
  api: ApiMock,
  refresh: Reply | ReturnType<ApiMock['deferred']> = ok({ access_token: 'access-2', refresh_token: 'refresh-2' }),
) {
  api
    .on('GET', 'common/api/province', ok([]))
    .on('GET', 'booking/api/driver_history_booking', ok([]))
    .on('GET', 'booking/api/driver_info', ok({ _id: 'd1', is_approve: 1 }))
    .on('GET', 'booking/api/driver_count_unread_notifications', ok({ count: 0 }))
    .on('POST', 'booking/api/save_device_token', ok());
  // A reply can also be the string "network", and the in operator throws on a string, so the type
  // is checked first.
  if (typeof refresh === 'object' && 'respond' in refresh) api.on('POST', 'booking/api/refresh_token', refresh.respond);
  else api.on('POST', 'booking/api/refresh_token', refresh);
  return api;
}

/**
 * Keeps only the paths in START_UP, in the order sent, so that requests from the screens do not
 * disturb the comparison.
 */
const startUpCalls = (api: ApiMock) => api.requests.map(r => r.path).filter(p => START_UP.includes(p));
/**
 * Waits 20 ms of real time inside act, so that replies and the renders they cause are done before
 * anything is checked.
 */
const settle = () => act(async () => new Promise(r => setTimeout(r, 20)));

// The whole navigator mounts, built screens included; a first mount may be slow on a loaded machine.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

describe('RootStack start-up', () => {
  beforeEach(() => {
    stopRecordingNavigation();
    setAppState('active');
    // A restored session as the device keeps it; the persisted slice's copy may lag.
    Storage.setValue('userToken', 'access-1');
    // Differs from the "slice-refresh" in the preloaded store, so the request body shows which
    // copy was used.
    Storage.setValue('refreshToken', 'kv-refresh');
  });
  // Puts back the real addEventListener. currentState is no spy, and is set again by beforeEach.
  afterEach(() => jest.restoreAllMocks());

  it('a restored approved session sends each start-up request once, the refresh with the stored copy of the refresh token', async () => {
    const api = serve(mockApi());
    const { store } = renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: restored() });
    await screen.findByTestId('screen.Home', {}, LAZY_SCREEN);
    await settle();
    expect(startUpCalls(api)).toEqual(START_UP);
    // Form parts in order: the user id from the session, then the refresh token from storage, not
    // the one in the store.
    expect(multipartParts(api.calls('booking/api/refresh_token')[0]!.body)).toEqual([
      ['user_id', 'd1'],
      ['refresh_token', 'kv-refresh'],
    ]);
    expect(store.getState().auth.userToken).toBe('access-2');
    // The flag must be down again after the exchange.
    expect(Storage.getValue('isRefreshing')).toBe(false);
  });

  it('without a restored record sends no refresh, and shows the registration tree', async () => {
    // Overrides the approved reply from serve, so that the driver stays in the registration tree
    // after the record arrives.
    const api = serve(mockApi()).on('GET', 'booking/api/driver_info', ok({ _id: 'd1', is_approve: 2 }));
    renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: restored(null) });
    await screen.findByTestId('screen.CompleteRegistrationScreen');
    await settle();
    expect(api.calls('booking/api/refresh_token')).toHaveLength(0);
  });

  it('reloads the driver record on each return to the foreground with a token, and sends nothing of its own without one', async () => {
    const api = serve(mockApi());
    const { unmount } = renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: restored() });
    await settle();
    // Two of the four changes lead to active. With the load at start-up that makes the 3 requests
    // expected below; going to background or inactive adds none.
    for (const s of ['background', 'active', 'inactive', 'active'] as const)
      await act(async () => appStateListener?.(s));
    await settle();
    expect(api.calls('booking/api/driver_info')).toHaveLength(3);
    unmount();

    // A fresh mock starts an empty request log, so the signed-out run is not mixed with the one
    // before.
    const signedOut = serve(mockApi());
    renderWithProviders(<RootStack />, { withNavigation: false });
    await settle();
    for (const s of ['background', 'active'] as const) await act(async () => appStateListener?.(s));
    await settle();
    // The phone-check screen's own unread count aside.
    expect(
      signedOut.requests
        .map(r => r.path)
        .filter(p => p !== 'booking/api/driver_count_unread_notifications')
        .sort(),
    ).toEqual(['booking/api/save_device_token', 'common/api/province']);
  });

  it('when the first requests are refused with 401 during the start-up refresh, exchanges the token once', async () => {
    // The refresh stays unanswered while the other requests get their 401, so both refusals fall
    // within the running exchange.
    const refresh = mockApi().deferred();
    const api = serve(mockApi(), refresh);
    api.on('GET', 'booking/api/driver_history_booking', { status: 401, body: { code: 401 } });
    api.on('GET', 'booking/api/driver_info', { status: 401, body: { code: 401 } });
    const { store } = renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: restored() });
    await settle();
    refresh.resolve(ok({ access_token: 'access-2', refresh_token: 'refresh-2' }));
    await settle();
    // The refused requests must share the exchange already under way and not start one each; three
    // causes still give one request.
    expect(api.calls('booking/api/refresh_token')).toHaveLength(1);
    expect(store.getState().auth.userToken).toBe('access-2');
  });

  // No reply and a server error say nothing about the token itself, so the old token and the
  // driver record both stay. Compare the refused refresh below.
  it.each([
    ['no reply', 'network' as Reply],
    ['a 500', { status: 500, body: { code: 500 } } as Reply],
  ])('after %s to the refresh stays signed in with the record kept', async (_what, reply) => {
    serve(mockApi(), reply);
    const { store } = renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: restored() });
    await settle();
    expect(store.getState().auth).toMatchObject({ userToken: 'access-1', isExpiredToken: false });
    expect(store.getState().driverInfo.driverInfo.data?._id).toBe('d1');
    expect(screen.getByTestId('screen.Home')).toBeTruthy();
  });

  it('a refused refresh signs out with the expired-login notice', async () => {
    // A 401 to the refresh itself means the session cannot be renewed. The token is cleared and
    // isExpiredToken is set, which brings up the phone check.
    serve(mockApi(), { status: 401, body: { code: 401 } });
    const { store } = renderWithProviders(<RootStack />, { withNavigation: false, preloadedState: restored() });
    await settle();
    await waitFor(() => expect(store.getState().auth).toMatchObject({ userToken: undefined, isExpiredToken: true }));
    expect(await screen.findByTestId('screen.CheckPhoneLoginScreen', {}, FIRST_SCREEN_WAIT)).toBeTruthy();
  });

  it('saves the device token once the name and push token are known, signed in or not, and again after a token refresh', async () => {
    const api = serve(mockApi());
    renderWithProviders(<RootStack />, { withNavigation: false });
    await settle();
    // A new push token while the app runs must be saved without a restart.
    act(() => push.refreshToken('push-2'));
    await settle();
    // Exactly two saves, one per push token. The session is empty here, so saving does not depend
    // on being signed in.
    expect(api.calls('booking/api/save_device_token').map(r => JSON.parse(String(r.body)))).toEqual([
      { device_token: 'fake-push-token', device_name: 'Test Phone' },
      { device_token: 'push-2', device_name: 'Test Phone' },
    ]);
  });
});
