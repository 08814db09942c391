/*
 * Follows the account actions from request to lasting effect: what is sent, what lands in the
 * store, the plain device store and secure storage, and what the user is shown. Every test starts
 * with a touch sensor and with working replies for sign-in and the driver record, then overrides
 * single endpoints to make them fail or hang. A recurring theme is order: tokens are dropped
 * before the server answers a logout, a kept logout goes out before the next sign-in, and secure
 * writes have to be flushed before secure storage is read.
 */
import { dumpAllKeyValueStores } from '@platform/kv/fake';
import { push } from '@platform/push/fake';
import { remoteConfig } from '@platform/remote-config/fake';
import { secureItemOptions, secureItems, secureStorage } from '@platform/secure-storage/fake';
import { ApiClient } from '@api/ApiClient';
import { Storage } from '@common/storage';
import { clearUserToken } from '@store/slices/auth';
import { saveInviteCode, setDeviceIp } from '@store/slices/other';
import { createAppStore, createPersistor } from '@store/store';
import { mockApi, type ApiMock } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore } from '@test/render';
import {
  checkPhone,
  checkRegisterDriver,
  deleteAccount,
  loginDriver,
  logoutDriver,
  registerAccount,
  resetPassword,
  sendOtp,
  signOutLockedDriver,
  verifyOtp,
} from '@api/auth/actions';
import { readSavedPassword } from '@api/auth/credentials';
import { sendPendingLogout } from '@api/auth/pendingLogout';
import { biometricsFake } from '@platform/biometrics/fake';
import { holdSecret } from '@common/secrets';
import { waitFor } from '@testing-library/react-native';

const DRIVER_INFO = 'booking/api/driver_info';
/**
 * user_id is a text here; a later case sends the number 7 to show that it is stored as text.
 */
const signInReply = { code: 200, data: { access_token: 'access-1', refresh_token: 'refresh-1', user_id: 'u-1' } };
// A fresh handle each time: a handle is good for one action.
const login = () => ({
  username: '0909000111',
  password: holdSecret('pw-SECRET'),
  device_name: 'Pixel 8',
  device_token: 'push-1',
});
const driver = { _id: 'd-1', phone: '0909000111', is_approve: 1 };

/**
 * Flattens a multipart body into name and value pairs in sending order, so toEqual also checks the
 * order of the fields. A value that is not text shows up as 'file'.
 */
const parts = (body: unknown) => {
  const out: [string, string][] = [];
  (body as FormData).forEach((v, name) => out.push([name, typeof v === 'string' ? v : 'file']));
  return out;
};
/**
 * Falls back to an empty object, so a lookup still works when nothing has been written to the
 * default store.
 */
const kv = () => dumpAllKeyValueStores().default ?? {};

let api: ApiMock;
beforeEach(() => {
  // Saving the sign-in password depends on an enrolled sensor; without this line the tests that
  // expect signInPassword in secure storage would find nothing.
  biometricsFake.setSensor('touchId');
  api = mockApi()
    .on('POST', 'booking/api/login_driver', { body: signInReply })
    .on('GET', DRIVER_INFO, { body: { code: 200, data: driver } });
});

