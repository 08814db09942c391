/** @jest-environment node */
// The app's own domain actions (real ApiClient, real axios) against the sandbox in-process.
import { ApiClient } from '@api/ApiClient';
import { driverConfirmBooking, driverUpdateBooking, destinationComplete, getNewBookingInfo, getBookingInfo } from '@api/booking/actions';
import { confirmDeliveryMultiPoints, deliveryFailedPoint, getNewDeliveryMultiPointsInfo, updateDeliveryPoint } from '@api/delivery/actions';
import { driverSurplus, getHistoryBooking, moneyAwaitingApproval, setOnline } from '@api/driver/actions';
import { getDriverInfo } from '@api/driver/getDriverInfo';
import { directionsHttp } from '@api/directions/client';
import { createGetMapDirection } from '@api/directions/getMapDirection';
import { remoteConfig } from '@platform/remote-config/fake';
import { Storage } from '@common/storage';
import { createAppStore } from '@store/store';
import { sandboxForTests } from '@test/sandbox';

const s = sandboxForTests();

/** Signs in as the app does and gives a store holding that sign-in. */
async function signedIn(phone = '0901000001', password = 'bike123456') {
  const reply = await ApiClient.postForm<{ access_token: string; refresh_token: string; user_id: string }>('booking/api/login_driver', {
    username: phone,
    password,
    device_name: 'jest',
    device_token: 'device-1',
    version: '1.1.12',
  });
  const { access_token, refresh_token, user_id } = reply.data!;
  Storage.setValue('userToken', access_token);
  Storage.setValue('refreshToken', refresh_token);
  Storage.setValue('userId', user_id);
  const store = createAppStore({ preloadedState: { auth: { userToken: access_token, refreshToken: refresh_token, userId: user_id, username: phone } } });
  return { store, user_id, access_token };
}

const until = async (done: () => boolean, what: string) => {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise(r => setTimeout(r, 10));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
};

describe('a ride through the domain actions', () => {
  it('driver record → online → offer → accept → statuses leave the ride finished and the driver online', async () => {
    const { store, user_id } = await signedIn();
    await store.dispatch(getDriverInfo()).unwrap();
    expect(store.getState().driverInfo.driverInfo.data?._id).toBe(user_id);
    await store.dispatch(setOnline(1)).unwrap();
    await store.dispatch(getDriverInfo()).unwrap();
    expect(store.getState().driverInfo.driverInfo.data?.is_online).toBe(1);

    const offer = await s.control('offer', { kind: 'ride', driver: user_id });
    const id = String(offer.booking_id);
    await store.dispatch(getNewBookingInfo(id)).unwrap();
    expect(store.getState().booking.newBookingInfo.data?._id).toBe(id);
    await store.dispatch(driverConfirmBooking({ booking_id: id, is_approve: 1 })).unwrap();
    for (const is_status of [8, 1, 2] as const) await store.dispatch(driverUpdateBooking({ booking_id: id, is_status })).unwrap();
    await store.dispatch(driverUpdateBooking({ booking_id: id, is_status: 3, is_virtual: 0 })).unwrap();
    await store.dispatch(getBookingInfo(id)).unwrap();

    expect(store.getState().booking.bookingInfo.data).toMatchObject({ _id: id, is_complete: 1, info_status: { value: 3 } });
    expect(s.sandbox.world.trips.get(id)).toMatchObject({ driverId: user_id, record: { is_complete: 1 } });
    expect(s.sandbox.world.accounts.get(user_id)!.record.is_online).toBe(1);
  });

  it('a ride with several destinations completes its stops one by one before finishing', async () => {
    const { store, user_id } = await signedIn('0901000002', 'car123456');
    const id = String((await s.control('offer', { kind: 'multi', driver: user_id })).booking_id);
    await store.dispatch(driverConfirmBooking({ booking_id: id, is_approve: 1 })).unwrap();
    for (const is_status of [8, 1, 2] as const) await store.dispatch(driverUpdateBooking({ booking_id: id, is_status })).unwrap();
    // Finishing early is refused by the server: two of three stops are still open.
    await expect(store.dispatch(driverUpdateBooking({ booking_id: id, is_status: 3, is_virtual: 0 })).unwrap()).rejects.toMatchObject({ code: 400 });
    for (const n of [1, 2]) await store.dispatch(destinationComplete({ booking_id: id, destination_complete: n, is_virtual: 0 })).unwrap();
    await store.dispatch(driverUpdateBooking({ booking_id: id, is_status: 3, is_virtual: 0 })).unwrap();
    expect(s.sandbox.world.trips.get(id)!.record).toMatchObject({ destination_complete: 3, is_complete: 1 });
  });

  it('a long trip there and back goes out, waits, comes back and finishes', async () => {
    const { store, user_id } = await signedIn('0901000002', 'car123456');
    const id = String((await s.control('offer', { kind: 'twoway', driver: user_id })).booking_id);
    await store.dispatch(driverConfirmBooking({ booking_id: id, is_approve: 1 })).unwrap();
    for (const is_status of [8, 1, 2, 6, 7] as const) await store.dispatch(driverUpdateBooking({ booking_id: id, is_status })).unwrap();
    expect(s.sandbox.world.trips.get(id)!.record).toMatchObject({ info_status: { value: 7 }, date_end_firsttime: expect.any(Number), is_complete: 0 });
    await store.dispatch(driverUpdateBooking({ booking_id: id, is_status: 3, is_virtual: 1 })).unwrap();
    expect(s.sandbox.world.trips.get(id)!.record).toMatchObject({ is_complete: 1, is_virtual_end: 1 });
  });
});

