/** @jest-environment node */
// The app's own domain actions (real ApiClient, real axios) against the sandbox in-process.
import { holdSecret } from '@common/secrets';
import {
  confirmBookingScheduleTime,
  destinationComplete,
  driverCancelBooking,
  driverConfirmBooking,
  driverUpdateBooking,
  getBookingInfo,
  getBookingScheduleHaving,
  getBookingScheduleRecieved,
  getNewBookingInfo,
  getTotalBookingScheduleHaving,
} from '@api/booking/actions';
import {
  confirmDeliveryMultiPoints,
  deliveryFailedPoint,
  getDeliveryMultiPointsInfo,
  getNewDeliveryMultiPointsInfo,
  updateDeliveryPoint,
} from '@api/delivery/actions';
import { driverSurplus, getHistoryBooking, moneyAwaitingApproval, setOnline } from '@api/driver/actions';
import { getDriverInfo } from '@api/driver/getDriverInfo';
import { directionsHttp } from '@api/directions/client';
import { createGetMapDirection } from '@api/directions/getMapDirection';
import { remoteConfig } from '@platform/remote-config/fake';
import { checkPhone, checkRegisterDriver, registerAccount, sendOtp, verifyOtp } from '@api/auth/actions';
import { evaluateCustomer, updateMultiplePicture, verifyPicture } from '@api/common/actions';
import { countUnreadNotifications, getNotification, updateNotification } from '@api/notification/actions';
import { updatePosition } from '@api/position/updatePosition';
import { listVehicleBrand, registerDriver } from '@api/registration/actions';
import { driverWithdraw, getDriverBanks, getPaymentSetting, historyWalletZarvo } from '@api/wallet/actions';
import { HistoryWalletType } from '@common/enums';
import { Storage } from '@common/storage';
import { createAppStore } from '@store/store';
import { sandboxForTests, signedIn } from '@test/sandbox';

/**
 * The tests share this handle but expect seeded figures, such as two open scheduled bookings or a
 * balance of 1 250 000, so each needs a freshly seeded world. Control commands set up what the app
 * cannot cause itself: offers, expired tokens and faults.
 */
const s = sandboxForTests();