describe('loginDriver', () => {
  it('sends the multipart record with the version, stores the session, and ends with the driver record in the store', async () => {
    const store = makeStore();
    const reply = await store.dispatch(loginDriver(login())).unwrap();
    expect(reply).toEqual(signInReply);
    expect(parts(api.calls('booking/api/login_driver')[0]?.body)).toEqual([
      ['username', '0909000111'],
      ['password', 'pw-SECRET'],
      ['device_name', 'Pixel 8'],
      ['device_token', 'push-1'],
      ['version', expect.any(String)],
    ]);
    // Writes to secure storage can still be under way when the action settles, so they are flushed
    // before the items are read.
    await Storage.flushSecure();
    expect(secureItems()).toMatchObject({ userToken: 'access-1', refreshToken: 'refresh-1', username: '0909000111' });
    expect(kv().userId).toBe('u-1');
    expect(store.getState().auth).toMatchObject({
      userToken: 'access-1',
      refreshToken: 'refresh-1',
      userId: 'u-1',
      username: '0909000111',
      hasSavedPassword: true,
    });
    // No waitFor is needed: loginDriver settles only after the driver record request has, so the
    // record is already in the store here.
    expect(store.getState().driverInfo.driverInfo.data).toEqual(driver);
    // The next request carries the new token.
    await ApiClient.get(DRIVER_INFO);
    expect(api.calls(DRIVER_INFO).at(-1)?.headers.Authorization).toBe('Bearer access-1');
  });

  it('keeps the password only in secure storage, behind biometrics, never in the store or the device store', async () => {
    // Uses the app's own store together with its persistor, so that the dump of the device stores
    // includes whatever part of the state gets persisted. The flush below forces that write before
    // the search for the password.
    const store = createAppStore();
    const persistor = createPersistor(store);
    await store.dispatch(loginDriver(login())).unwrap();
    await persistor.flush();
    await Storage.flushSecure();
    expect(JSON.stringify(store.getState())).not.toContain('pw-SECRET');
    expect(JSON.stringify(dumpAllKeyValueStores())).not.toContain('pw-SECRET');
    const secure = secureItems();
    // Searches every secure item by value and returns the keys, so a second copy under some other
    // name would fail the test as well.
    expect(
      Object.entries(secure)
        .filter(([, v]) => v.includes('pw-SECRET'))
        .map(([k]) => k),
    ).toEqual(['signInPassword']);
    expect(secureItemOptions('signInPassword')).toEqual({ biometric: true });
    await expect(readSavedPassword('Đăng nhập bằng vân tay')).resolves.toBe('pw-SECRET');
  });

  it.each([
    ['the driver record fails', { status: 500, body: { code: 500 } }],
    ['the driver record is refused', { body: { code: 400, message: 'x' } }],
    ['no reply comes for the record', 'network' as const],
  ])('fulfils only after the record request settled, also when %s', async (_n, recordReply) => {
    // Holds the record reply back, which opens a window to check that the sign-in has not settled
    // yet.
    const slow = api.deferred();
    api.on('GET', DRIVER_INFO, slow.respond);
    let done = false;
    const store = makeStore();
    const pending = store.dispatch(loginDriver(login())).then(a => {
      done = true;
      return a;
    });
    // Yields to the event loop until the record request is out, at most 50 times. The bound makes
    // a request that never comes fail on the next line instead of hanging the test.
    for (let i = 0; i < 50 && api.calls(DRIVER_INFO).length === 0; i++) await new Promise(r => setTimeout(r, 0));
    expect(api.calls(DRIVER_INFO)).toHaveLength(1);
    // Gives a sign-in that does not wait enough time to finish, so that done would wrongly be
    // true.
    await new Promise(r => setTimeout(r, 10));
    expect(done).toBe(false);
    slow.resolve(recordReply);
    const action = await pending;
    // The sign-in itself succeeded, so a missing driver record must not turn it into a failure or
    // cost the driver the session.
    expect(action.type).toBe('action_loginDriver/fulfilled');
    expect(store.getState().auth.userToken).toBe('access-1');
  });

  it('a different phone turns biometrics off before the slice changes; the same phone keeps it', async () => {
    // The last phone is put in device storage as well as in the slice, so that the first sign-in
    // counts as the same driver and leaves biometrics on.
    Storage.setValue('username', '0909000111');
    const store = makeStore({ auth: { turnOnBiometrics: true, username: '0909000111' } });
    await store.dispatch(loginDriver(login())).unwrap();
    expect(store.getState().auth.turnOnBiometrics).toBe(true);
    const seen: boolean[] = [];
    // Looks at the state after every dispatch, not only at the end. A moment in which the new
    // phone is set while biometrics is still on would push true, even if the final state were
    // right.
    store.subscribe(() =>
      seen.push(store.getState().auth.username === '0911222333' && store.getState().auth.turnOnBiometrics),
    );
    await store.dispatch(loginDriver({ ...login(), username: '0911222333' })).unwrap();
    expect(store.getState().auth.turnOnBiometrics).toBe(false);
    expect(seen).not.toContain(true);
  });

  // The two places differ on purpose in the expectations: secure storage holds '' for the missing
  // refresh token while the slice holds undefined. The numeric user_id 7 becomes '7' in both the
  // device store and the slice.
  it('a reply without a refresh token stores the empty text, and the slice holds none', async () => {
    api.on('POST', 'booking/api/login_driver', { body: { code: 200, data: { access_token: 'a', user_id: 7 } } });
    const store = makeStore();
    await store.dispatch(loginDriver(login())).unwrap();
    await Storage.flushSecure();
    expect(secureItems().refreshToken).toBe('');
    expect(kv().userId).toBe('7');
    expect(store.getState().auth).toMatchObject({ userToken: 'a', userId: '7', refreshToken: undefined });
  });

  it('without an enrolled sensor keeps no password at all, and forgets an older one', async () => {
    await makeStore().dispatch(loginDriver(login())).unwrap();
    expect(secureItems().signInPassword).toBe('pw-SECRET');
    // Takes the sensor away after one sign-in has saved a password. The second sign-in must then
    // remove the saved item, not just skip writing a new one.
    biometricsFake.setSensor(null);
    const store = makeStore();
    await store.dispatch(loginDriver(login())).unwrap();
    expect(store.getState().auth.hasSavedPassword).toBe(false);
    expect(secureItems().signInPassword).toBeUndefined();
  });

  it('a refused sign-in shows the field message and changes nothing', async () => {
    // The refusal comes with HTTP success and code 400 in the body. The toast takes the text from
    // data.password and not the general message 'x'.
    api.on('POST', 'booking/api/login_driver', {
      body: { code: 400, message: 'x', data: { password: ['Mật khẩu không đúng'] } },
    });
    const store = makeStore();
    await expect(store.dispatch(loginDriver(login())).unwrap()).rejects.toMatchObject({ code: 400 });
    expect(shownToasts).toEqual([expect.objectContaining({ text2: 'Mật khẩu không đúng' })]);
    expect(store.getState().auth.userToken).toBeUndefined();
    expect(Storage.getValue('userToken')).toBeUndefined();
    // A driver record request here would mean that the action carried on after the refusal.
    expect(api.calls(DRIVER_INFO)).toHaveLength(0);
  });
});

