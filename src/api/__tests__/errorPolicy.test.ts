/*
 * Checks what happens to a request that fails, from the value its thunk rejects with and the toast
 * shown to the token refresh and sign-out it may set off. Small probe thunks pass their errors to
 * handleThunkError while a mock API plays the server. The refresh tests watch three places that
 * have to agree: the auth slice, the tokens in Storage and the log of requests sent. Storage also
 * holds the `isRefreshing` flag, so the tests set the stored tokens before they dispatch. Where
 * timing matters, a deferred reply keeps a request open while the test changes the session around
 * it.
 */
import { ApiClient } from '@api/ApiClient';
import { createAppAsyncThunk } from '@api/createAppAsyncThunk';
import { failureToast, handleThunkError, NO_REPLY_TOAST, refreshToken, renewSession } from '@api/errorPolicy';
import type { ResponseEnvelope } from '@api/envelope';
import { Storage } from '@common/storage';
import { mockApi, type Reply } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore } from '@test/render';

/**
 * The read used by most tests. `showToast` is handed on as given, so leaving it out passes
 * undefined to handleThunkError, not false.
 */
const probe = createAppAsyncThunk<ResponseEnvelope, { showToast?: boolean }>(
  'action_probe',
  async ({ showToast }, api) => {
    try {
      return await ApiClient.get('booking/api/probe');
    } catch (error) {
      return handleThunkError(api, error, showToast);
    }
  },
);

/**
 * The write counterpart of `probe`. Its fixed body and idempotency key let a test compare the
 * first send with the repeat after a refresh.
 */
const write = createAppAsyncThunk<ResponseEnvelope, void>('action_write', async (_arg, api) => {
  try {
    return await ApiClient.post('booking/api/write', { amount: 5 }, undefined, { idempotencyKey: 'press-1' });
  } catch (error) {
    return handleThunkError(api, error);
  }
});

/**
 * Two fields, the first with two messages: the toast is expected to show just the first message of
 * the first field, while the rejection keeps the whole envelope.
 */
const fieldErrors = {
  code: 400,
  message: 'Dữ liệu không hợp lệ',
  data: { phone: ['Số điện thoại không đúng', 'Bắt buộc'], name: ['x'] },
};
/**
 * Here `message` is a record and not a string, and the toast text has to come from its `mess`.
 */
const taken = { code: 400, message: { error_code: 101, mess: 'Chuyến đã có tài xế khác nhận' }, data: {} };
const busy = 'Hệ thống bận vui lòng thử lại!';
const retry = 'Có lỗi. Vui lòng thử lại!';

/**
 * Columns: test name, mocked reply, `showToast`, the expected toast texts, the expected rejection
 * value. A null toast means that none is shown; `{}` means that one is shown without any text, as
 * for the empty field list.
 */
type Case = [string, Reply, boolean, { text1?: string; text2?: string } | null, unknown];

