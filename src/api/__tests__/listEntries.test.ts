/*
 * Feeds list endpoints replies whose `data` is not a proper list and checks what reaches the
 * screens. The first table dispatches an action and reads the matching store entry; the last one
 * looks at the payload of the fulfilled action instead. In both, a record in place of a list
 * leaves `data` undefined, and a mixed list keeps just its records. A separate test covers a bad
 * second page that follows a good first one.
 */
import type { RootState } from '@store/store';
import { mockApi } from '@test/apiMock';
import { makeStore } from '@test/render';
import { getBookingScheduleHaving, getBookingScheduleRecieved, getReasonCancel } from '../booking/actions';
import { getCurrentTrip, getServices } from '../common/actions';
import { getDeliveryFailedReason } from '../delivery/actions';
import { favoriteDestination, getContract } from '../driverServices/actions';
import { listVehicle } from '../auth/actions';
import { driverRank } from '../driver/actions';
import { deliveryFailedReason, driverHandbookGroup } from '../driverServices/actions';
import { driverPolicy } from '../registration/actions';
import { getAllBanks, getDriverBanks, getSavedBanks } from '../wallet/actions';

/**
 * Shared by both schedule actions and by the next-page test; the two actions differ in the store
 * entry they fill, not in the path.
 */
const SCHEDULE = 'booking/api/driver_history_booking_schedule';

// A reply of code 200 whose `data` is not the list the screens map over.
describe.each<[string, () => unknown, string, (s: RootState) => { data?: unknown }]>([
  [
    'reasons to cancel a ride',
    () => getReasonCancel(),
    'booking/api/reason_cancel',
    s => s.booking.reasonCancelBooking,
  ],
  [
    'scheduled bookings, first page',
    () => getBookingScheduleHaving({ p: 1 }),
    SCHEDULE,
    s => s.booking.bookingScheduleHaving,
  ],
  ['scheduled bookings taken', () => getBookingScheduleRecieved(), SCHEDULE, s => s.booking.bookingScheduleRecieved],
  [
    'reasons a point failed',
    () => getDeliveryFailedReason(),
    'booking/api/delivery_failed_reason',
    s => s.deliveryMultipoints.reasonCancelDeliveryPoint,
  ],
  [
    'favourite destinations',
    () => favoriteDestination(),
    'booking/api/favorite_destination',
    s => s.driverInfo.favoriteDestination,
  ],
  ['contracts', () => getContract(), 'booking/api/get_contract', s => s.driverInfo.contracts],
  ['current trips', () => getCurrentTrip(), 'booking/api/driver_history_booking', s => s.other.currentTrip],
  ['driver services (persisted)', () => getServices(), 'booking/api/setup_online', s => s.other.driverService],
  ['bank accounts', () => getDriverBanks(), 'payment/api/bank_card', s => s.revenue.listBankDriver],
])('%s', (_name, action, path, entry) => {
  // The second case drops null, the string and the number from a list of four and keeps the one
  // record, so rows can be read without a check on each item.
  it.each([
    ['a record', { _id: 'x' }, undefined],
    ['a list with items that are no records', [null, { _id: 'a' }, 'b', 3], [{ _id: 'a' }]],
  ])('a reply whose data is %s stores no list but one of records', async (_n, data, stored) => {
    // The paging fields are there for the entries that page; the same reply serves the entries
    // that do not.
    mockApi().on('GET', path, { body: { code: 200, data, current_page: 1, total: 1, total_pages: 1 } });
    const store = makeStore();
    // The table types its actions as unknown; the cast to never lets dispatch accept them.
    await store.dispatch(action() as never);
    expect(entry(store.getState()).data).toEqual(stored);
  });
});

it('a next page whose data is no list appends nothing and keeps the rows', async () => {
  const api = mockApi().once('GET', SCHEDULE, {
    body: { code: 200, data: [{ _id: 'a' }], current_page: 1, total: 2, total_pages: 2 },
  });
  const store = makeStore();
  await store.dispatch(getBookingScheduleHaving({ p: 1 }));
  // Page 2 arrives with a record where the rows should be. Spreading or appending it would break
  // the list or add a false row.
  api.once('GET', SCHEDULE, { body: { code: 200, data: { _id: 'b' }, current_page: 2, total: 2, total_pages: 2 } });
  await store.dispatch(getBookingScheduleHaving({ p: 2 }));
  // The page number still moves on to 2 and the loading flag is released, though no row was added.
  expect(store.getState().booking.bookingScheduleHaving).toMatchObject({
    data: [{ _id: 'a' }],
    page: 2,
    isLoadmore: false,
  });
});

// Lists that screens read from a query hook's `data`.
it.each<[string, () => unknown, string]>([
  ['listVehicle', () => listVehicle(), 'booking/api/list_vehicle'],
  ['driverRank', () => driverRank(), 'booking/api/driver_rank'],
  ['driverHandbookGroup', () => driverHandbookGroup(), 'booking/api/driver_handbook_group'],
  ['deliveryFailedReason', () => deliveryFailedReason(), 'booking/api/delivery_failed_reason'],
  ['driverPolicy', () => driverPolicy('rule'), 'booking/api/driver_policy'],
  ['getAllBanks', () => getAllBanks(), 'payment/api/list_bank'],
  ['getSavedBanks', () => getSavedBanks(), 'partner/api/appota_token'],
])(
  '%s fulfils with no data for a reply whose data is no list, and with the record rows of a list',
  async (_n, action, path) => {
    const api = mockApi().once('GET', path, { body: { code: 200, data: { _id: 'x' } } });
    const store = makeStore();
    const malformed = (await store.dispatch(action() as never)) as { payload: { data?: unknown } };
    // toEqual treats an undefined field like an absent one, so this holds whether `data` is
    // removed or set to undefined.
    expect(malformed.payload).toEqual({ code: 200 });
    api.once('GET', path, { body: { code: 200, data: [null, { _id: 'a' }, 'b'] } });
    const mixed = (await store.dispatch(action() as never)) as { payload: { data?: unknown } };
    // The same action on the same store then gets a mixed list, and just the record is left.
    expect(mixed.payload.data).toEqual([{ _id: 'a' }]);
  },
);