describe('clearUserToken', () => {
  it('removes the token from the device store and the slice; the next request has no Authorization', async () => {
    const store = makeStore({ auth: { turnOnBiometrics: true } });
    await store.dispatch(loginDriver(login())).unwrap();
    store.dispatch(clearUserToken());
    expect(store.getState().auth.userToken).toBeUndefined();
    // Device storage reads as empty at once, before the flush; the flush is needed only for the
    // secure item behind it.
    expect(Storage.getValue('userToken')).toBeUndefined();
    await Storage.flushSecure();
    expect(secureItems().userToken).toBeUndefined();
    await ApiClient.get(DRIVER_INFO);
    expect(api.calls(DRIVER_INFO).at(-1)?.headers.Authorization).toBeUndefined();
    // Clearing the token does not forget the driver: the username and the flag for a saved
    // password stay.
    expect(store.getState().auth).toMatchObject({
      username: '0909000111',
      hasSavedPassword: true,
      turnOnBiometrics: false,
    });
  });
});

describe('checkPhone', () => {
  // Each phone holds a character with a meaning in a URL: a slash would add a segment, a question
  // mark would start a query and a hash would cut the rest off. For '09/09' the path ends in
  // 09%2F09, which keeps it at four segments.
  it.each([['09/09'], ['0909?x=1'], ['0909#1']])('sends %s as one encoded path segment', async phone => {
    api.on('GET', /^booking\/api\/check_phone\//, { body: { code: 200 } });
    await makeStore().dispatch(checkPhone(phone)).unwrap();
    const req = api.requests.at(-1);
    expect(req?.path).toBe(`booking/api/check_phone/${encodeURIComponent(phone)}`);
    expect(req?.path.split('/')).toHaveLength(4);
    expect(req?.query).toEqual({});
  });

  // The rejection carries the whole body, so a caller can still read details such as data.lock;
  // the missing toast leaves the message to that caller.
  it('an account that exists rejects with the body and no toast', async () => {
    const body = { code: 400, data: { lock: 'Tài khoản bị khoá' } };
    api.on('GET', 'booking/api/check_phone/0909', { body });
    await expect(makeStore().dispatch(checkPhone('0909')).unwrap()).rejects.toEqual(body);
    expect(shownToasts).toEqual([]);
  });
});

describe('sendOtp', () => {
  beforeEach(async () => {
    // The configured values count only after fetchAndActivate, so both steps have to come before
    // any sendOtp.
    remoteConfig.setRemoteValues({ internal_ips: '113.161.1.100,14.2.3.4' });
    await remoteConfig.fetchAndActivate();
    api.on('GET', 'booking/api/send_otp_new', { body: { code: 200, data: { SMSID: 's-1', otp: '123456' } } });
  });

  it.each([
    ['no address known', null, 0],
    ['an internal address', '14.2.3.4', 1],
    ['an outside address', '14.2.3.41', 0],
  ])('with %s sends dev %p', async (_n, ip, dev) => {
    push.refreshToken('push-9');
    const store = makeStore();
    store.dispatch(setDeviceIp(ip));
    const reply = await store.dispatch(sendOtp('0909000111')).unwrap();
    expect(api.calls('booking/api/send_otp_new')[0]?.query).toEqual({
      phone: '0909000111',
      dev,
      device_token: 'push-9',
    });
    expect(reply.data).toEqual({ SMSID: 's-1', otp: '123456' });
  });

  // The token is needed to build the query, so the action stops before sending. The undefined
  // payload tells this apart from a refusal by the server, which rejects with a body.
  it('without a push token rejects without a value, a request or a toast', async () => {
    push.failToken(new Error('no token'));
    const action = await makeStore().dispatch(sendOtp('0909000111'));
    expect(action.type).toBe('action_sendOtp/rejected');
    expect(action.payload).toBeUndefined();
    expect(api.calls('booking/api/send_otp_new')).toHaveLength(0);
    expect(shownToasts).toEqual([]);
  });

  it('verifyOtp sends the code back as JSON', async () => {
    api.on('PATCH', 'booking/api/verify_otp', { body: { code: 200 } });
    await makeStore()
      .dispatch(verifyOtp({ SMSID: 's-1', otp: holdSecret('123456') }))
      .unwrap();
    // The handle goes in, but the body must carry the readable code, so the JSON is parsed and
    // compared as a whole.
    expect(JSON.parse(String(api.calls('booking/api/verify_otp')[0]?.body))).toEqual({ SMSID: 's-1', otp: '123456' });
  });
});

describe('deleteAccount', () => {
  async function signedIn() {
    // Stores the same phone before signing in. Without it the sign-in would count as a change of
    // driver and turn biometrics off, and the tests that expect it to stay on would fail.
    Storage.setValue('username', login().username);
    const store = makeStore({ auth: { turnOnBiometrics: true } });
    await store.dispatch(loginDriver(login())).unwrap();
    return store;
  }

  it('after the server deleted it: URL-encoded reason, driver record and session gone, password forgotten', async () => {
    api.on('POST', 'booking/api/delete_account', { body: { code: 200 } });
    const store = await signedIn();
    await store.dispatch(deleteAccount({ reason: 'Tôi không còn nhu cầu' })).unwrap();
    // Decoding the body with URLSearchParams compares the reason itself, however its spaces and
    // accents were escaped.
    expect(new URLSearchParams(String(api.calls('booking/api/delete_account')[0]?.body)).get('reason')).toBe(
      'Tôi không còn nhu cầu',
    );
    expect(store.getState().auth).toMatchObject({
      userToken: undefined,
      hasSavedPassword: false,
      turnOnBiometrics: false,
    });
    expect(store.getState().driverInfo.driverInfo.data).toBeUndefined();
    expect(Storage.getValue('userToken')).toBeUndefined();
    expect(secureItems().signInPassword).toBeUndefined();
  });

  // Covers both kinds of failure: an HTTP success whose code is 400, shown with the server's
  // message as text2, and an HTTP 500, shown with a general busy text as text1.
  it.each([
    ['refused', { body: { code: 400, message: 'Bạn còn chuyến đang chạy' } }, { text2: 'Bạn còn chuyến đang chạy' }],
    ['failing', { status: 500, body: { code: 500 } }, { text1: 'Hệ thống bận vui lòng thử lại!' }],
  ])('a %s deletion keeps the session, the record and the password, and shows the error', async (_n, reply, toast) => {
    api.on('POST', 'booking/api/delete_account', reply);
    const store = await signedIn();
    // Local data may go only once the server has confirmed the deletion; clearing it earlier would
    // sign out a driver whose account still exists.
    await expect(store.dispatch(deleteAccount({ reason: 'x' })).unwrap()).rejects.toBeDefined();
    expect(store.getState().auth).toMatchObject({
      userToken: 'access-1',
      hasSavedPassword: true,
      turnOnBiometrics: true,
    });
    expect(store.getState().driverInfo.driverInfo.data).toEqual(driver);
    expect(Storage.getValue('userToken')).toBe('access-1');
    expect(secureItems().signInPassword).toBe('pw-SECRET');
    expect(shownToasts).toEqual([expect.objectContaining(toast)]);
  });
});

describe('logoutDriver', () => {
  // Builds the session directly in device storage and in the slice instead of signing in, so the
  // logout is the only request these tests cause. Both places need the tokens, because both are
  // checked afterwards.
  const signedIn = () => {
    Storage.setValue('userToken', 't');
    Storage.setValue('refreshToken', 'r');
    return makeStore({
      auth: { userToken: 't', refreshToken: 'r', userId: 'u1' },
      driverInfo: { driverInfo: { isLoading: false, data: driver } },
    });
  };
  /** A signed-in driver's logout, sent and not answered yet. */
  const logoutUnanswered = async () => {
    await Storage.loadSecure();
    const held = api.deferred();
    api.on('POST', 'booking/api/logout', held.respond);
    const store = signedIn();
    const pending = store.dispatch(logoutDriver());
    // Waits until the request has been sent, not answered, so that a test can inspect the state
    // between the two.
    await waitFor(() => expect(api.calls('booking/api/logout')).toHaveLength(1));
    return { held, store, pending };
  };

  // The last column says whether the logout has to be kept. An expired token also counts as kept,
  // because the refresh token can still be used to end that session later.
  it.each([
    ['succeeds', { body: { code: 200 } }, false],
    ['gets no reply', 'network' as const, true],
    ['meets an expired token', { status: 401, body: { code: 401 } }, true],
    ['meets a busy server', { status: 500, body: { code: 500 } }, true],
  ])(
    'when the request %s: the tokens are gone at once, the record cleared, the logout kept (%s) for later',
    async (_n, reply, kept) => {
      const { held, store, pending } = await logoutUnanswered();
      // Before any answer nothing of the session is left on the device; the request carried it from memory.
      expect(store.getState().auth).toMatchObject({ userToken: undefined, refreshToken: undefined });
      // The tokens leave the device before the reply, so the header checked next cannot come from
      // a read made after this point; it was fixed when the request was built.
      expect([Storage.getValue('userToken'), Storage.getValue('refreshToken')]).toEqual([undefined, undefined]);
      expect(api.calls('booking/api/logout')[0]?.headers.Authorization).toBe('Bearer t');
      expect(api.calls('booking/api/logout')[0]?.body).toBe('');
      held.resolve(reply);
      await pending;
      expect(store.getState().driverInfo.driverInfo.data).toBeUndefined();
      // A missing item is read as the text 'null' and parses to null, which lets one comparison
      // cover both the kept and the not kept case.
      expect(JSON.parse(secureItems().pendingLogout ?? 'null')).toEqual(
        kept ? { user_id: 'u1', access_token: 't', refresh_token: 'r' } : null,
      );
      // Only secure storage holds it: no plain store has the tokens.
      expect(JSON.stringify(dumpAllKeyValueStores())).not.toMatch(/"(t|r)"/);
    },
  );

  it("a reply that lands after the next driver signed in leaves that driver's record", async () => {
    const { held, store, pending } = await logoutUnanswered();
    // The late reply belongs to the first driver. If the logout cleared the record on arrival, it
    // would wipe the data of the driver who signed in meanwhile.
    const next = { ...driver, _id: 'u2', phone: '0901000002' };
    // The next driver's record arrives while the first one's logout is still out.
    store.dispatch({
      type: 'action_getDriverInfo/pending',
      meta: { requestId: 'r2', arg: undefined, requestStatus: 'pending' },
    });
    store.dispatch({
      type: 'action_getDriverInfo/fulfilled',
      payload: { code: 200, data: next },
      meta: { requestId: 'r2', arg: undefined, requestStatus: 'fulfilled' },
    });
    expect(store.getState().driverInfo.driverInfo.data?._id).toBe('u2');
    held.resolve({ body: { code: 200 } });
    await pending;
    expect(store.getState().driverInfo.driverInfo.data?._id).toBe('u2');
  });

  // This option reverses the usual order: the session is cleared only after an answer. With no
  // reply the tokens stay, and nothing is put aside because the driver can simply log out again.
  it('asked to keep the session until answered (the registration hub): a failure leaves it signed in, nothing kept', async () => {
    await Storage.loadSecure();
    api.on('POST', 'booking/api/logout', 'network');
    const store = signedIn();
    await store.dispatch(logoutDriver({ keepSessionUntilAnswered: true }));
    expect(store.getState().auth.userToken).toBe('t');
    expect(Storage.getValue('userToken')).toBe('t');
    expect(secureItems().pendingLogout).toBeUndefined();
  });

  it('a kept logout is sent when it can be: with its access token, else through its refresh token; a refused session is dropped', async () => {
    await Storage.loadSecure();
    // Writes the kept logout straight into secure storage, in the same shape that a failed
    // logoutDriver leaves there.
    const keep = () =>
      secureStorage.setItem(
        'pendingLogout',
        JSON.stringify({ user_id: 'u1', access_token: 'old-a', refresh_token: 'old-r' }),
      );

    await keep();
    api.on('POST', 'booking/api/logout', 'network');
    // No reply says nothing about the session on the server, so the entry must survive for another
    // try.
    await sendPendingLogout();
    expect(secureItems().pendingLogout).toBeDefined();

    // Only the old access token is refused. This forces the second attempt through refresh_token
    // and lets the repeated logout succeed with the new token.
    api.on('POST', 'booking/api/logout', req =>
      req.headers.Authorization === 'Bearer old-a' ? { status: 401, body: {} } : { body: { code: 200 } },
    );
    api.on('POST', 'booking/api/refresh_token', {
      body: { code: 200, data: { access_token: 'new-a', refresh_token: 'new-r' } },
    });
    await sendPendingLogout();
    // Traces both rounds: old-a without a reply, then old-a again answered with 401, then new-a
    // after the refresh. The first round must not try to refresh.
    expect(api.calls('booking/api/logout').map(r => r.headers.Authorization)).toEqual([
      'Bearer old-a',
      'Bearer old-a',
      'Bearer new-a',
    ]);
    expect(secureItems().pendingLogout).toBeUndefined();

    await keep();
    // With the refresh token refused as well, nothing is left that could end the session, so
    // keeping the entry would only repeat a hopeless request.
    api.on('POST', 'booking/api/refresh_token', { status: 401, body: {} });
    await sendPendingLogout();
    expect(secureItems().pendingLogout).toBeUndefined();
  });

  it('the next sign-in ends the kept session before it signs in', async () => {
    await secureStorage.setItem(
      'pendingLogout',
      JSON.stringify({ user_id: 'u1', access_token: 'old-a', refresh_token: 'old-r' }),
    );
    api.on('POST', 'booking/api/logout', { body: { code: 200 } });
    await makeStore().dispatch(loginDriver(login()));
    // Only the first two paths are compared, since the sign-in goes on to fetch the driver record.
    // Their order is the point: the old session ends first.
    expect(api.requests.map(r => r.path).slice(0, 2)).toEqual(['booking/api/logout', 'booking/api/login_driver']);
    expect(secureItems().pendingLogout).toBeUndefined();
  });
});

describe('registerAccount and resetPassword', () => {
  // The password is plain text here and is wrapped in a handle at each dispatch. The order of the
  // keys is also the expected order of the multipart fields.
  const account = {
    phone: '0911222333',
    full_name: 'Nguyễn Văn A',
    email: 'a@example.vn',
    referral_code: 'ZV01',
    password: 'pw-2',
    province: '79',
    vehicle: 'v-bike',
    type: 'driver' as const,
    device_name: 'Pixel',
    device_token: 'push-1',
  };

  // The code sent, ZV01, differs from the kept DEEP1, so it is enough that some referral code was
  // used; the two need not match.
  it.each([
    ['a referral code uses up the kept invite code', 'ZV01', undefined],
    ['an empty referral code leaves it', '', 'DEEP1'],
  ])('%s', async (_n, referral_code, kept) => {
    api.on('POST', 'booking/api/register_account', { body: signInReply });
    const store = makeStore();
    store.dispatch(saveInviteCode('DEEP1'));
    // Overwriting password and referral_code after the spread keeps their original positions in
    // the object, so the field order checked below still follows account.
    await store
      .dispatch(registerAccount({ ...account, password: holdSecret(account.password), referral_code }))
      .unwrap();
    expect(store.getState().other.inviteCode?.value).toBe(kept);
    expect(store.getState().auth).toMatchObject({ userToken: 'access-1', username: '0911222333' });
    expect(parts(api.calls('booking/api/register_account')[0]?.body).map(([n]) => n)).toEqual([
      ...Object.keys(account),
      'version',
    ]);
  });

  it('resetPassword signs in and loads the driver record without waiting for it', async () => {
    const record = api.deferred();
    api.on('POST', 'booking/api/reset_password', { body: signInReply }).on('GET', DRIVER_INFO, record.respond);
    const store = makeStore();
    // The record reply is still held back here, so this await would not return if the reset waited
    // for it. That is the difference from loginDriver.
    await store.dispatch(resetPassword({ phone: '0911222333', password: holdSecret('pw-3') })).unwrap();
    expect(store.getState().auth).toMatchObject({ userToken: 'access-1', username: '0911222333' });
    expect(api.calls(DRIVER_INFO)).toHaveLength(1);
    expect(store.getState().driverInfo.driverInfo.isLoading).toBe(true);
    // Releases the held reply so that the request does not stay open after the test.
    record.resolve({ body: { code: 200, data: driver } });
  });
});

describe('checkRegisterDriver', () => {
  // An approved driver (1) causes one record request and an unapproved one (0) causes none, so the
  // same number serves as both input and expected count.
  it.each([
    [1, 1],
    [0, 0],
  ])(
    'is_approve %p fills the registration state and asks for the driver record %p times',
    async (is_approve, recordCalls) => {
      const data = {
        is_approve,
        vehicle: { _id: 'v', name_action: 'bike' },
        approve: [{ step: 1, status: 2, reason: 'Ảnh mờ' }],
      };
      api.on('GET', 'booking/api/check_register_driver', { body: { code: 200, data } });
      const store = makeStore();
      await store.dispatch(checkRegisterDriver()).unwrap();
      expect(store.getState().auth.driverRegisterInfo).toMatchObject({ isLoading: false, data });
      expect(api.calls(DRIVER_INFO)).toHaveLength(recordCalls);
    },
  );

  it('a failure keeps the last state and holds the body', async () => {
    // The single reply answers the first call and the standing 502 the second, so the failure
    // meets a state that is already filled.
    api.once('GET', 'booking/api/check_register_driver', { body: { code: 200, data: { is_approve: 0 } } });
    api.on('GET', 'booking/api/check_register_driver', { status: 502, body: { code: 502 } });
    const store = makeStore();
    await store.dispatch(checkRegisterDriver());
    await store.dispatch(checkRegisterDriver());
    // Old data and new error stand side by side; a screen can go on showing the last known state.
    expect(store.getState().auth.driverRegisterInfo).toMatchObject({
      isLoading: false,
      data: { is_approve: 0 },
      error: { code: 502 },
    });
  });
});

describe('signOutLockedDriver', () => {
  it.each([
    ['answers', { body: { code: 200 } }],
    ['gets no reply', 'network' as const],
  ])(
    'when the sign-out request %s: the request carries the old token, then session and fingerprint password are gone',
    async (_n, reply) => {
      api.on('POST', 'booking/api/logout', reply);
      const store = makeStore();
      await store.dispatch(loginDriver(login())).unwrap();
      await store.dispatch(signOutLockedDriver());
      // Reads the header from the recorded request, because by now the store and storage no longer
      // hold the token it was sent with.
      expect(api.calls('booking/api/logout')[0]?.headers.Authorization).toBe('Bearer access-1');
      expect(store.getState().auth).toMatchObject({ userToken: undefined, hasSavedPassword: false });
      expect(store.getState().driverInfo.driverInfo.data).toBeUndefined();
      expect(Storage.getValue('userToken')).toBeUndefined();
      expect(secureItems().signInPassword).toBeUndefined();
    },
  );

  // Holding the reply proves the order: the token is gone from the slice while the server has yet
  // to answer.
  it('signs out before the server answers; the held request still carried the old token', async () => {
    const held = api.deferred();
    api.on('POST', 'booking/api/logout', held.respond);
    const store = makeStore();
    await store.dispatch(loginDriver(login())).unwrap();
    const done = store.dispatch(signOutLockedDriver());
    await waitFor(() => expect(api.calls('booking/api/logout')).toHaveLength(1));
    expect(store.getState().auth.userToken).toBeUndefined();
    expect(api.calls('booking/api/logout')[0]?.headers.Authorization).toBe('Bearer access-1');
    held.resolve({ body: { code: 200 } });
    await done;
    expect(secureItems().signInPassword).toBeUndefined();
  });
});

describe('a sign-in reply without an access token', () => {
  // All four have code 200, so the code alone is not enough to accept a sign-in. The token has to
  // be there and must not be empty, and data may not even be a record.
  const replies: [string, unknown][] = [
    ['no data', { code: 200, message: 'ok' }],
    ['data without a token', { code: 200, data: { refresh_token: 'r', user_id: 'u' } }],
    ['an empty token', { code: 200, data: { access_token: '' } }],
    ['data that is a text', { code: 200, data: 'x' }],
  ];
  // Functions and not ready actions, because every case needs its own password handle.
  const actions: [string, string, () => unknown][] = [
    ['loginDriver', 'booking/api/login_driver', () => loginDriver(login())],
    [
      'resetPassword',
      'booking/api/reset_password',
      () => resetPassword({ phone: '0909000111', password: holdSecret('pw-3') }),
    ],
    [
      'registerAccount',
      'booking/api/register_account',
      () =>
        registerAccount({
          phone: '0909000111',
          full_name: 'A',
          email: '',
          referral_code: '',
          password: holdSecret('pw-2'),
          province: '79',
          vehicle: 'v',
          type: 'driver',
          device_name: 'P',
          device_token: 't',
        }),
    ],
  ];
  // Crosses three actions with four replies into twelve cases. The name and the description come
  // first in each row so that they fill the two %s in the title.
  it.each(
    actions.flatMap(([name, path, action]) => replies.map(([what, body]) => [name, what, path, action, body] as const)),
  )('%s with %s fails: nothing stored, biometrics kept, the retry toast', async (_name, _what, path, action, body) => {
    api.on('POST', path, { body });
    // A different driver is the last one known, so a sign-in applied halfway would show as a
    // changed username or as biometrics turned off.
    Storage.setValue('username', '0901000001');
    const store = makeStore({ auth: { turnOnBiometrics: true, username: '0901000001', hasSavedPassword: true } });
    const done = (await store.dispatch(action() as never)) as { type: string };
    expect(done.type).toMatch(/\/rejected$/);
    expect(store.getState().auth.userToken).toBeUndefined();
    expect(store.getState().auth).toMatchObject({
      turnOnBiometrics: true,
      username: '0901000001',
      hasSavedPassword: true,
    });
    await Storage.flushSecure();
    // The key must be absent altogether; an empty text stored under it would also fail here.
    expect(secureItems()).not.toHaveProperty('userToken');
    expect(secureItems().username).toBe('0901000001');
    // hasSavedPassword was only preloaded in the slice and nothing was put in secure storage, so
    // an item found here could come only from the failed sign-in.
    expect(secureItems().signInPassword).toBeUndefined();
    expect(api.calls(DRIVER_INFO)).toHaveLength(0);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Có lỗi xảy ra!', text2: 'Có lỗi. Vui lòng thử lại!' }),
    ]);
  });
});