/**
 * Polls for effects that may land after the dispatched action has settled. It waits up to 200
 * times 10 ms, about two seconds, and returns at once if the condition already holds. The
 * condition is tested once more after the loop, so a change during the last pause still counts,
 * and a timeout names what was awaited.
 */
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
    // The record is fetched again so that is_online is judged by the server's answer, not by what
    // the online action may have put in the store.
    await store.dispatch(getDriverInfo()).unwrap();
    expect(store.getState().driverInfo.driverInfo.data?.is_online).toBe(1);

    const offer = await s.control('offer', { kind: 'ride', driver: user_id });
    const id = String(offer.booking_id);
    // The offer is read while still unanswered and lands in newBookingInfo, separate from the
    // bookingInfo that is checked after the ride.
    await store.dispatch(getNewBookingInfo(id)).unwrap();
    expect(store.getState().booking.newBookingInfo.data?._id).toBe(id);
    await store.dispatch(driverConfirmBooking({ booking_id: id, is_approve: 1 })).unwrap();
    // Each status is awaited before the next is sent, so the server sees them in this order.
    for (const is_status of [8, 1, 2] as const)
      await store.dispatch(driverUpdateBooking({ booking_id: id, is_status })).unwrap();
    // Status 3 finishes the ride and, unlike the earlier ones, carries is_virtual.
    await store.dispatch(driverUpdateBooking({ booking_id: id, is_status: 3, is_virtual: 0 })).unwrap();
    // Refetched after finishing, because the store check below reads the booking as the server now
    // reports it.
    await store.dispatch(getBookingInfo(id)).unwrap();
    await store.dispatch(evaluateCustomer({ booking_id: id, content: 'Khách thân thiện', rate: 5 })).unwrap();

    expect(store.getState().booking.bookingInfo.data).toMatchObject({
      _id: id,
      is_complete: 1,
      info_status: { value: 3 },
    });
    // The same outcome read from the server's side. The rating sent as rate 5 is kept under
    // rate_driver on the trip record.
    expect(s.sandbox.world.trips.get(id)).toMatchObject({
      driverId: user_id,
      record: { is_complete: 1, rate_driver: { rate: 5 } },
    });
    // The device token sent at sign-in is where the offer push went.
    expect([...s.sandbox.world.accounts.get(user_id)!.deviceTokens]).toEqual(['device-1']);
    // Finishing a ride must not take the driver offline.
    expect(s.sandbox.world.accounts.get(user_id)!.record.is_online).toBe(1);
  });

  it('a ride with several destinations completes its stops one by one before finishing', async () => {
    const { store, user_id } = await signedIn('0901000002', '135791');
    const id = String((await s.control('offer', { kind: 'multi', driver: user_id })).booking_id);
    await store.dispatch(driverConfirmBooking({ booking_id: id, is_approve: 1 })).unwrap();
    for (const is_status of [8, 1, 2] as const)
      await store.dispatch(driverUpdateBooking({ booking_id: id, is_status })).unwrap();
    // Finishing early is refused by the server: two of three stops are still open.
    await expect(
      store.dispatch(driverUpdateBooking({ booking_id: id, is_status: 3, is_virtual: 0 })).unwrap(),
    ).rejects.toMatchObject({ code: 400 });
    // Stops are numbered from 1. Completing 1 and then 2 leaves the third to the finishing status
    // below, which brings destination_complete to 3.
    await store.dispatch(destinationComplete({ booking_id: id, destination_complete: 1, is_virtual: 0 })).unwrap();
    await store
      .dispatch(
        destinationComplete({
          booking_id: id,
          destination_complete: 2,
          is_virtual: 1,
          picture_end: 'driver/stop2.jpg',
        }),
      )
      .unwrap();
    // The very call that was refused above; it is accepted now that the first two stops are done.
    await store.dispatch(driverUpdateBooking({ booking_id: id, is_status: 3, is_virtual: 0 })).unwrap();
    const record = s.sandbox.world.trips.get(id)!.record;
    expect(record).toMatchObject({ destination_complete: 3, is_complete: 1 });
    // Each stop keeps how it was completed; the drop-off is the booking's own.
    expect(record.destination).toMatchObject([
      { is_virtual: 0 },
      { is_virtual: 1, picture_end: 'driver/stop2.jpg' },
      {},
    ]);
    // The partial match above ignores extra keys, so absence needs its own check: the first stop
    // was completed without a picture and must not gain one.
    expect((record.destination as Record<string, unknown>[])[0]).not.toHaveProperty('picture_end');
    // The last stop ends through the booking's status 3 and not through destinationComplete, so
    // the is_virtual of that call must not be written on the stop.
    expect((record.destination as Record<string, unknown>[])[2]).not.toHaveProperty('is_virtual');
  });

  it('a long trip there and back goes out, waits, comes back and finishes', async () => {
    const { store, user_id } = await signedIn('0901000002', '135791');
    const id = String((await s.control('offer', { kind: 'twoway', driver: user_id })).booking_id);
    await store.dispatch(driverConfirmBooking({ booking_id: id, is_approve: 1 })).unwrap();
    // Two more statuses, 6 and 7, come between 2 and the finishing 3 on this kind of trip.
    for (const is_status of [8, 1, 2, 6, 7] as const)
      await store.dispatch(driverUpdateBooking({ booking_id: id, is_status })).unwrap();
    // At status 7 the end of the first leg has a time, yet the trip is still open. That guards
    // against treating the end of the way out as the end of the trip.
    expect(s.sandbox.world.trips.get(id)!.record).toMatchObject({
      info_status: { value: 7 },
      date_end_firsttime: expect.any(Number),
      is_complete: 0,
    });
    // The is_virtual sent with the finish is stored as is_virtual_end on the trip.
    await store.dispatch(driverUpdateBooking({ booking_id: id, is_status: 3, is_virtual: 1 })).unwrap();
    expect(s.sandbox.world.trips.get(id)!.record).toMatchObject({ is_complete: 1, is_virtual_end: 1 });
  });
});

