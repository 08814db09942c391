/*
 * Checks the `other` slice through store state alone: each test builds its own store, dispatches
 * actions and reads the result back. No request is sent; server replies are imitated by
 * dispatching the pending, fulfilled and rejected actions by hand. The clock is faked, so the time
 * stamped on an invite code can be compared exactly.
 */
import { makeStore } from '@test/render';
import {
  clearDriverPosition,
  increaseCountShake,
  saveInviteCode,
  saveQrScannerResult,
  setDriverPosition,
  toggleQrScanner,
} from '@store/slices/other';

/**
 * Builds the `type/phase` string that `phaseOf` matches, e.g. `getServices/pending`. The
 * `requestId` pairs a reply with its pending action, and `extra` adds the `payload`.
 */
const phase = (type: string, p: 'pending' | 'fulfilled' | 'rejected', requestId: string, extra: object = {}) => ({
  type: `${type}/${p}`,
  meta: { requestId, arg: undefined },
  ...extra,
});

describe('slice other', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts with the initial values of every entry', () => {
    const other = makeStore().getState().other;
    expect(other).toMatchObject({
      isInternet: null,
      deviceIp: null,
      countShake: 0,
      fcmMessage: null,
      fcmMessageRequestPictureDriver: null,
      qrScanner: {},
      driverService: { isLoading: false },
      currentTrip: { isLoading: false },
    });
    // Checked apart because `toMatchObject` ignores keys it is not given, so a leftover value here
    // would go unnoticed above.
    expect(other.province).toBeUndefined();
    expect(other.inviteCode).toBeUndefined();
    expect(other.driverPosition).toBeUndefined();
  });

  it('toggleQrScanner flips without a payload and obeys an explicit one', () => {
    const store = makeStore();
    const visible = () => store.getState().other.qrScanner.visible;
    store.dispatch(toggleQrScanner());
    expect(visible()).toBe(true);
    store.dispatch(toggleQrScanner(null));
    expect(visible()).toBe(false);
    // Passing false while already hidden separates obeying from flipping: a flip would give true
    // here, as null just flipped true to false.
    store.dispatch(toggleQrScanner(false));
    expect(visible()).toBe(false);
    store.dispatch(toggleQrScanner(true));
    store.dispatch(saveQrScannerResult([{ value: 'ZARVO1' }]));
    expect(store.getState().other.qrScanner).toEqual({ visible: true, result: [{ value: 'ZARVO1' }] });
  });

  it('saveInviteCode stamps each save with the time and removes the code on an empty one', () => {
    const store = makeStore();
    store.dispatch(saveInviteCode('ABC'));
    expect(store.getState().other.inviteCode).toEqual({ value: 'ABC', time: Date.parse('2027-01-01T08:00:00Z') });
    // Fake timers move `Date` as well, so the same code saved again must carry 08:00:05 instead of
    // 08:00:00.
    jest.advanceTimersByTime(5000);
    store.dispatch(saveInviteCode('ABC'));
    expect(store.getState().other.inviteCode?.time).toBe(Date.parse('2027-01-01T08:00:05Z'));
    store.dispatch(saveInviteCode(''));
    expect(store.getState().other.inviteCode).toBeUndefined();
    // A code is stored again first, so the call without an argument has something to remove.
    store.dispatch(saveInviteCode('X'));
    store.dispatch(saveInviteCode());
    expect(store.getState().other.inviteCode).toBeUndefined();
  });

  it('keeps the last position fix and shake count', () => {
    const store = makeStore();
    store.dispatch(setDriverPosition({ latitude: 10.7, longitude: 106.6, heading: 90 }));
    expect(store.getState().other.driverPosition).toEqual({ latitude: 10.7, longitude: 106.6, heading: 90 });
    store.dispatch(clearDriverPosition());
    // `in` proves the key itself is gone; a key left holding undefined would pass `toBeUndefined`.
    expect('driverPosition' in store.getState().other).toBe(false);
    store.dispatch(increaseCountShake());
    store.dispatch(increaseCountShake());
    expect(store.getState().other.countShake).toBe(2);
  });

  it('a failed load keeps the previous list and holds the failure', () => {
    const store = makeStore();
    const list = [{ _id: 's1', status: 1 }];
    store.dispatch(phase('getServices', 'pending', 'r1'));
    store.dispatch(phase('getServices', 'fulfilled', 'r1', { payload: { code: 200, data: list } }));
    // The list from `r1` must survive both the start and the failure of `r2`.
    store.dispatch(phase('getServices', 'pending', 'r2'));
    expect(store.getState().other.driverService).toMatchObject({ isLoading: true, data: list, error: undefined });
    store.dispatch(phase('getServices', 'rejected', 'r2', { payload: { code: 500, message: 'x' } }));
    expect(store.getState().other.driverService).toMatchObject({ isLoading: false, data: list, error: { code: 500 } });
  });

  it('a province reply without rows removes the list', () => {
    const store = makeStore();
    // No pending action comes first, so this list is filled even by a reply that no entry was
    // waiting for.
    store.dispatch(
      phase('action_getProvince', 'fulfilled', 'r1', {
        payload: { data: [{ code: '79', value: '79', label: 'HCM' }] },
      }),
    );
    expect(store.getState().other.province).toHaveLength(1);
    store.dispatch(phase('action_getProvince', 'fulfilled', 'r2', { payload: { code: 200 } }));
    expect(store.getState().other.province).toBeUndefined();
  });
});