describe('a reset names the code verified last', () => {
  it('sends its SMSID once; a second reset names none', async () => {
    api
      .on('PATCH', 'booking/api/verify_otp', { body: { code: 200 } })
      .on('POST', 'booking/api/reset_password', { body: signInReply });
    const store = makeStore();
    await store.dispatch(verifyOtp({ SMSID: 'sms-7', otp: holdSecret('123456') })).unwrap();
    await store.dispatch(resetPassword({ phone: '0909000111', password: holdSecret('654321') })).unwrap();
    await store.dispatch(resetPassword({ phone: '0909000111', password: holdSecret('654321') })).unwrap();
    // Picks the SMSID part from each reset in turn. The first use takes the remembered id, so the
    // second reset sends an empty text: sms-7, then ''.
    const sent = api.calls('booking/api/reset_password').map(r => parts(r.body).find(([n]) => n === 'SMSID')?.[1]);
    expect(sent).toEqual(['sms-7', '']);
  });

  it('a refused code is not remembered', async () => {
    // The reply is an HTTP success with code 400, so the id may be remembered only after the
    // body's code has been judged.
    api
      .on('PATCH', 'booking/api/verify_otp', { body: { code: 400, message: 'Mã OTP không đúng' } })
      .on('POST', 'booking/api/reset_password', { body: signInReply });
    const store = makeStore();
    await store.dispatch(verifyOtp({ SMSID: 'sms-8', otp: holdSecret('000000') }));
    await store.dispatch(resetPassword({ phone: '0909000111', password: holdSecret('654321') })).unwrap();
    expect(parts(api.calls('booking/api/reset_password')[0]?.body)).toContainEqual(['SMSID', '']);
  });
});