describe('scheduled bookings through the domain actions', () => {
  it("a scheduled booking confirmed moves from the open list to the taken one; given up, it leaves the driver's lists", async () => {
    const { store } = await signedIn();
    // This action resolves to the bare number, so the count is compared directly instead of being
    // read from the store.
    expect(await store.dispatch(getTotalBookingScheduleHaving()).unwrap()).toBe(2);
    await store.dispatch(getBookingScheduleHaving({ p: 1, limit: 10 })).unwrap();
    const [first] = store.getState().booking.bookingScheduleHaving.data ?? [];
    // Confirming takes the booking out of the open count, which goes from 2 to 1 below, and puts
    // it in the received list.
    await store.dispatch(confirmBookingScheduleTime({ booking_id: String(first!._id), is_approve: 1 })).unwrap();
    await store.dispatch(getBookingScheduleRecieved()).unwrap();
    expect((store.getState().booking.bookingScheduleRecieved.data ?? []).map(b => b._id)).toEqual([first!._id]);
    expect(await store.dispatch(getTotalBookingScheduleHaving()).unwrap()).toBe(1);
    await store.dispatch(driverCancelBooking({ booking_id: String(first!._id) })).unwrap();
    await store.dispatch(getBookingScheduleRecieved()).unwrap();
    // An empty array, not a missing value: the list was loaded and holds nothing.
    expect(store.getState().booking.bookingScheduleRecieved.data).toEqual([]);
  });
});

describe('directions through the stand-in', () => {
  it('moves on from keys at their rate limit and gives the route of the next one', async () => {
    // Points the directions client at the sandbox instead of the real service. These defaults sit
    // on a shared axios instance, so they stay changed for later calls through it.
    directionsHttp.defaults.adapter = 'fetch';
    directionsHttp.defaults.baseURL = `${s.sandbox.url}/goong`;
    // The keys come from two settings, a single key and a comma-separated list, which together
    // give k1, k2 and k3. The values are set first and then activated, before the action needs
    // them.
    remoteConfig.setRemoteValues({ goong_api_key_driver: 'k1', goong_many_api_key: 'k2,k3' });
    await remoteConfig.fetchAndActivate();
    // With k1 and k2 limited, k3 is the one key left that can answer.
    await s.control('directions', { rateLimitedKeys: ['k1', 'k2'] });
    const { store } = await signedIn();
    // The factory takes the function that orders the keys. Returning them unchanged makes the two
    // limited keys come first; in another order k3 might be tried at once and moving on would go
    // untested.
    const inOrder = createGetMapDirection(keys => [...keys]);
    const reply = await store
      .dispatch(inOrder({ origin: '10.772544,106.698034', destination: '10.779783,106.699018', vehicle: 'bike' }))
      .unwrap();
    expect(reply?.routes?.[0]?.overview_polyline?.points).toEqual(expect.any(String));
  });
});

