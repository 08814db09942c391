/** @jest-environment node */
// More of the app's domain actions against the sandbox in-process: account, driver services, wallet money.
import { holdSecret } from '@common/secrets';
import { loginDriver, logoutDriver, resetPassword, sendOtp, verifyOtp } from '@api/auth/actions';
import { driverConfirmBooking } from '@api/booking/actions';
import { addQuicklyMessage, getCurrentTrip, getQuicklyMessageBooking, updatePicture } from '@api/common/actions';
import { driverSurplus } from '@api/driver/actions';
import { getDriverInfo } from '@api/driver/getDriverInfo';
import {
  addFavoriteDestination,
  deleteFavoriteDestination,
  favoriteDestination,
  getContract,
  getHistoryReturn,
  getListDeliveryFailed,
  returnFailed,
  returnSuccess,
  updateContract,
  updateFavoriteDestination,
} from '@api/driverServices/actions';
import { saveDeviceToken } from '@api/notification/actions';
import { driverRecharge, getRevenue, updateRecharge } from '@api/wallet/actions';
import { AppotaMethodType, QuicklyMesssageType } from '@common/enums';
import { createAppStore } from '@store/store';
import { sandboxForTests, signedIn } from '@test/sandbox';

/**
 * Several tests here start from the same seeded driver and expect seeded figures, so each needs
 * the world as it was seeded. One test returns the first of two failed deliveries, and the next
 * one still takes the second row of that list. If state carried over between them, that row would
 * be missing.
 */
const s = sandboxForTests();

describe('the account', () => {
  it('a reset password signs in and replaces the old one; sign-out revokes the token', async () => {
    const store = createAppStore();
    const sent = await store.dispatch(sendOtp('0901000001')).unwrap();
    const SMSID = (sent.data as { SMSID: string }).SMSID;
    // No SMS is sent in-process, so the code is looked up in the world's OTP map under the SMSID
    // from the reply. Verification has to come before the reset, whose request carries a phone and
    // a password but no SMSID or code of its own.
    await store.dispatch(verifyOtp({ SMSID, otp: holdSecret(s.sandbox.world.otps.get(SMSID)!.otp) })).unwrap();
    await store.dispatch(resetPassword({ phone: '0901000001', password: holdSecret('654321') })).unwrap();
    // By now the entry is gone from the map, so the same SMSID cannot be verified a second time.
    expect(s.sandbox.world.otps.has(SMSID)).toBe(false);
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
    ).rejects.toMatchObject({ code: 400 });
    // The same login as the refused one apart from the password, which shows that the password
    // alone decides. It also gives the store the session that the sign-out below ends.
    await store
      .dispatch(
        loginDriver({ username: '0901000001', password: holdSecret('654321'), device_name: 'jest', device_token: 'd' }),
      )
      .unwrap();
    await store.dispatch(logoutDriver()).unwrap();
    // Not unwrapped, because a rejection is the expected outcome and its status is read from the
    // returned action.
    const after = await store.dispatch(getDriverInfo());
    expect(after.meta.requestStatus).toBe('rejected');
    // Being the last entry in the request log proves two things: the call reached the server and
    // was refused there, and no token refresh was attempted after it.
    expect(s.sandbox.world.requests.at(-1)).toMatchObject({ path: 'booking/api/driver_info', status: 401 });
  });

  it('a device token saved after sign-in is where pushes for the driver go', async () => {
    const { store, user_id } = await signedIn();
    await store.dispatch(saveDeviceToken({ device_token: 'device-2', device_name: 'jest' })).unwrap();
    // The new token joins the one from sign-in instead of replacing it. Sorting keeps the check
    // independent of the order in which the set was filled.
    expect([...s.account(user_id).deviceTokens].sort()).toEqual(['device-1', 'device-2']);
  });
});

