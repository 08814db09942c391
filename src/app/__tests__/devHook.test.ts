/*
 * Tries out what installDevHook puts on its target as `__zarvoDev`: dispatching, reading the
 * logged actions, signing out and navigating. Each test passes its own plain object and store, so
 * no global is touched. The action log is shared by all stores, which is why it is emptied before
 * each test.
 */
import { clearActionLog, ACTION_LOG_SIZE } from '@store/actionLog';
import { expiredToken, saveBiometrics, tokensRefreshed } from '@store/slices/auth';
import { mockApi } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { makeStore } from '@test/render';
import { installDevHook, type ZarvoDev } from '../devHook';

beforeEach(() => clearActionLog());

describe('the dev hook', () => {
  it('offers the latest actions as plain records, bounded', () => {
    const target: { __zarvoDev?: ZarvoDev } = {};
    const store = makeStore();
    installDevHook(target, store);
    const dev = target.__zarvoDev!;
    dev.dispatch(saveBiometrics(true));
    expect(store.getState().auth.turnOnBiometrics).toBe(true);
    expect(dev.actions().at(-1)).toEqual({ type: 'auth/saveBiometrics', payload: true });
    // Overfills the log by at least 20 entries, so an exact length of ACTION_LOG_SIZE proves the
    // bound.
    for (let i = 0; i < ACTION_LOG_SIZE + 20; i++) store.dispatch(expiredToken(false));
    expect(dev.actions()).toHaveLength(ACTION_LOG_SIZE);
  });

  it('masks tokens, passwords and codes at any depth, and keeps the action', () => {
    const target: { __zarvoDev?: ZarvoDev } = {};
    const store = makeStore();
    installDevHook(target, store);
    store.dispatch(tokensRefreshed({ userToken: 'access-1', refreshToken: 'refresh-1' }));
    // Secrets sit two levels down, under payload.data and meta.arg, beside `name` and `phone`,
    // which must stay readable: masking goes by field and leaves the rest of the action whole.
    store.dispatch({
      type: 'x/fulfilled',
      payload: { data: { access_token: 'a', name: 'An' } },
      meta: { arg: { device_token: 'd', password: 'p', otp: '1234', phone: '0901' } },
    });
    // The last two entries are this test's own dispatches, whatever was logged before them.
    const [refreshed, other] = target.__zarvoDev!.actions().slice(-2);
    expect(refreshed).toEqual({ type: 'auth/tokensRefreshed', payload: { userToken: '***', refreshToken: '***' } });
    expect(other).toEqual({
      type: 'x/fulfilled',
      payload: { data: { access_token: '***', name: 'An' } },
      meta: { arg: { device_token: '***', password: '***', otp: '***', phone: '0901' } },
    });
  });

  it('signs out as the app does: tells the server, drops the session, keeps the phone', async () => {
    const api = mockApi().on('POST', 'booking/api/logout', { body: { code: 200 } });
    const target: { __zarvoDev?: ZarvoDev } = {};
    const store = makeStore({ auth: { userToken: 't-1', username: '0901000001', turnOnBiometrics: true } });
    installDevHook(target, store);
    await target.__zarvoDev!.signOut();
    expect(api.calls('booking/api/logout')).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ username: '0901000001', turnOnBiometrics: true });
    // toMatchObject ignores fields it is not given, so the dropped token needs a check of its own.
    expect(store.getState().auth.userToken).toBeUndefined();
  });

  it("navigates through the app's root", () => {
    const target: { __zarvoDev?: ZarvoDev } = {};
    installDevHook(target, makeStore());
    target.__zarvoDev!.navigate('SetPasswordScreen');
    // Comparing the whole list also proves that a single navigation was made.
    expect(navigations).toEqual([{ name: 'SetPasswordScreen' }]);
  });
});