describe('a delivery through the domain actions', () => {
  it('accept, pick up with a photo, deliver one point and fail the other leave the delivery finished', async () => {
    const { store, user_id } = await signedIn();
    const id = String((await s.control('offer', { kind: 'delivery', driver: user_id })).booking_id);
    const offer = await store.dispatch(getNewDeliveryMultiPointsInfo(id)).unwrap();
    // The item_code of a drop point serves as its point_id in the later calls, so both are taken
    // from the offer before it is accepted.
    const [first, second] = (offer.data!.destination ?? []).map(p => String(p.detail?.item_code));
    await store.dispatch(confirmDeliveryMultiPoints({ id, is_approve: 1 })).unwrap();
    // These statuses concern the delivery as a whole, so no point_id is sent. The ones for a
    // single drop point follow after the pick-up.
    for (const status of [8, 1] as const) await store.dispatch(updateDeliveryPoint({ id, status })).unwrap();
    // The pick-up is status 4 and comes with the photo of the goods; work on the separate points
    // starts after it.
    await store.dispatch(updateDeliveryPoint({ id, status: 4, picture: 'driver/202701/goods.jpg' })).unwrap();
    // From here a point_id says which drop point moves: the first goes to 2 and then to 3 with its
    // photo.
    await store.dispatch(updateDeliveryPoint({ id, status: 2, point_id: first })).unwrap();
    await store
      .dispatch(
        updateDeliveryPoint({ id, status: 3, point_id: first, picture: 'driver/202701/done.jpg', is_virtual: 0 }),
      )
      .unwrap();
    await store
      .dispatch(
        deliveryFailedPoint({
          booking_id: id,
          point_id: second!,
          reason_id: '664300000000000000000001',
          reason: 'Người nhận không nghe máy',
        }),
      )
      .unwrap();

    const record = s.sandbox.world.trips.get(id)!.record as unknown as {
      is_complete: number;
      destination: Array<{ detail: { info_status: { value: number } } }>;
    };
    // No call finishes the delivery as such. It is complete once both points are settled, even
    // though one of them failed.
    expect(record.is_complete).toBe(1);
    // A delivered point ends at 3 and a failed one at -1, in the order of the offer.
    expect(record.destination.map(p => p.detail.info_status.value)).toEqual([3, -1]);
  });

  it('an offer takes one to three drop points, the third at Tân Sơn Nhất; the load reads it as the app drives it', async () => {
    const { store, user_id } = await signedIn();
    const counts: number[] = [];
    // Undefined stands for leaving the number out, which gives two points, as the last count below
    // shows.
    for (const points of [1, 3, undefined]) {
      // The conditional spread drops the points key altogether when there is no number, so the
      // sandbox's default applies.
      const id = String(
        (await s.control('offer', { kind: 'delivery', driver: user_id, ...(points ? { points } : {}) })).booking_id,
      );
      // None of these deliveries is finished before the next is offered and accepted, so the
      // driver holds several at once.
      await store.dispatch(confirmDeliveryMultiPoints({ id, is_approve: 1 })).unwrap();
      const loaded = (await store.dispatch(getDeliveryMultiPointsInfo(id)).unwrap()).data!;
      counts.push(loaded.destination!.length);
      if (points === 3)
        expect(loaded.destination![2]).toMatchObject({
          description: expect.stringContaining('Tân Sơn Nhất'),
          detail: { item_code: expect.any(String), info_status: { value: 1 } },
        });
    }
    expect(counts).toEqual([1, 3, 2]);
    // Just outside the range on both sides, and not a number. The control call resolves with ok
    // false instead of rejecting, so the reply is what has to be checked.
    for (const points of [0, 4, 'x'])
      expect(await s.control('offer', { kind: 'delivery', driver: user_id, points })).toMatchObject({ ok: false });
    // A number that is valid for a delivery is refused for a ride.
    expect(await s.control('offer', { kind: 'ride', driver: user_id, points: 2 })).toMatchObject({ ok: false });
  });

  it('a driver cancel before the pick-up keeps the reason as written', async () => {
    const { store, user_id } = await signedIn();
    const id = String((await s.control('offer', { kind: 'delivery', driver: user_id })).booking_id);
    await store.dispatch(confirmDeliveryMultiPoints({ id, is_approve: 1 })).unwrap();
    await store.dispatch(driverCancelBooking({ booking_id: id, reason: '  Hàng cồng kềnh  ' })).unwrap();
    // The two spaces at each end are still there: the reason must not be trimmed on its way to the
    // record.
    expect(s.sandbox.world.trips.get(id)!.record).toMatchObject({ is_cancel: 1, reason: '  Hàng cồng kềnh  ' });
    expect(s.sandbox.world.catalog.reasons.delivery_cancel).toContainEqual({
      _id: '65e05d25196a255614c826cc',
      title: 'Lý do khác',
    });
  });
});