describe('handleThunkError', () => {
  // The reply decides the toast as much as `showToast` does: 401, 302, an envelope 403 and an
  // envelope 409 stay silent even when a toast is asked for. When the body is no envelope, the
  // rejection value is built from the HTTP status, so the 502 page gives `{ code: 502 }`.
  it.each<Case>([
    ['200+400 field errors', { body: fieldErrors }, true, { text2: 'Số điện thoại không đúng' }, fieldErrors],
    ['200+400 field errors, no toast asked', { body: fieldErrors }, false, null, fieldErrors],
    [
      '200+400 empty field list',
      { body: { code: 400, data: { phone: [] } } },
      true,
      {},
      { code: 400, data: { phone: [] } },
    ],
    [
      '200+400 text message',
      { body: { code: 400, message: 'Sai mật khẩu', data: {} } },
      true,
      { text2: 'Sai mật khẩu' },
      { code: 400, message: 'Sai mật khẩu', data: {} },
    ],
    [
      '200+400 message {error_code: 101, mess}',
      { body: taken },
      true,
      { text2: 'Chuyến đã có tài xế khác nhận' },
      taken,
    ],
    ['200 with another code', { body: { code: 409 } }, true, null, { code: 409 }],
    ['500', { status: 500, body: { code: 500 } }, true, { text1: busy }, { code: 500 }],
    ['500, no toast asked', { status: 500, body: { code: 500 } }, false, null, { code: 500 }],
    ['404', { status: 404, body: { code: 404, message: 'nf' } }, true, { text1: retry }, { code: 404, message: 'nf' }],
    [
      '502 with a page that is not an envelope',
      { status: 502, body: '<html>Bad gateway</html>' },
      true,
      { text1: retry },
      { code: 502 },
    ],
    ['401', { status: 401, body: { code: 401 } }, true, null, { code: 401 }],
    ['302', { status: 302, body: { code: 302 } }, true, null, { code: 302 }],
    ['200+403', { body: { code: 403, message: 'expired' } }, true, null, { code: 403, message: 'expired' }],
    [
      'no response',
      'network',
      true,
      { text1: 'Không thể kết nối', text2: 'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.' },
      undefined,
    ],
    ['no response, no toast asked', 'network', false, null, undefined],
  ])('%s', async (_name, reply, showToast, toast, rejection) => {
    mockApi().on('GET', 'booking/api/probe', reply);
    // The store starts without a session, so the 401 row ends at its rejection and does not go on
    // to a token refresh.
    const store = makeStore();
    const action = await store.dispatch(probe({ showToast }));
    expect(action.type).toBe('action_probe/rejected');
    // With no reply there is no envelope to reject with, so an undefined `rejection` must go with
    // `rejectedWithValue: false`, not with a value that happens to be undefined.
    expect(action.meta).toMatchObject({ rejectedWithValue: rejection !== undefined });
    expect(action.payload).toEqual(rejection);
    expect(shownToasts).toEqual(toast ? [{ type: 'toastCustom', ...toast, props: { type: 'error' } }] : []);
  });

  it('no reply: the lost-connection toast, and the action rejects without a value, carrying the plain transport error', async () => {
    mockApi().on('GET', 'booking/api/probe', 'network');
    const action = await makeStore().dispatch(probe({ showToast: true }));
    expect(action.payload).toBeUndefined();
    // If the action did not match, the left side would yield false and the comparison would fail.
    // toEqual also fails on any further defined field, so an error that carried a stack or the
    // request along would be caught here.
    expect(probe.rejected.match(action) && action.error).toEqual({
      name: 'AxiosError',
      message: 'Network Error',
      code: 'ERR_NETWORK',
    });
    expect(shownToasts).toEqual([NO_REPLY_TOAST]);
    // A screen that tells of a failure itself says the same of this rejection.
    expect(failureToast(probe.rejected.match(action) ? action.error : undefined)).toEqual(NO_REPLY_TOAST);
    expect(failureToast({ code: 500 })).toMatchObject({ text1: 'Hệ thống bận vui lòng thử lại!' });
  });

  it('envelope 403 signs out with the expired-login notice, whatever showToast says', async () => {
    Storage.setValue('userToken', 'tok');
    mockApi().on('GET', 'booking/api/probe', { body: { code: 403 } });
    // A complete session is preloaded so that there is something to clear: the token has to go
    // from the slice and from Storage alike.
    const store = makeStore({ auth: { userToken: 'tok', userId: 'u1', refreshToken: 'r' } });
    await store.dispatch(probe({ showToast: false }));
    expect(store.getState().auth).toMatchObject({ isExpiredToken: true, userToken: undefined });
    expect(Storage.getValue('userToken')).toBeUndefined();
    // The notice is carried by `isExpiredToken` in the slice, so no toast may appear as well.
    expect(shownToasts).toEqual([]);
  });
});

