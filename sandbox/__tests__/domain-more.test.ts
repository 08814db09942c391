/** @jest-environment node */
// The remaining reads and changes of the domain actions against the sandbox in-process.
import { holdSecret } from '@common/secrets';
import { deleteAccount, listVehicle, loginDriver } from '@api/auth/actions';
import {
  driverCancelBooking,
  driverConfirmBooking,
  driverConfirmChangroute,
  driverUpdateBooking,
} from '@api/booking/actions';
import {
  checkReferralCode,
  deleteQuicklyMessage,
  getCodeNow,
  getDistrict,
  getDriverSetting,
  getProvince,
  getReferralCode,
  getServices,
  getSetting,
  getWard,
  sendMessage,
  setOnOffService,
  updatePicture,
  updateQuicklyMessage,
  uploadChatsPicture,
} from '@api/common/actions';
import { notificationDetail } from '@api/notification/actions';
import { bannerDriverService, serviceArticles, serviceArticlesDetail } from '@api/articles/actions';
import { driverPolicy, listVehicleModels } from '@api/registration/actions';
import {
  activitiesBymonthByrank,
  driverAchievements,
  driverDiligence,
  driverRank,
  getCustomerReviews,
  getRewardProgram,
} from '@api/driver/actions';
import {
  deliveryFailedReason,
  driverHandbook,
  driverHandbookDetail,
  driverHandbookGroup,
  driverSupport,
  driverSupportDetail,
  driverSupportGroupDetail,
  getListDeliveryFailed,
  returnFailed,
  updatePassword,
  verifyPassword,
} from '@api/driverServices/actions';
import {
  addBankCard,
  deleteBankAccount,
  getAllBanks,
  getAppotaMethods,
  getRevenueDetailById,
  getRevenueDetailByTime,
  getSavedBanks,
} from '@api/wallet/actions';
import { AppotaAccountType } from '@common/enums';
import type { AppStore } from '@store/store';
import { sandboxForTests, signedIn } from '@test/sandbox';

/**
 * Two views of one sandbox are used below: control stages events the driver did not cause, such as
 * an offer, and account and world show what the server stored. The expected values come from the
 * seeded data, for example 11 completed trips, so a change to the seed has to be matched here.
 */
const s = sandboxForTests();

/**
 * A row receives the signed-in store and dispatches its own action. The index signature lets a row
 * check fields that stand beside data, such as per_page, total or extend_data.
 */
type Read = (store: AppStore) => Promise<{ data?: unknown; [k: string]: unknown }>;