describe('wallet and history reads through the domain actions', () => {
  it('balance, money awaiting approval and trip history come from the seeded world', async () => {
    const { store } = await signedIn('0901000002', '135791');
    await store.dispatch(getDriverInfo()).unwrap();
    await store.dispatch(driverSurplus()).unwrap();
    // An exact match, so the surplus must hold these two wallets and no further field.
    expect(store.getState().driverInfo.surplus.data).toEqual({ wallet_zarvo: 1_250_000, wallet_lock: 0 });
    expect((await store.dispatch(moneyAwaitingApproval()).unwrap()).data).toEqual({ money_awaiting_approval: 200_000 });
    const history = await store.dispatch(getHistoryBooking({ p: 1, limit: 10 })).unwrap();
    // The reply gives the paging back along with the total, which counts all matching trips and
    // not the page size.
    expect(history).toMatchObject({ current_page: 1, per_page: 10, total: 2 });
  });
});

describe('signing in and up through the domain actions', () => {
  it('a known phone is refused by the phone check; a new one goes through OTP to an account that needs registration', async () => {
    // A plain store without a signed-in driver, because these steps come before there is an
    // account.
    const store = createAppStore();
    // The refusal carries the phone in its data, so the error must keep the body of the reply and
    // not just the code.
    await expect(store.dispatch(checkPhone('0901000001')).unwrap()).rejects.toMatchObject({
      code: 400,
      data: { phone: '0901000001' },
    });
    await store.dispatch(checkPhone('0909000000')).unwrap();
    const sent = await store.dispatch(sendOtp('0909000000')).unwrap();
    // Without a development device the reply holds no code: it is read off the "SMS".
    expect(sent.data).toEqual({ SMSID: expect.any(String) });
    const { SMSID, otp: code } = (await (await fetch(`${s.sandbox.url}/_sandbox/otp/0909000000`)).json()) as {
      SMSID: string;
      otp: string;
    };
    // The code looked up by phone must belong to the same SMSID the app was given, or the
    // verification below would test another message.
    expect(SMSID).toBe((sent.data as { SMSID: string }).SMSID);
    // The wrong code is picked so that it cannot equal the real one: if the real code happens to
    // be 000000, then 111111 is sent.
    await expect(
      store.dispatch(verifyOtp({ SMSID, otp: holdSecret(code === '000000' ? '111111' : '000000') })).unwrap(),
    ).rejects.toMatchObject({ code: 400 });
    // The right code still works after one wrong attempt, so a failed try must not discard the
    // OTP.
    await store.dispatch(verifyOtp({ SMSID, otp: holdSecret(code) })).unwrap();
    await store
      .dispatch(
        registerAccount({
          phone: '0909000000',
          full_name: 'Tài Xế Mới',
          email: '',
          referral_code: '',
          password: holdSecret('112233'),
          province: '79',
          vehicle: '660000000000000000000001',
          type: 'driver',
          device_name: 'jest',
          device_token: 'device-2',
        }),
      )
      .unwrap();
    const account = s.sandbox.world.accountByPhone('0909000000')!;
    expect(account.record).toMatchObject({ full_name: 'Tài Xế Mới', is_approve: 0 });
    // Registering also signs the driver in: the store holds the new account's id with no separate
    // login.
    expect(store.getState().auth.userId).toBe(account.record._id);
    const status = await store.dispatch(checkRegisterDriver()).unwrap();
    // A new account has no reviewed steps yet, so approve is empty. The vehicle id sent at
    // registration comes back resolved to its action name.
    expect(status.data).toMatchObject({ is_approve: 0, vehicle: { name_action: 'bike' }, approve: [] });
  });
});