describe('driver services', () => {
  it('favourite destinations: add, change and delete refetch the list the server holds', async () => {
    const { store, user_id } = await signedIn();
    // Shared by the add and the update, since the update sends the whole body again with a changed
    // title. The const assertion keeps is_default as the literal '1' instead of widening it to
    // string.
    const fields = {
      title: 'Chợ',
      address: 'Lê Lợi',
      province: '79',
      district: '760',
      ward: '26737',
      is_default: '1' as const,
      latitude: '',
      longitude: '',
      full_name: '',
      phone: '',
      email: '',
    };
    await store.dispatch(addFavoriteDestination(fields)).unwrap();
    // The id is taken from the server's state by title, so the test does not depend on what the
    // add action returns.
    const added = s.account(user_id).favorites.find(f => f.title === 'Chợ')!;
    await store
      .dispatch(
        updateFavoriteDestination({
          params: { item_id: String(added._id) },
          body: { ...fields, title: 'Chợ Bến Thành' },
        }),
      )
      .unwrap();
    // This fixed id belongs to a favourite the account held before the test. With it deleted, the
    // renamed entry is the one left in both checks below.
    await store.dispatch(deleteFavoriteDestination('675000000000000000000001')).unwrap();
    await store.dispatch(favoriteDestination()).unwrap();
    // The server's list and the store's list are checked separately, so a change that reached one
    // but not the other would show.
    expect(s.account(user_id).favorites.map(f => [f.title, f.is_default])).toEqual([['Chợ Bến Thành', '1']]);
    expect((store.getState().driverInfo.favoriteDestination.data ?? []).map(f => f.title)).toEqual(['Chợ Bến Thành']);
  });

  it("the pending driver's unsigned contract is signed with the signature picture", async () => {
    const { store, user_id } = await signedIn('0901000003', '314159');
    await store.dispatch(getContract()).unwrap();
    // With an empty list the contract is undefined and the next expectation fails, rather than the
    // destructuring throwing.
    const [contract] = store.getState().driverInfo.contracts.data ?? [];
    expect(contract).toMatchObject({ is_sign_contract: 0 });
    // The signature is a picture the driver uploaded first; any other path is refused.
    await expect(
      store
        .dispatch(updateContract({ type: String(contract!.type), sign_contract: 'driver/202701/signature.png' }))
        .unwrap(),
    ).rejects.toMatchObject({ code: 400 });
    const upload = await store
      .dispatch(
        updatePicture({
          file_attach: { uri: 'file:///tmp/1767225600000.png', type: 'image/png', name: '1767225600000.png' },
        }),
      )
      .unwrap();
    // The reply holds an array of paths even for a single file, hence the destructuring.
    const [path] = (upload.data as { file_attach: string[] }).file_attach;
    // The same contract type as in the refused call, so the uploaded path is what makes the
    // difference.
    await store.dispatch(updateContract({ type: String(contract!.type), sign_contract: path! })).unwrap();
    expect(s.account(user_id).contracts[0]).toMatchObject({
      is_sign_contract: 1,
      sign_contract: path,
      status: { value: 1 },
    });
  });

  it('a failed delivery returned with two photos leaves the list to return and enters the history', async () => {
    const { store } = await signedIn();
    const failed = await store.dispatch(getListDeliveryFailed(undefined)).unwrap();
    const rows = failed.data as Array<{
      _id: string;
      full_name: string;
      phone: string;
      destination: Array<{ detail: { picture: string[] } }>;
    }>;
    // Two orders to return, each naming its sender, with a picture per point.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ full_name: expect.any(String), phone: expect.stringMatching(/^0\d+$/) });
    for (const point of rows[0]!.destination) expect(point.detail.picture).toHaveLength(1);
    // The second order is kept to prove that returning the first leaves it in the list.
    const [order, other] = rows;
    await store
      .dispatch(
        returnSuccess({
          booking_id: order!._id,
          return_price: 0,
          picture: ['driver/202701/r1.jpg', 'driver/202701/r2.jpg'],
        }),
      )
      .unwrap();
    expect(
      ((await store.dispatch(getListDeliveryFailed(undefined)).unwrap()).data as Array<{ _id: string }>).map(
        r => r._id,
      ),
    ).toEqual([other!._id]);
    const history = await store.dispatch(getHistoryReturn(undefined)).unwrap();
    const [row] = history.data as Array<{
      updated_at: number;
      successed_at: number;
      return_info: Array<{ type: string; picture: string[]; updated_at: number }>;
    }>;
    // The outer array is compared exactly, so one return must have produced one report. Its time
    // is compared with the row's own successed_at because the actual moment is not known in
    // advance.
    expect(row!.return_info).toEqual([
      expect.objectContaining({
        type: 'success',
        picture: ['driver/202701/r1.jpg', 'driver/202701/r2.jpg'],
        updated_at: row!.successed_at,
      }),
    ]);
    expect(row!.updated_at).toBe(row!.successed_at);
  });

  it('a failed return needs a known reason; its history row carries the report', async () => {
    const { store } = await signedIn();
    // Skips the first row and takes the second, so the list must hold at least two orders here.
    const [, order] = (await store.dispatch(getListDeliveryFailed(undefined)).unwrap()).data as Array<{ _id: string }>;
    const body = { booking_id: order!._id, return_price: 0, picture: '', reason: '' };
    // An empty reason_id is refused with 400. The next call sends the same body with a catalogued
    // id and succeeds, so the refusal did not use up the order.
    await expect(store.dispatch(returnFailed({ ...body, reason_id: '' })).unwrap()).rejects.toMatchObject({
      code: 400,
    });
    await store.dispatch(returnFailed({ ...body, reason_id: '664400000000000000000001' })).unwrap();
    const [row] = (await store.dispatch(getHistoryReturn(undefined)).unwrap()).data as Array<{
      _id: string;
      return_info: Array<Record<string, unknown>>;
    }>;
    // Arrays inside toMatchObject must agree in length, so the refused attempt has left no report.
    // The empty picture string is stored as an empty list, and reason_type is filled from the
    // reason id although the reason text was sent empty.
    expect(row).toMatchObject({
      _id: order!._id,
      return_info: [
        {
          type: 'failed',
          picture: [],
          reason_type: 'Người gửi không có mặt',
          created_at: expect.any(Number),
          updated_at: expect.any(Number),
        },
      ],
    });
  });

  it('a quick message added is in the ride list', async () => {
    const { store, user_id } = await signedIn();
    await store
      .dispatch(addQuicklyMessage({ title: 'Em đợi anh chút nhé', type: QuicklyMesssageType.booking }))
      .unwrap();
    await store.dispatch(getQuicklyMessageBooking()).unwrap();
    // Looks for the title among the rest, since the list may hold other messages too.
    expect((store.getState().other.quicklyMessageBooking.data ?? []).map(m => m.title)).toContain(
      'Em đợi anh chút nhé',
    );
    expect(s.account(user_id).quickMessages.some(m => m.title === 'Em đợi anh chút nhé')).toBe(true);
  });

  it('an accepted offer is among the running trips', async () => {
    const { store, user_id } = await signedIn();
    const id = String((await s.control('offer', { kind: 'delivery', driver: user_id })).booking_id);
    // The delivery is accepted through the booking action here, not through the delivery one.
    await store.dispatch(driverConfirmBooking({ booking_id: id, is_approve: 1 })).unwrap();
    await store.dispatch(getCurrentTrip()).unwrap();
    expect((store.getState().other.currentTrip.data ?? []).map(t => t._id)).toEqual([id]);
  });

  it('assigned trips come back as running-trip rows with status, name and phone', async () => {
    const { store, user_id } = await signedIn();
    // Assigning gives the trip to the driver directly: nothing is confirmed before the running
    // trips are read.
    const ride = String((await s.control('assign', { kind: 'ride', driver: user_id })).booking_id);
    const delivery = String((await s.control('assign', { kind: 'delivery', driver: user_id })).booking_id);
    await store.dispatch(getCurrentTrip()).unwrap();
    const rows = (store.getState().other.currentTrip.data ?? []) as Array<Record<string, unknown>>;
    // Rows come in the order of assignment, and a trip made with kind 'ride' is listed with type
    // 'booking'.
    expect(rows.map(r => [r._id, r.type])).toEqual([
      [ride, 'booking'],
      [delivery, 'delivery'],
    ]);
    for (const row of rows) {
      // An exact comparison, so is_status must hold these three texts and nothing else.
      expect(row.is_status).toEqual({
        title: expect.any(String),
        color_text: expect.any(String),
        color_background: expect.any(String),
      });
      expect(row.full_name).toEqual(expect.any(String));
      expect(row.phone).toEqual(expect.any(String));
    }
    expect(s.sandbox.world.trips.get(ride)?.driverId).toBe(user_id);
  });
});

