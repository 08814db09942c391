/*
 * Dispatches each password or code action against a mocked API and checks that the plain secret
 * reaches the request body and nowhere it could leak. Actions carry a handle from `holdSecret`,
 * which the thunk redeems with `takeSecret` just before sending. The action log, store state,
 * key-value stores, secure items and console output are then searched for the secret. The last two
 * tests cover the handles themselves: single use, and a fresh one for each sign-up request.
 */
import { dumpAllKeyValueStores } from '@platform/kv/fake';
import { biometricsFake } from '@platform/biometrics/fake';
import { secureItems } from '@platform/secure-storage/fake';
import { loginDriver, registerAccount, resetPassword, verifyOtp } from '@api/auth/actions';
import { updatePassword, verifyPassword } from '@api/driverServices/actions';
import { holdSecret, pendingSignUp, takeSecret } from '@common/secrets';
import { Storage } from '@common/storage';
import { clearActionLog, loggedActions } from '@store/actionLog';
import { createAppStore, createPersistor } from '@store/store';
import { mockApi, type ApiMock } from '@test/apiMock';
import { multipartParts } from '@test/actionTable';

const SECRET = '918273';
/**
 * The access token must not be empty: the sign-in thunks reject a reply without one, and the check
 * for a fulfilled action would fail.
 */
const signedIn = { body: { code: 200, data: { access_token: 'tok-a', refresh_token: 'tok-r', user_id: 'u-1' } } };

/**
 * Each entry is a function so that its handle is made when the test runs; a handle yields its
 * secret only once.
 */
const actions: [string, () => unknown][] = [
  [
    'loginDriver',
    () => loginDriver({ username: '0901000001', password: holdSecret(SECRET), device_name: 'P', device_token: 't' }),
  ],
  ['resetPassword', () => resetPassword({ phone: '0901000001', password: holdSecret(SECRET) })],
  [
    'registerAccount',
    () =>
      registerAccount({
        phone: '0909000000',
        full_name: 'A',
        email: '',
        referral_code: '',
        password: holdSecret(SECRET),
        province: '79',
        vehicle: 'v',
        type: 'driver',
        device_name: 'P',
        device_token: 't',
      }),
  ],
  ['verifyPassword', () => verifyPassword(holdSecret(SECRET))],
  ['updatePassword', () => updatePassword(holdSecret(SECRET))],
  ['verifyOtp', () => verifyOtp({ SMSID: 'sms-1', otp: holdSecret(SECRET) })],
];

describe('no secret in actions, persisted state or the console', () => {
  let api: ApiMock;
  beforeEach(() => {
    biometricsFake.setSensor('touchId');
    clearActionLog();
    api = mockApi()
      .on('POST', /^booking\/api\/(login_driver|reset_password|register_account)$/, signedIn)
      .on('POST', 'booking/api/verify_password', { body: { code: 200 } })
      .on('PATCH', /^booking\/api\/(update_password|verify_otp)$/, { body: { code: 200 } })
      .on('GET', 'booking/api/driver_info', { body: { code: 200, data: { _id: 'u-1' } } });
  });

  it.each(actions)('%s sends the secret but keeps only its handle in the action', async (_name, action) => {
    // Spied on before the dispatch, so that anything logged during the request or while persisting
    // is recorded.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map(k =>
      jest.spyOn(console, k).mockImplementation(() => undefined),
    );
    const store = createAppStore();
    const persistor = createPersistor(store);
    const done = (await store.dispatch(action() as never)) as { type: string; meta: { arg: unknown } };
    expect(done.type).toMatch(/\/fulfilled$/);
    // Shows the handle was really redeemed. Without this, an action that sent nothing would pass
    // the searches below. Form bodies are compared part by part, other bodies as text.
    const sent = api.requests.some(r =>
      r.body instanceof FormData
        ? multipartParts(r.body).some(([, v]) => v === SECRET)
        : String(r.body).includes(SECRET),
    );
    expect(sent).toBe(true);
    // Pending writes are flushed first; a secret still queued for storage would otherwise escape
    // the searches.
    await persistor.flush();
    await Storage.flushSecure();
    const actionsJson = JSON.stringify(loggedActions());
    // Finding the handle proves the action was logged, so the absence check that follows is not
    // met by an empty log.
    expect(actionsJson).toContain('secret#');
    expect(actionsJson).not.toContain(SECRET);
    expect(JSON.stringify(store.getState())).not.toContain(SECRET);
    expect(JSON.stringify(dumpAllKeyValueStores())).not.toContain(SECRET);
    // Only the fingerprint password, under its guard, may hold it.
    expect(
      Object.entries(secureItems())
        .filter(([, v]) => v.includes(SECRET))
        .map(([k]) => k),
    ).toEqual(
      ['loginDriver', 'resetPassword', 'registerAccount', 'updatePassword'].includes(_name) ? ['signInPassword'] : [],
    );
    expect(JSON.stringify(logs.flatMap(l => l.mock.calls))).not.toContain(SECRET);
    // Restored only after the recorded calls are read, because restoring a spy also resets them.
    logs.forEach(l => l.mockRestore());
    persistor.pause();
  });

  it('a handle gives its secret once', () => {
    const ref = holdSecret('135790');
    expect(takeSecret(ref)).toBe('135790');
    // A spent or unknown handle gives an empty text instead of throwing.
    expect(takeSecret(ref)).toBe('');
    expect(takeSecret('secret#unknown')).toBe('');
  });

  it('the sign-up password waits in memory and each request gets its own handle', () => {
    pendingSignUp.setPassword('246801');
    const first = pendingSignUp.passwordRef();
    const second = pendingSignUp.passwordRef();
    // Redeeming the first handle leaves the second usable, so a repeated sign-up request still
    // gets the password.
    expect(first).not.toBe(second);
    expect([takeSecret(first), takeSecret(second)]).toEqual(['246801', '246801']);
    pendingSignUp.clear();
    expect(pendingSignUp.hasPassword()).toBe(false);
  });
});