describe('registration through the domain actions', () => {
  it('a pending driver reads the refused steps, the brands for the vehicle, and resends a step for review', async () => {
    const { store, user_id } = await signedIn('0901000003', '314159');
    const status = await store.dispatch(checkRegisterDriver()).unwrap();
    // The filter keeps steps with status 2 or 3, the ones the driver has to send again; for this
    // account they are steps 2 and 3.
    expect(
      (status.data as { approve: Array<{ step: number; status: number }> }).approve
        .filter(v => v.status === 2 || v.status === 3)
        .map(v => v.step),
    ).toEqual([2, 3]);
    // The brands are asked for by vehicle id, the same id the new account above registers with.
    const brands = await store.dispatch(listVehicleBrand('660000000000000000000001')).unwrap();
    expect((brands.data as Array<{ label: string; value: string }>).map(b => b.label)).toEqual(['Honda', 'Yamaha']);
    await store.dispatch(registerDriver({ step: 2, identification_front: 'driver/202701/front.jpg' })).unwrap();
    const account = s.sandbox.world.accounts.get(user_id)!;
    // Resending puts step 2 back to status 0, so it no longer passes the filter above and waits
    // for review again.
    expect(account.registration!.approve.find(v => v.step === 2)).toMatchObject({ status: 0 });
    expect(account.record.info).toMatchObject({ identification_front: 'driver/202701/front.jpg' });
  });
});

describe('pictures through the domain actions', () => {
  it('an upload of two pictures then their confirmation leaves both confirmed on the server', async () => {
    const { store, user_id } = await signedIn();
    const files = [1, 2].map(n => ({
      uri: `file:///tmp/picture_${n}.jpg`,
      type: 'image/jpeg',
      name: `picture_${n}.jpg`,
    }));
    // One dispatch uploads both files, and the reply lists their paths under picture. Those paths,
    // not the local file names, are what the confirmation takes.
    const up = await store.dispatch(updateMultiplePicture(files)).unwrap();
    const paths = (up.data as { picture: string[] }).picture;
    await store.dispatch(verifyPicture(paths)).unwrap();
    // The server keeps a map from path to a confirmed flag. Comparing it whole also proves that no
    // other upload is on the account.
    expect(Object.fromEntries(s.sandbox.world.accounts.get(user_id)!.uploads)).toEqual(
      Object.fromEntries(paths.map(p => [p, true])),
    );
  });
});

describe('wallet through the domain actions', () => {
  it('limits, bank accounts and history load; a withdrawal waits for approval on the server', async () => {
    const { store, user_id } = await signedIn('0901000002', '135791');
    await store.dispatch(getPaymentSetting()).unwrap();
    await store.dispatch(getDriverBanks()).unwrap();
    expect(store.getState().revenue.paymentSetting.data).toMatchObject({ driver_minimum_withdrawal: 50_000 });
    // The withdrawal form is filled from the bank account just loaded, so the listed fields must
    // be enough to make a valid request.
    const [bank] = store.getState().revenue.listBankDriver.data as Array<{
      _id: string;
      account_name: string;
      account_number: string;
      info_bank: { title_short: string };
    }>;
    // The amount is formatted text again: '200.000' arrives in the history as 200 000, above the
    // minimum of 50 000 checked before.
    await store
      .dispatch(
        driverWithdraw({
          value: '200.000',
          bankcard: bank!._id,
          account_fullname: bank!.account_name,
          account_number: bank!.account_number,
          bank_name: bank!.info_bank.title_short,
        }),
      )
      .unwrap();
    const history = await store
      .dispatch(historyWalletZarvo({ type: HistoryWalletType.withdraw, p: 1, limit: 10 }))
      .unwrap();
    // An is_status of 0 marks the withdrawal as still waiting. The exact outer array means it is
    // the single withdrawal in the history.
    expect(history.data).toEqual([expect.objectContaining({ value: 200_000, is_status: 0 })]);
    // The account starts with 200 000 awaiting approval, and this withdrawal adds another 200 000.
    expect(s.sandbox.world.accounts.get(user_id)!.moneyAwaitingApproval).toBe(400_000);
  });
});