describe('wallet money', () => {
  it('a transfer recharge gets its QR details and takes the receipt', async () => {
    const { store, user_id } = await signedIn();
    // The amount is passed as formatted text with a dot between thousands: '100.000' ends up as
    // the number 100 000 in the stored recharge.
    const reply = await store
      .dispatch(driverRecharge({ value: '100.000', payment_method: AppotaMethodType.ZARVO_TRANSFER }))
      .unwrap();
    const transfer = (reply.data as { transfer: { item_code: string; bank_account: string } }).transfer;
    expect(transfer.bank_account).toBeTruthy();
    // The item_code from the first reply ties the receipt to its recharge. The account then holds
    // one recharge with status 'receipt', not a second entry.
    await store
      .dispatch(updateRecharge({ picture: 'driver/202701/receipt.jpg', type: 'driver', item_code: transfer.item_code }))
      .unwrap();
    expect(s.account(user_id).recharges).toEqual([
      expect.objectContaining({ item_code: transfer.item_code, value: 100_000, status: 'receipt' }),
    ]);
  });

  it("a card recharge's payment page, once opened, credits the wallet", async () => {
    const { store } = await signedIn();
    const reply = await store
      .dispatch(driverRecharge({ value: 50000, payment_method: AppotaMethodType.ATM, save_card: 0 }))
      .unwrap();
    const { paymentUrl, errorCode } = (reply.data as { data_appota: { paymentUrl: string; errorCode: number } })
      .data_appota;
    expect(errorCode).toBe(0);
    // The gateway's https host stands for this sandbox, as the journeys' browser routes it.
    const page = new URL(paymentUrl);
    expect(page.protocol).toBe('https:');
    // The path is kept and the host replaced by the sandbox's address. This request is not just a
    // look at the page: the balance read next, 400 000, includes the 50 000 recharged above.
    expect((await fetch(`${s.sandbox.url}${page.pathname}`)).status).toBe(200);
    await store.dispatch(driverSurplus()).unwrap();
    expect(store.getState().driverInfo.surplus.data).toMatchObject({ wallet_zarvo: 400_000 });
  });

  it('income of a period sums the finished trips in it', async () => {
    const { store, user_id } = await signedIn();
    const now = s.sandbox.world.now();
    // The window runs from 30 days before to one day after the sandbox's own clock, so it stays in
    // step with the seeded trips.
    const reply = await store
      .dispatch(getRevenue({ date_begin: new Date(now - 30 * 86_400_000), date_end: new Date(now + 86_400_000), p: 1 }))
      .unwrap();
    // The sum takes every finished history trip without filtering by date. It can match the reply
    // only while all of them fall inside the window above, which matters when seeding older trips.
    const expected = s.sandbox.world
      .historyTrips(user_id)
      .filter(t => t.record.is_complete === 1)
      .reduce((sum, t) => sum + Number((t.record.amount_driver as { revenue_final: number }).revenue_final), 0);
    expect(reply).toMatchObject({ total: 11, total_revenue: expected });
  });
});