describe('reads of the seeded content', () => {
  // The strings are day first: 01/01 to 07/01 covers the seven days from 1 to 7 January. The
  // reviews and diligence rows share this range.
  const week = { date_begin: '01/01/2027', date_end: '07/01/2027' };
  // Each row is a test name, a read and the expected part of its reply. An array literal fixes the
  // number and order of entries, so [objectContaining, anything()] demands exactly two;
  // arrayContaining asks for the named entry and leaves the rest open. The reward row also checks
  // the paging sum: 6 programmes at 5 a page make 2 pages.
  it.each<[string, Read, unknown]>([
    [
      'handbook groups',
      st => st.dispatch(driverHandbookGroup()).unwrap(),
      { data: [expect.objectContaining({ title: 'Bắt đầu' }), expect.anything()] },
    ],
    [
      'handbook of a group',
      st => st.dispatch(driverHandbook('666000000000000000000001')).unwrap(),
      {
        data: [
          expect.objectContaining({ title: 'Cách nhận chuyến' }),
          expect.objectContaining({ title: 'Mẹo nhận chuyến an toàn' }),
        ],
      },
    ],
    [
      'a handbook article',
      st => st.dispatch(driverHandbookDetail('666100000000000000000002')).unwrap(),
      { data: expect.objectContaining({ content: expect.stringContaining('mũ bảo hiểm') }) },
    ],
    [
      'support topics of a group',
      st => st.dispatch(driverSupportGroupDetail('667000000000000000000002')).unwrap(),
      { data: [{ _id: '667100000000000000000002', title: 'Rút tiền mất bao lâu?' }] },
    ],
    [
      'support of the default group',
      st => st.dispatch(driverSupport(undefined)).unwrap(),
      { data: [expect.objectContaining({ _id: '667100000000000000000001' })] },
    ],
    [
      'a support topic',
      st => st.dispatch(driverSupportDetail('667100000000000000000001')).unwrap(),
      { data: expect.objectContaining({ content: expect.any(String) }) },
    ],
    [
      'reasons of a failed return',
      st => st.dispatch(deliveryFailedReason()).unwrap(),
      { data: [expect.objectContaining({ title: 'Người gửi không có mặt' }), expect.anything()] },
    ],
    [
      'services',
      st => st.dispatch(getServices()).unwrap(),
      {
        data: [
          expect.objectContaining({ status: 1, info_service: expect.objectContaining({ title: 'Zarvo Bike' }) }),
          expect.anything(),
        ],
      },
    ],
    [
      'own referral programme',
      st => st.dispatch(getReferralCode()).unwrap(),
      {
        data: expect.objectContaining({
          referral_code: 'ZD0001',
          title: expect.any(String),
          content: expect.stringContaining('<p>'),
          customer_referral_link: 'https://links.zarvo.invalid/moi/zarvo-ZD0001',
          driver_referral_link: 'https://links.zarvo.invalid/moi/driver-ZD0001',
          store_food_referral_link: 'https://links.zarvo.invalid/moi/merchant-ZD0001',
        }),
      },
    ],
    [
      'the Service tab text',
      st => st.dispatch(serviceArticles()).unwrap(),
      { data: { content: expect.stringContaining('Zarvo') } },
    ],
    [
      'a service article',
      st => st.dispatch(serviceArticlesDetail('667100000000000000000001')).unwrap(),
      { data: expect.objectContaining({ content: expect.stringContaining('<p>'), date_create: 1798765200 }) },
    ],
    [
      'the driver-service banners',
      st => st.dispatch(bannerDriverService()).unwrap(),
      { data: [expect.objectContaining({ picture: expect.any(String) })] },
    ],
    [
      "another driver's referral code",
      st => st.dispatch(checkReferralCode({ code: 'zd0002', save: false })).unwrap(),
      { data: expect.objectContaining({ full_name: 'Trần Thị Ô Tô' }) },
    ],
    [
      'ranks',
      st => st.dispatch(driverRank()).unwrap(),
      { data: expect.arrayContaining([expect.objectContaining({ title: 'Vàng' })]) },
    ],
    [
      'rank criteria',
      st => st.dispatch(activitiesBymonthByrank()).unwrap(),
      { data: expect.arrayContaining([expect.objectContaining({ rank_up: 100 })]) },
    ],
    [
      'reward programmes, five a page',
      st => st.dispatch(getRewardProgram({ type: 'actually' })).unwrap(),
      {
        per_page: 5,
        total: 6,
        total_pages: 2,
        data: expect.arrayContaining([expect.objectContaining({ title: 'Thưởng giờ cao điểm' })]),
      },
    ],
    [
      'achievements',
      st => st.dispatch(driverAchievements()).unwrap(),
      {
        data: expect.objectContaining({
          total_complete: 11,
          customer_comments: expect.objectContaining({ food: [expect.objectContaining({ value: 9 })] }),
        }),
      },
    ],
    [
      'customer reviews',
      st => st.dispatch(getCustomerReviews({ ...week, p: 1, limit: 10 })).unwrap(),
      { extend_data: expect.objectContaining({ booking_completed: 11 }) },
    ],
    [
      'diligence',
      st => st.dispatch(driverDiligence(week)).unwrap(),
      { data: expect.arrayContaining([expect.objectContaining({ value: 85 })]) },
    ],
    [
      'driver setting',
      st => st.dispatch(getDriverSetting()).unwrap(),
      { data: expect.objectContaining({ hotline: '19001234' }) },
    ],
    [
      'booking setting',
      st => st.dispatch(getSetting()).unwrap(),
      { data: expect.objectContaining({ destination_distance: 0.5 }) },
    ],
    [
      'provinces as picker rows',
      st => st.dispatch(getProvince()).unwrap(),
      { data: expect.arrayContaining([expect.objectContaining({ value: '79', label: 'Thành phố Hồ Chí Minh' })]) },
    ],
    [
      'districts of a province',
      st => st.dispatch(getDistrict('79')).unwrap(),
      {
        data: ['Quận 1', 'Quận 3', 'Quận 5', 'Quận 7', 'Quận 10', 'Quận Bình Thạnh'].map(label =>
          expect.objectContaining({ label }),
        ),
      },
    ],
    [
      'wards of a district',
      st => st.dispatch(getWard('760')).unwrap(),
      { data: [expect.objectContaining({ value: '26734' }), expect.objectContaining({ value: '26737' })] },
    ],
    [
      'the code-now code',
      st => st.dispatch(getCodeNow()).unwrap(),
      { data: expect.objectContaining({ code_random: expect.any(String), countdown: 60 }) },
    ],
    [
      'vehicle kinds',
      st => st.dispatch(listVehicle()).unwrap(),
      { data: [expect.objectContaining({ title: 'Xe máy' }), expect.objectContaining({ title: 'Ô tô' })] },
    ],
    [
      'models of a brand',
      st =>
        st
          .dispatch(listVehicleModels({ vehicle_id: '660000000000000000000001', brand_id: '661000000000000000000001' }))
          .unwrap(),
      { data: [expect.objectContaining({ label: 'Wave Alpha' }), expect.objectContaining({ label: 'Vision' })] },
    ],
    [
      'the regulation',
      st => st.dispatch(driverPolicy('regulation')).unwrap(),
      { data: [expect.objectContaining({ title: 'Quy chế hoạt động' })] },
    ],
    [
      'a notification',
      st => st.dispatch(notificationDetail({ id: '673000000000000000000001', type: 'approved' })).unwrap(),
      { data: expect.objectContaining({ content: expect.stringContaining('an toàn') }) },
    ],
    [
      'banks',
      st => st.dispatch(getAllBanks()).unwrap(),
      { data: expect.arrayContaining([expect.objectContaining({ title_short: 'Vietcombank' })]) },
    ],
    [
      'gateway methods',
      st => st.dispatch(getAppotaMethods()).unwrap(),
      { data: expect.arrayContaining([expect.objectContaining({ method: 'zarvo_transfer' })]) },
    ],
    [
      'saved cards',
      st => st.dispatch(getSavedBanks()).unwrap(),
      { data: [expect.objectContaining({ token: 'sandbox-card-token-1' })] },
    ],
  ])('%s', async (_name, read, expected) => {
    // Each row signs in for itself, so a read does not lean on store state left by the row before
    // it.
    const { store } = await signedIn();
    // The rows call unwrap, so a refused read throws here and fails under its own name. Objects
    // are matched in part: fields a row does not mention may be present or change freely.
    expect(await read(store)).toMatchObject(expected as object);
  });

  it('income of a trip and of a period', async () => {
    const { store, user_id } = await signedIn();
    // The trip is taken from the driver's history in the world, so its id is not written into the
    // test. An empty history would fail at the first use of trip.
    const [trip] = s.sandbox.world.historyTrips(user_id);
    expect((await store.dispatch(getRevenueDetailById(trip!.record._id)).unwrap()).data).toMatchObject({
      _id: trip!.record._id,
    });
    // The period is measured from the sandbox's clock, not the machine's, so it stays in step with
    // the trips' own dates.
    const now = s.sandbox.world.now();
    // 86,400,000 ms is one day: the range runs from 30 days back to one day ahead, which leaves
    // room for trips dated later today.
    const totals = await store
      .dispatch(
        getRevenueDetailByTime({ date_begin: new Date(now - 30 * 86_400_000), date_end: new Date(now + 86_400_000) }),
      )
      .unwrap();
    // The same 11 trips that the achievements and reviews rows count.
    expect(totals.data).toMatchObject({ total_booking: 11 });
  });
});