describe('directions through the stand-in', () => {
  it('moves on from keys at their rate limit and gives the route of the next one', async () => {
    directionsHttp.defaults.adapter = 'fetch';
    directionsHttp.defaults.baseURL = `${s.sandbox.url}/goong`;
    remoteConfig.setRemoteValues({ goong_api_key_driver: 'k1', goong_many_api_key: 'k2,k3' });
    await remoteConfig.fetchAndActivate();
    await s.control('directions', { rateLimitedKeys: ['k1', 'k2'] });
    const { store } = await signedIn();
    const inOrder = createGetMapDirection(keys => [...keys]);
    const reply = await store.dispatch(inOrder({ origin: '10.772544,106.698034', destination: '10.779783,106.699018', vehicle: 'bike' })).unwrap();
    expect(reply?.routes?.[0]?.overview_polyline?.points).toEqual(expect.any(String));
  });
});

describe('a delivery through the domain actions', () => {
  it('accept, pick up with a photo, deliver one point and fail the other leave the delivery finished', async () => {
    const { store, user_id } = await signedIn();
    const id = String((await s.control('offer', { kind: 'delivery', driver: user_id })).booking_id);
    const offer = await store.dispatch(getNewDeliveryMultiPointsInfo(id)).unwrap();
    const [first, second] = (offer.data!.destination ?? []).map(p => String(p.detail?.item_code));
    await store.dispatch(confirmDeliveryMultiPoints({ id, is_approve: 1 })).unwrap();
    for (const status of [8, 1] as const) await store.dispatch(updateDeliveryPoint({ id, status })).unwrap();
    await store.dispatch(updateDeliveryPoint({ id, status: 4, picture: 'driver/202701/goods.jpg' })).unwrap();
    await store.dispatch(updateDeliveryPoint({ id, status: 2, point_id: first })).unwrap();
    await store.dispatch(updateDeliveryPoint({ id, status: 3, point_id: first, picture: 'driver/202701/done.jpg', is_virtual: 0 })).unwrap();
    await store.dispatch(deliveryFailedPoint({ booking_id: id, point_id: second!, reason_id: '664300000000000000000001', reason: 'Người nhận không nghe máy' })).unwrap();

    const record = s.sandbox.world.trips.get(id)!.record as unknown as { is_complete: number; destination: Array<{ detail: { info_status: { value: number } } }> };
    expect(record.is_complete).toBe(1);
    expect(record.destination.map(p => p.detail.info_status.value)).toEqual([3, -1]);
  });
});

describe('wallet and history reads through the domain actions', () => {
  it('balance, money awaiting approval and trip history come from the seeded world', async () => {
    const { store } = await signedIn('0901000002', 'car123456');
    await store.dispatch(getDriverInfo()).unwrap();
    await store.dispatch(driverSurplus()).unwrap();
    expect(store.getState().driverInfo.surplus.data).toEqual({ wallet_zarvo: 1_250_000, wallet_lock: 0 });
    expect((await store.dispatch(moneyAwaitingApproval()).unwrap()).data).toEqual({ money_awaiting_approval: 200_000 });
    const history = await store.dispatch(getHistoryBooking({ p: 1, limit: 10 })).unwrap();
    expect(history).toMatchObject({ current_page: 1, per_page: 10, total: 2 });
  });
});

describe('faults through the error policy', () => {
  it('a 401 storm starts exactly one token refresh, after which requests carry the new token', async () => {
    const { store, access_token } = await signedIn();
    await s.control('expire-tokens', {});
    // The refresh is still under way when the other refusals come back: one storm, one refresh.
    await s.control('faults', { path: 'booking/api/refresh_token', delayMs: 300, times: 1 });
    const results = await Promise.all([store.dispatch(getDriverInfo()), store.dispatch(driverSurplus()), store.dispatch(moneyAwaitingApproval())]);
    expect(results.map(r => r.meta.requestStatus)).toEqual(['rejected', 'rejected', 'rejected']);
    const refreshes = () => s.sandbox.world.requests.filter(r => r.path === 'booking/api/refresh_token');
    await until(() => refreshes().length === 1 && Storage.getValue('isRefreshing') !== true, 'the refresh');
    expect(refreshes()).toEqual([{ method: 'POST', path: 'booking/api/refresh_token', status: 200 }]);
    expect(Storage.getValue('userToken')).not.toBe(access_token);
    await store.dispatch(driverSurplus()).unwrap();
    expect(store.getState().auth.userToken).toBeTruthy();
  });

  it('a refused refresh signs the driver out', async () => {
    const { store } = await signedIn();
    await s.control('expire-tokens', {});
    await s.control('faults', { path: 'booking/api/refresh_token', status: 401 });
    await store.dispatch(driverSurplus());
    await until(() => !store.getState().auth.userToken, 'the sign-out');
    expect(Storage.getValue('userToken')).toBeUndefined();
    expect(store.getState().auth.isExpiredToken).toBe(true);
  });

  it('a malformed body settles the action without an exception, and the next fetch restores the record', async () => {
    const { store, user_id } = await signedIn();
    await s.control('faults', { path: 'booking/api/driver_info', malformed: true, times: 1 });
    const odd = await store.dispatch(getDriverInfo());
    expect(['fulfilled', 'rejected']).toContain(odd.meta.requestStatus);
    expect(store.getState().driverInfo.driverInfo.isLoading).toBe(false);
    await store.dispatch(getDriverInfo()).unwrap();
    expect(store.getState().driverInfo.driverInfo.data?._id).toBe(user_id);
  });
});