describe('notifications and position through the domain actions', () => {
  it('reading a notification lowers the unread count', async () => {
    const { store } = await signedIn();
    const list = await store.dispatch(getNotification({ type: 'approved' })).unwrap();
    // Picks an unread entry on purpose, since marking one that is already read would leave the
    // count unchanged.
    const unread = (list.data as Array<{ _id: string; is_read: number }>).find(n => n.is_read === 0)!;
    const before = await store.dispatch(countUnreadNotifications({ type: 'approved' })).unwrap();
    await store.dispatch(updateNotification({ id: unread._id, type: 'approved', device_token: 'device-1' })).unwrap();
    const after = await store.dispatch(countUnreadNotifications({ type: 'approved' })).unwrap();
    // Both counts are for the type 'approved', the same type the list and the update use; reading
    // its one unread entry takes it from 1 to 0.
    expect([(before.data as { count: number }).count, (after.data as { count: number }).count]).toEqual([1, 0]);
  });

  it('a position fix reaches the server floored to 7 decimals, with the mock flag', async () => {
    const { store, user_id } = await signedIn();
    // The eighth decimals are chosen to tell flooring from rounding: 10.76262299 must become
    // 10.7626229, where rounding would give 10.7626230, and 106.66017249 must become 106.6601724
    // and not 106.6601725.
    await store
      .dispatch(updatePosition({ latitude: 10.76262299, longitude: 106.66017249, heading: 90, mocked: true }))
      .unwrap();
    expect(s.sandbox.world.accounts.get(user_id)!.position).toMatchObject({
      latitude: 10.7626229,
      longitude: 106.6601724,
      fake: 1,
    });
  });
});