describe('changes through the domain actions', () => {
  it('the password check refuses a wrong one; a new password replaces the old', async () => {
    const { store, user_id } = await signedIn();
    // A wrong password is a rejected action carrying the body's code 400, so the test needs no
    // separate look at the state.
    await expect(store.dispatch(verifyPassword(holdSecret('sai'))).unwrap()).rejects.toMatchObject({ code: 400 });
    // Nothing is asserted on the result because unwrap throws on a refusal; reaching the next line
    // is the check.
    await store.dispatch(verifyPassword(holdSecret('246810'))).unwrap();
    await store.dispatch(updatePassword(holdSecret('112233'))).unwrap();
    // Read from the server's account, which shows that the change was stored and not merely
    // answered with success.
    expect(s.account(user_id).password).toBe('112233');
  });

  it('a bank account added then deleted', async () => {
    const { store, user_id } = await signedIn();
    // The account number goes in as typed, in groups with spaces. The stored one must be plain
    // digits: '9704 0000 1111' becomes '970400001111'.
    await store
      .dispatch(
        addBankCard({
          bank_id: '665000000000000000000003',
          account_number: '9704 0000 1111',
          account_type: AppotaAccountType.ACCOUNT,
          account_name: 'PHAM VAN XE MAY',
        }),
      )
      .unwrap();
    // Found by its bank, since the action's reply is not kept. The record carries an _id of its
    // own, which the deletion below needs; the bank_id names the bank, not the saved account.
    const added = s.account(user_id).banks.find(b => b.bank_id === '665000000000000000000003')!;
    expect(added).toMatchObject({
      account_number: '970400001111',
      info_bank: expect.objectContaining({ title_short: 'MB' }),
    });
    await store.dispatch(deleteBankAccount(String(added._id))).unwrap();
    // One account is left, so the deletion took the added one and spared the one that was there
    // before. If it had removed nothing, there would be two.
    expect(s.account(user_id).banks).toHaveLength(1);
  });

  it('a service switched off', async () => {
    const { store, user_id } = await signedIn();
    await store.dispatch(setOnOffService({ _id: '663000000000000000000002', status: 0 })).unwrap();
    // The whole list is compared in order, so this also proves that the other service kept its
    // status 1.
    expect(s.account(user_id).services.map(x => x.status)).toEqual([1, 0]);
  });

  it('a ride: the new route accepted, a chat notice sent, then cancelled with a reason', async () => {
    const { store, user_id } = await signedIn();
    // Control replies are loosely typed, so the id is made a string before it is used as a key of
    // trips and in the actions.
    const id = String((await s.control('offer', { kind: 'ride', driver: user_id })).booking_id);
    await store.dispatch(driverConfirmBooking({ booking_id: id, is_approve: 1 })).unwrap();
    await store.dispatch(driverUpdateBooking({ booking_id: id, is_status: 8 })).unwrap();
    // The text itself is taken before the route changes. Keeping the record instead would not do,
    // because its destination is what the change replaces.
    const before = (s.sandbox.world.trips.get(id)!.record.destination as Array<{ description: string }>)[0]!
      .description;
    // The control plays the customer's part and puts a new route to the driver; the confirmation
    // on the next line is the driver's answer. Swapping the two would leave nothing to confirm.
    await s.control('change-route', { booking_id: id });
    await store.dispatch(driverConfirmChangroute({ booking_id: id, is_approve: 1 })).unwrap();
    await store.dispatch(sendMessage({ booking_id: id, content: 'Tôi đang đến' })).unwrap();
    // Cancelling comes last, so the trip is still running when the route is confirmed and the
    // message is sent.
    await store.dispatch(driverCancelBooking({ booking_id: id, reason: 'Khách hàng không liên lạc được' })).unwrap();
    const record = s.sandbox.world.trips.get(id)!.record as Record<string, unknown>;
    // By default the first destination becomes another place of the fixtures.
    const after = record.destination as Array<{ description: string }>;
    // Still one destination: the new place takes the old one's position and is not added as a
    // further stop.
    expect(after).toHaveLength(1);
    expect(after[0]!.description).not.toBe(before);
    // The record keeps the texts sent to the customer in a list, so a message sent twice would
    // fail here as well as one that was lost.
    expect(record).toMatchObject({
      is_cancel: 1,
      reason: 'Khách hàng không liên lạc được',
      __messagesToCustomer: ['Tôi đang đến'],
    });
  });

  it('an offer with its own countdown, and a change of route to a named place', async () => {
    const { user_id } = await signedIn();
    // time_countdown is passed along with the offer and must reach the trip unchanged as the
    // number 6.
    const id = String((await s.control('offer', { kind: 'ride', driver: user_id, time_countdown: 6 })).booking_id);
    expect(s.sandbox.world.trips.get(id)!.record.time_countdown).toBe(6);
    // A value that is not a number is answered with ok: false. The control call resolves even
    // then, so the reply has to be checked; waiting for a rejection would miss it.
    expect(await s.control('offer', { kind: 'ride', driver: user_id, time_countdown: 'soon' })).toMatchObject({
      ok: false,
    });
    // Assign stands in for an offer and its acceptance: no confirmation is sent before the route
    // change that follows.
    const held = String((await s.control('assign', { kind: 'ride', driver: user_id })).booking_id);
    await s.control('change-route', { booking_id: held, place: 'vungTau' });
    // The driver has not answered this change, so it is read from change_route_data and not from
    // the trip's own destination, which the ride above checks after accepting.
    const change = s.sandbox.world.trips.get(held)!.record.change_route_data as { destination: string };
    // The proposed destination is JSON text holding a list, so it is parsed first. Its first entry
    // must describe the same place that the fixtures keep under 'vungTau'.
    expect(JSON.parse(change.destination)[0].description).toBe(s.sandbox.world.place('vungTau')!.description);
    // A place name the fixtures do not have is also reported through ok: false.
    expect(await s.control('change-route', { booking_id: held, place: 'nowhere' })).toMatchObject({ ok: false });
  });

  it('a return reported failed with a reason', async () => {
    const { store } = await signedIn();
    // The order comes from the seeded list of failed deliveries, so an empty list would break this
    // test at order!._id.
    const [order] = (await store.dispatch(getListDeliveryFailed(undefined)).unwrap()).data as Array<{ _id: string }>;
    // The reason is given by id and the free text is left empty.
    await store
      .dispatch(
        returnFailed({
          booking_id: order!._id,
          return_price: 0,
          picture: '',
          reason_id: '664400000000000000000001',
          reason: '',
        }),
      )
      .unwrap();
    // The server turns the reason's id into its title, the first one in the failed-return reasons
    // read above. The list holds a single entry, so the report was recorded once.
    expect(s.sandbox.world.trips.get(order!._id)!.record.return_info).toEqual([
      expect.objectContaining({ type: 'failed', reason_type: 'Người gửi không có mặt' }),
    ]);
  });

  it('a single picture and chat pictures upload to their folders', async () => {
    const { store } = await signedIn();
    // Builds the file descriptor the upload actions take; n keeps the names apart, as p2.jpg and
    // p3.jpg in the chat upload.
    const file = (n: number) => ({ uri: `file:///tmp/p${n}.jpg`, type: 'image/jpeg', name: `p${n}.jpg` });
    const single = await store.dispatch(updatePicture({ file_attach: file(1) })).unwrap();
    // The reply lists stored paths even for a single file, hence the index. The path starts with
    // its folder, driver/.
    expect((single.data as { file_attach: string[] }).file_attach[0]).toMatch(/^driver\//);
    const chat = await store.dispatch(uploadChatsPicture([file(2), file(3)])).unwrap();
    // The part before the first slash is the folder, so a path such as chat/name gives 'chat'.
    // Comparing with a list of two also checks that both pictures were stored.
    expect((chat.data as { picture: string[] }).picture.map(p => p.split('/')[0])).toEqual(['chat', 'chat']);
  });

  it('a quick message changed then deleted', async () => {
    const { store, user_id } = await signedIn();
    await store
      .dispatch(updateQuicklyMessage({ _id: '674000000000000000000001', title: 'Tôi đến ngay', type: 'booking' }))
      .unwrap();
    // Looked up by the same id after the change: the message was edited in place and did not get a
    // new id.
    expect(s.account(user_id).quickMessages.find(m => m._id === '674000000000000000000001')).toMatchObject({
      title: 'Tôi đến ngay',
    });
    // The deletion uses the id that was just found, so the false below cannot come from a wrong
    // id.
    await store.dispatch(deleteQuicklyMessage('674000000000000000000001')).unwrap();
    expect(s.account(user_id).quickMessages.some(m => m._id === '674000000000000000000001')).toBe(false);
  });

  it('a deletion request marks the account and ends its session; the account stays until the support centre ends it', async () => {
    const { store, user_id } = await signedIn();
    await store.dispatch(deleteAccount({ reason: 'Đã có công việc khác' })).unwrap();
    // The request is kept on the account with its reason and the time it was made. The time is
    // checked by type, since its value depends on the clock.
    expect(s.account(user_id).delete_request).toEqual({ reason: 'Đã có công việc khác', at: expect.any(Number) });
    // No sign-out is dispatched here: the accepted deletion request itself clears the token from
    // the store.
    expect(store.getState().auth.userToken).toBeFalsy();
    // Signing in again with the same phone and password succeeds, so a pending request does not
    // lock the driver out.
    await expect(
      store
        .dispatch(
          loginDriver({
            username: '0901000001',
            password: holdSecret('246810'),
            device_name: 'jest',
            device_token: 'd',
          }),
        )
        .unwrap(),
    ).resolves.toMatchObject({ code: 200 });
  });

  it('a deletion request without a reason is refused and the driver stays signed in', async () => {
    const { store, user_id } = await signedIn();
    // The empty reason is sent as it is, and the refusal comes back as a rejection with code 400.
    await expect(store.dispatch(deleteAccount({ reason: '' })).unwrap()).rejects.toMatchObject({ code: 400 });
    // Nothing may be half done after a refusal: the account carries no request, and the token is
    // still in the store. Clearing the session before the server agreed would break the second
    // check.
    expect(s.account(user_id).delete_request).toBeUndefined();
    expect(store.getState().auth.userToken).toBeTruthy();
  });
});