describe('token refresh', () => {
  // The slice holds `old-refresh` while Storage gets `kv-refresh`; the different values show which
  // of the two a refresh sends. The driver's services and profile are filled in so that a sign-out
  // can be seen to clear them.
  const signedIn = {
    auth: { userToken: 'old-access', refreshToken: 'old-refresh', userId: 'u1' },
    other: { driverService: { isLoading: false, data: [{ _id: 's', status: 1 }] } },
    driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd1' } } },
  };

  beforeEach(async () => {
    await Storage.loadSecure();
    Storage.setValue('userToken', 'old-access');
    Storage.setValue('refreshToken', 'kv-refresh');
  });

  // A zero timer fires after the promise callbacks already queued have run, so a refusal can reach
  // the refresh, or a finished refresh can write its results, before the test looks.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));

  /** A signed-in probe refused with 401, its refresh answered with `reply`, once all has settled. */
  const probeRefreshedWith = async (reply: Reply) => {
    // The probe is refused whatever token it carries, so the refresh reply alone decides how the
    // session ends.
    const api = mockApi()
      .on('GET', 'booking/api/probe', { status: 401, body: {} })
      .on('POST', 'booking/api/refresh_token', reply);
    const store = makeStore(signedIn);
    await store.dispatch(probe({}));
    await settle();
    return { api, store };
  };

  it('three requests refused together start exactly one refresh, wait for it and go again once with the new token', async () => {
    // The answer depends on the token sent: a repeat that still carried `old-access` would be
    // refused again and the action would not fulfil.
    const api = mockApi().on('GET', 'booking/api/probe', req =>
      req.headers.Authorization === 'Bearer new-access'
        ? { body: { code: 200, data: 'ok' } }
        : { status: 401, body: { code: 401 } },
    );
    // Keeps the refresh unanswered, so the test can look at the flag and send one more request
    // while it is out.
    const refresh = api.deferred();
    api.on('POST', 'booking/api/refresh_token', refresh.respond);
    const store = makeStore(signedIn);

    // Dispatched in one go, before any refusal is back, so none of the three can rely on an
    // earlier one having finished the refresh.
    const pending = Promise.all([store.dispatch(probe({})), store.dispatch(probe({})), store.dispatch(probe({}))]);
    await settle();
    expect(api.calls('booking/api/refresh_token')).toHaveLength(1);
    expect(Storage.getValue('isRefreshing')).toBe(true);
    // A request sent while the refresh is out carries the old token and waits on the same refresh.
    const late = store.dispatch(probe({}));

    const form = api.calls('booking/api/refresh_token')[0]?.body as FormData;
    // `kv-refresh` is the value from Storage; the slice's `old-refresh` must not be the one sent.
    expect([form.get('user_id'), form.get('refresh_token')]).toEqual(['u1', 'kv-refresh']);

    refresh.resolve({ body: { code: 200, data: { access_token: 'new-access', refresh_token: 'new-refresh' } } });
    const actions = [...(await pending), await late];
    // Three pending requests plus the late one make four, and callers see them as plain successes:
    // the 401 in between does not show.
    expect(actions.map(a => a.type)).toEqual(Array(4).fill('action_probe/fulfilled'));
    // Four sends with the old token, then one repeat of each with the new one, eight in all. The
    // order also proves that no repeat left before the refresh was answered.
    expect(api.calls('booking/api/probe').map(r => r.headers.Authorization)).toEqual([
      ...Array(4).fill('Bearer old-access'),
      ...Array(4).fill('Bearer new-access'),
    ]);
    expect(api.calls('booking/api/refresh_token')).toHaveLength(1);
    expect(Storage.getValue('isRefreshing')).toBe(false);
    expect(Storage.getValue('refreshToken')).toBe('new-refresh');
    // The slice follows, so the start-up refresh never sends a spent token.
    expect(store.getState().auth).toMatchObject({
      userToken: 'new-access',
      refreshToken: 'new-refresh',
      isExpiredToken: false,
    });
    expect(shownToasts).toEqual([]);
  });

  it.each([
    ['a read', (store: ReturnType<typeof makeStore>) => store.dispatch(probe({})), 'GET'],
    [
      'a write, with its body and idempotency key',
      (store: ReturnType<typeof makeStore>) => store.dispatch(write()),
      'POST',
    ],
  ])('%s refused after the refresh is a failure: no second refresh, no third send', async (_n, run, method) => {
    // One pattern covers the read and the write path, and it refuses the new token too, so the
    // repeat fails just as the first send did.
    const api = mockApi()
      .on(method, /booking\/api\/(probe|write)/, { status: 401, body: { code: 401 } })
      .on('POST', 'booking/api/refresh_token', {
        body: { code: 200, data: { access_token: 'new-access', refresh_token: 'new-refresh' } },
      });
    const store = makeStore(signedIn);
    const action = await run(store);
    await settle();
    expect(action).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: { code: 401 } });
    // The refresh call is filtered out, which leaves the first send and its single repeat.
    const sent = api.requests.filter(r => r.path !== 'booking/api/refresh_token');
    expect(sent.map(r => r.headers.Authorization)).toEqual(['Bearer old-access', 'Bearer new-access']);
    if (method === 'POST') {
      // The repeat must send the same encoded body, not one that is empty or encoded twice.
      expect(sent.map(r => r.body)).toEqual(['amount=5', 'amount=5']);
      // A set of size one means both sends carry the same key. A new key for the repeat would make
      // it look like a second, separate write.
      expect(new Set(sent.map(r => r.headers['Idempotency-Key'])).size).toBe(1);
    }
    expect(api.calls('booking/api/refresh_token')).toHaveLength(1);
    // The second 401 fails the request only; the session keeps the token the refresh brought.
    expect(store.getState().auth.userToken).toBe('new-access');
  });

  it('a request refused while the start-up refresh is out waits for it and goes again', async () => {
    const api = mockApi().on('GET', 'booking/api/probe', req =>
      req.headers.Authorization === 'Bearer new-access' ? { body: { code: 200 } } : { status: 401, body: {} },
    );
    const refresh = api.deferred();
    api.on('POST', 'booking/api/refresh_token', refresh.respond);
    const store = makeStore(signedIn);
    // Sets up the start-up case by hand: the flag is already on and renewSession is called
    // directly, not through a refused request.
    Storage.setValue('isRefreshing', true);
    const startUp = renewSession(store.dispatch, Promise.resolve({ user_id: 'u1', refresh_token: 'kv-refresh' }));
    const action = store.dispatch(probe({}));
    await settle();
    refresh.resolve({ body: { code: 200, data: { access_token: 'new-access', refresh_token: 'new-refresh' } } });
    // The start-up refresh has to finish first; the probe then repeats with its token, and the
    // single refresh call shows that the probe started none of its own.
    await startUp;
    expect((await action).type).toBe('action_probe/fulfilled');
    expect(api.calls('booking/api/refresh_token')).toHaveLength(1);
  });

  // The last column tells whether the expired-login notice is set. HTTP 401, HTTP 302 and an
  // envelope 403 set it; an HTTP 403 and an envelope 400 sign out without it.
  it.each<[string, { status?: number; body: unknown }, boolean]>([
    ['HTTP 401', { status: 401, body: { code: 401 } }, true],
    ['HTTP 302', { status: 302, body: {} }, true],
    ['envelope 403', { body: { code: 403 } }, true],
    ['HTTP 403', { status: 403, body: { code: 403 } }, false],
    ['envelope 400 (token invalid)', { body: { code: 400, message: 'refresh token invalid' } }, false],
  ])('a refresh refused with %s signs out (notice: %s) and starts no further refresh', async (_n, reply, notice) => {
    const { api, store } = await probeRefreshedWith(reply);
    const state = store.getState();
    expect(state.auth.userToken).toBeUndefined();
    expect(state.auth.isExpiredToken).toBe(notice);
    expect(state.driverInfo.driverInfo.data).toBeUndefined();
    expect(Storage.getValue('userToken')).toBeUndefined();
    // The flag must be released on a refusal as well, or later requests would find a refresh
    // marked as running that has already ended.
    expect(Storage.getValue('isRefreshing')).toBe(false);
    // Every sign-out drops the driver's services with the rest of the driver's state.
    expect(state.other.driverService.data).toBeUndefined();
    // This probe is refused with 401 again, but the slice no longer holds a token, so the number
    // of refresh calls stays at one.
    await store.dispatch(probe({}));
    expect(api.calls('booking/api/refresh_token')).toHaveLength(1);
    expect(shownToasts).toEqual([]);
  });

  // These failures say nothing about whether the refresh token is valid, so neither the session
  // nor the driver's data may be dropped.
  it.each([
    ['no network', 'network' as const],
    ['HTTP 500', { status: 500, body: { code: 500 } }],
    ['HTTP 503', { status: 503, body: 'unavailable' }],
  ])('a refresh failing with %s keeps the driver signed in, and the next 401 tries again', async (_n, reply) => {
    const { api, store } = await probeRefreshedWith(reply);
    expect(store.getState().auth).toMatchObject({
      userToken: 'old-access',
      refreshToken: 'old-refresh',
      isExpiredToken: false,
    });
    expect(store.getState().driverInfo.driverInfo.data).toEqual({ _id: 'd1' });
    expect(Storage.getValue('userToken')).toBe('old-access');
    await store.dispatch(probe({}));
    await settle();
    // One refresh for each refused probe: the failed first attempt must not block the second.
    expect(api.calls('booking/api/refresh_token')).toHaveLength(2);
  });

  it('no refresh without a user id, a signed-in slice or a stored refresh token', async () => {
    const api = mockApi().on('GET', 'booking/api/probe', { status: 401, body: {} });
    // Each of the three probes lacks one thing: the user id, the slice's access token, then the
    // stored refresh token. In the last case the slice still holds `old-refresh`, which does not
    // stand in for the stored one.
    await makeStore({ auth: { userToken: 't' } }).dispatch(probe({}));
    await makeStore({ auth: { userId: 'u1' } }).dispatch(probe({}));
    Storage.delete('refreshToken');
    await makeStore(signedIn).dispatch(probe({}));
    expect(api.calls('booking/api/refresh_token')).toHaveLength(0);
    // Dispatched directly on a signed-out store, the refresh is stopped by the thunk's own
    // condition; Redux Toolkit marks such a rejection with `meta.condition`.
    expect(await makeStore().dispatch(refreshToken({ user_id: 'u1', refresh_token: 'r' }))).toMatchObject({
      meta: { condition: true },
    });
  });

  it('a refresh that settles after a sign-out, or after a new sign-in, stores nothing and signs nobody out', async () => {
    // A late success could overwrite the new driver's tokens and a late 401 could sign the new
    // driver out, so both replies are played against the same change of session.
    for (const reply of [
      { body: { code: 200, data: { access_token: 'late', refresh_token: 'late-r' } } },
      { status: 401, body: {} },
    ]) {
      const api = mockApi();
      const refresh = api.deferred();
      api.on('POST', 'booking/api/refresh_token', refresh.respond);
      const store = makeStore(signedIn);
      const pending = store.dispatch(refreshToken({ user_id: 'u1', refresh_token: 'old-refresh' }));
      // The driver signs out and another signs in meanwhile.
      store.dispatch({ type: 'auth/userTokenCleared' });
      // Storage and the slice are both moved to the second driver, as the late reply could damage
      // either of them.
      Storage.setValue('userToken', 'second-driver');
      store.dispatch({
        type: 'auth/tokensRefreshed',
        payload: { userToken: 'second-driver', refreshToken: 'second-r' },
      });
      refresh.resolve(reply);
      await pending;
      expect(Storage.getValue('userToken')).toBe('second-driver');
      expect(store.getState().auth).toMatchObject({
        userToken: 'second-driver',
        refreshToken: 'second-r',
        isExpiredToken: false,
      });
    }
  });

  it.each([
    ['envelope 403', { body: { code: 403 } }],
    ['HTTP 401', { status: 401, body: {} }],
  ])('%s to a request sent before a new sign-in signs nobody out and starts no refresh', async (_n, reply) => {
    const api = mockApi();
    const late = api.deferred();
    api.on('GET', 'booking/api/probe', late.respond);
    const store = makeStore(signedIn);
    const pending = store.dispatch(probe({}));
    // Lets the request leave with the first driver's token before the session changes.
    await settle();
    // The driver signs out and signs in again while the request is out.
    store.dispatch({ type: 'auth/userTokenCleared' });
    Storage.setValue('userToken', 'second-driver');
    store.dispatch({ type: 'auth/tokensRefreshed', payload: { userToken: 'second-driver', refreshToken: 'second-r' } });
    late.resolve(reply);
    expect(await pending).toMatchObject({ type: 'action_probe/rejected', payload: reply.body });
    // Gives a refresh time to start, so that the count of zero below means something.
    await settle();
    expect(store.getState().auth).toMatchObject({ userToken: 'second-driver', isExpiredToken: false });
    expect(Storage.getValue('userToken')).toBe('second-driver');
    expect(api.calls('booking/api/refresh_token')).toHaveLength(0);
  });

  it('a reply without a new access token keeps the old tokens', async () => {
    // A success code alone is not enough: with `data` null there is no access token to store, and
    // writing undefined would lose a session that still works.
    mockApi().on('POST', 'booking/api/refresh_token', { body: { code: 200, data: null } });
    const store = makeStore(signedIn);
    await store.dispatch(refreshToken({ user_id: 'u1', refresh_token: 'old-refresh' }));
    expect(Storage.getValue('userToken')).toBe('old-access');
    expect(store.getState().auth.userToken).toBe('old-access');
  });

  it('the guard left set by a process that ended mid-refresh is cleared when the next one starts', () => {
    // Gives the test its own module registry, so that errorPolicy is loaded afresh. Storage is
    // required inside it too, as the instance imported at the top would not be the one the fresh
    // errorPolicy uses.
    jest.isolateModules(() => {
      const { Storage: fresh } = require('@common/storage') as typeof import('@common/storage');
      fresh.setValue('isRefreshing', true);
      // Loading the module is the whole action under test; the flag has to be set before this
      // line.
      require('@api/errorPolicy');
      expect(fresh.getValue('isRefreshing')).toBeUndefined();
    });
  });
});