describe('faults through the error policy', () => {
  // Refusals that come back while the refresh is under way, and ones that come back after it.
  it.each([
    ['arriving while the refresh is under way', 300],
    ['as they come, the refresh answering at once', 0],
  ])(
    'a 401 storm with refusals %s starts exactly one refresh, and each refused request is answered after it',
    async (_when, holdMs) => {
      const { store, access_token } = await signedIn();
      // Makes the tokens invalid on the server while the app still holds them, so the next
      // requests go out and come back with 401.
      await s.control('expire-tokens', {});
      // The delay holds the refresh open for 300 ms, so the refusals arrive while it runs. With 0
      // no fault is set, and a refusal may come after the refresh has ended, which must not start
      // a second one.
      if (holdMs) await s.control('faults', { path: 'booking/api/refresh_token', delayMs: holdMs, times: 1 });
      // Sent together, so several requests leave with the expired token before any refusal is
      // known.
      const results = await Promise.all([
        store.dispatch(getDriverInfo()),
        store.dispatch(driverSurplus()),
        store.dispatch(moneyAwaitingApproval()),
      ]);
      expect(results.map(r => r.meta.requestStatus)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
      for (const path of [
        'booking/api/driver_info',
        'partner/api/partner_info',
        'payment/api/money_awaiting_approval',
      ]) {
        // The last two log entries per path are the refusal and its repeat. Earlier entries are
        // cut off, because signing in may already have called the same path.
        expect(
          s.sandbox.world.requests
            .filter(r => r.path === path)
            .map(r => r.status)
            .slice(-2),
        ).toEqual([401, 200]);
      }
      const refreshes = () => s.sandbox.world.requests.filter(r => r.path === 'booking/api/refresh_token');
      // Waits for the refresh to be logged and for the flag to clear, so that the stored token is
      // read after the refresh has finished. The flag may also be unset, hence the comparison with
      // true.
      await until(() => refreshes().length === 1 && Storage.getValue('isRefreshing') !== true, 'the refresh');
      expect(refreshes()).toEqual([
        expect.objectContaining({ method: 'POST', path: 'booking/api/refresh_token', status: 200 }),
      ]);
      // The access token from sign-in must have been replaced in storage; the request that follows
      // then has to succeed with the new one.
      expect(Storage.getValue('userToken')).not.toBe(access_token);
      await store.dispatch(driverSurplus()).unwrap();
      expect(store.getState().auth.userToken).toBeTruthy();
    },
  );

  it('a refused refresh signs the driver out', async () => {
    const { store } = await signedIn();
    await s.control('expire-tokens', {});
    await s.control('faults', { path: 'booking/api/refresh_token', status: 401 });
    // Left without unwrap, because this action's own result does not matter here: the refused
    // refresh behind it does.
    await store.dispatch(driverSurplus());
    // The sign-out may come after the action settles, so it is polled for instead of being checked
    // at once.
    await until(() => !store.getState().auth.userToken, 'the sign-out');
    // The token must be gone from storage as well as from the store, or a later start could pick
    // it up again.
    expect(Storage.getValue('userToken')).toBeUndefined();
    expect(store.getState().auth.isExpiredToken).toBe(true);
  });

  it('a malformed body settles the action without an exception and keeps the record shown', async () => {
    const { store, user_id } = await signedIn();
    // The fault applies to one request, so the fetch at the end of the test gets a normal answer.
    await s.control('faults', { path: 'booking/api/driver_info', malformed: true, times: 1 });
    const odd = await store.dispatch(getDriverInfo());
    // Either outcome is accepted. What matters is that dispatching does not throw and that the
    // loading flag is cleared.
    expect(['fulfilled', 'rejected']).toContain(odd.meta.requestStatus);
    expect(store.getState().driverInfo.driverInfo.isLoading).toBe(false);
    // Nothing else in this test has fetched the record, so it was in the store from signing in,
    // and the odd reply must not overwrite it.
    expect(store.getState().driverInfo.driverInfo.data?._id).toBe(user_id);
    await store.dispatch(getDriverInfo()).unwrap();
    expect(store.getState().driverInfo.driverInfo.data?._id).toBe(user_id);
  });
});

describe('a failed delivery point', () => {
  it('only the written-out reason needs pictures; a flagged reason goes without', async () => {
    const { store, user_id } = await signedIn();
    const id = String((await s.control('offer', { kind: 'delivery', driver: user_id })).booking_id);
    const offer = await store.dispatch(getNewDeliveryMultiPointsInfo(id)).unwrap();
    const [first, second] = (offer.data!.destination ?? []).map(p => String(p.detail?.item_code));
    // The template's first point carries the order's pictures.
    expect(offer.data!.destination![0]!.detail!.picture).toHaveLength(2);
    await store.dispatch(confirmDeliveryMultiPoints({ id, is_approve: 1 })).unwrap();
    // The delivery is taken through the pick-up first, so that its points can be failed
    // afterwards.
    for (const status of [8, 1] as const) await store.dispatch(updateDeliveryPoint({ id, status })).unwrap();
    await store.dispatch(updateDeliveryPoint({ id, status: 4, picture: 'driver/202701/goods.jpg' })).unwrap();
    const other = { booking_id: id, point_id: first!, reason_id: '65d44ab7e5d49745b38cf10a', reason: 'Nhà đóng cửa' };
    // This reason carries the driver's own text and is refused without pictures. The next call
    // sends the same fields plus one picture and is accepted, so the refusal left the point open.
    await expect(store.dispatch(deliveryFailedPoint(other)).unwrap()).rejects.toMatchObject({ code: 400 });
    await store.dispatch(deliveryFailedPoint({ ...other, picture_failed: ['driver/202701/closed.jpg'] })).unwrap();
    await store
      .dispatch(
        deliveryFailedPoint({
          booking_id: id,
          point_id: second!,
          reason_id: '664300000000000000000002',
          reason: 'Sai địa chỉ',
        }),
      )
      .unwrap();
    const points = s.sandbox.world.trips.get(id)!.record.destination as Array<{ detail: Record<string, unknown> }>;
    // For both points reason_failed holds the text as sent, not a catalogue title. The point
    // failed without pictures gets an empty list instead of a missing field.
    expect(
      points.map(p => [
        (p.detail.info_status as { value: number }).value,
        p.detail.reason_failed,
        p.detail.picture_failed,
      ]),
    ).toEqual([
      [-1, 'Nhà đóng cửa', ['driver/202701/closed.jpg']],
      [-1, 'Sai địa chỉ', []],
    ]);
  });
});
