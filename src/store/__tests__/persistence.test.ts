/*
 * Checks what survives a restart by building a store, writing to it, flushing, and building a
 * second store over the same device stores. The key-value and secure stores are in-memory ones
 * whose contents can be dumped, so the tests also see where each value was written. The flush has
 * to be awaited before the second start or a dump, as writes may still be pending until then.
 */
import { dumpAllKeyValueStores } from '@platform/kv/fake';
import { secureItems } from '@platform/secure-storage/fake';
import { Storage } from '@common/storage';
import { createAppStore, createPersistor, type PreloadedState, type RootState } from '@store/store';
import { expiredToken, saveBiometrics } from '@store/slices/auth';
import { cleanStep1, saveStep1 } from '@store/slices/register';
import { saveInviteCode } from '@store/slices/other';

// A store as the app builds it, restored from the device stores, as after a restart.
async function startApp(preloadedState?: PreloadedState) {
  const store = createAppStore({ preloadedState });
  const persistor = createPersistor(store);
  await new Promise<void>(resolve => {
    // Checked before subscribing, since a subscription reports later changes only: a restore
    // already finished might never notify, and the promise would hang.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * Both tokens contain SECRET and the phone number is distinctive, so one pattern can search a
 * whole dump for them.
 */
const signedIn: Partial<RootState['auth']> = {
  userToken: 'access-SECRET',
  refreshToken: 'refresh-SECRET',
  userId: 'user-1',
  username: '0909000111',
  hasSavedPassword: true,
  turnOnBiometrics: true,
  driverRegisterInfo: { isLoading: false, data: { is_approve: 0 } },
};

describe('persistence', () => {
  it('first start: every slice holds its initial values and the gate opens', async () => {
    const { store, persistor } = await startApp();
    expect(persistor.getState().bootstrapped).toBe(true);
    const { auth, register, other } = store.getState();
    expect(auth).toMatchObject({
      isExpiredToken: false,
      turnOnBiometrics: false,
      driverRegisterInfo: { isLoading: false },
    });
    expect(auth.userToken).toBeUndefined();
    expect(register.step1).toBeUndefined();
    expect(other.inviteCode).toBeUndefined();
    // An array comparison, so the order of the slices counts too, and a slice added to the store
    // must be added here.
    expect(Object.keys(store.getState())).toEqual([
      'booking',
      'other',
      'auth',
      'register',
      'driverInfo',
      'service',
      'revenue',
      'deliveryMultipoints',
      'rewardsProgram',
      'followDriver',
    ]);
  });

  it('a restart keeps exactly the persisted fields, with credentials only in secure storage', async () => {
    const { store: first, persistor } = await startApp({
      auth: signedIn,
      driverInfo: { driverInfo: { isLoading: true, data: { _id: 'd1' } } },
    });
    // Set to true here yet expected as false after the restart: this flag is not among the
    // persisted fields.
    first.dispatch(expiredToken(true));
    first.dispatch(saveBiometrics(true));
    first.dispatch(saveStep1({ full_name: 'Nguyễn Văn A' }));
    first.dispatch(saveInviteCode('INV42'));
    await persistor.flush();

    // Nothing secret reaches the key-value store in the clear.
    const kv = JSON.stringify(dumpAllKeyValueStores());
    // The dump is searched as one text, so a credential is found under whatever key it was
    // written.
    expect(kv).not.toMatch(/SECRET|0909000111/);
    expect(JSON.stringify(secureItems())).toMatch(/access-SECRET/);

    // Sits between the two starts; the device stores keep their contents, from which the second
    // start restores.
    Storage.resetForTests();
    const { store } = await startApp();
    const { auth, register, other, driverInfo } = store.getState();
    // An exact comparison: a field of `auth` that is lost, or one that is restored unexpectedly,
    // fails it.
    expect(auth).toEqual({ isExpiredToken: false, ...signedIn, _persist: expect.anything() });
    expect(register.step1).toEqual({ full_name: 'Nguyễn Văn A' });
    expect(other.inviteCode).toEqual({ value: 'INV42', time: expect.any(Number) });
    // A record that was loading comes back loading, until its next reload settles.
    expect(driverInfo.driverInfo).toEqual({ isLoading: true, data: { _id: 'd1' } });
  });

  it('an action no slice takes keeps the restored state as it is; persisted changes still reach the device', async () => {
    const { store, persistor } = await startApp({ auth: signedIn });
    const before = store.getState();
    store.dispatch({ type: 'nobody/takes-this' });
    // Compared by identity: an equal copy would fail, and would make every selector of the whole
    // state see a change.
    expect(store.getState()).toBe(before);
    store.dispatch(saveInviteCode('INV7'));
    await persistor.flush();
    // The bookkeeping under `_persist` must outlive the slice's own reducers, so it is checked
    // next to the changed value.
    expect(store.getState().other).toMatchObject({ inviteCode: { value: 'INV7' }, _persist: { rehydrated: true } });
    Storage.resetForTests();
    const { store: next } = await startApp();
    expect(next.getState().other.inviteCode?.value).toBe('INV7');
  });

  it('cleanStep1 followed by a restart leaves step1 absent', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(saveStep1({ a: 1 }));
    // Saved and cleaned before a single flush; a removed field must not come back from an earlier
    // write.
    store.dispatch(cleanStep1());
    await persistor.flush();
    const next = await startApp();
    expect(next.store.getState().register.step1).toBeUndefined();
  });
});
