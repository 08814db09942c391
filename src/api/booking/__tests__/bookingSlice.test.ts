import { act } from '@testing-library/react-native';
import { ApproveStatus } from '@common/enums';
import type { BookingRecord } from '@common/records';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore, renderHookWithStore } from '@test/render';
import { BOOKING_ID, booking } from '@test/fixtures/trips';
import {
  clearBookingInfo,
  clearBookingScheduleHaving,
  clearNewBookingInfo,
  setIsChangeRoute,
  setShowDriversReceivedModal,
} from '@store/slices/booking';
import {
  driverConfirmBooking,
  getBookingInfo,
  getBookingScheduleHaving,
  getBookingScheduleRecieved,
  getNewBookingInfo,
  getTotalBookingScheduleHaving,
} from '../actions';
import { useDriverConfirmBooking } from '../hooks';
import { defaultLoadmoreState } from '@store/requestState';

const SCHEDULE = 'booking/api/driver_history_booking_schedule';
const INFO = `booking/api/get_info_booking/${BOOKING_ID}`;
const rows = (from: number, n: number): BookingRecord[] =>
  Array.from({ length: n }, (_, i) => booking({ _id: `b${from + i}` }));
const page = (current_page: number, data: BookingRecord[]) => ({
  code: 200,
  data,
  current_page,
  per_page: 10,
  total: 25,
  total_pages: 3,
});

describe('scheduled bookings', () => {
  it('a page argument appends and toggles isLoadmore; no argument replaces as a first page', async () => {
    const api = mockApi();
    const store = makeStore();
    api.once('GET', SCHEDULE, { body: page(1, rows(0, 10)) });
    await store.dispatch(getBookingScheduleHaving({ p: 1, limit: 10 }));

    const slow = api.deferred();
    api.once('GET', SCHEDULE, slow.respond);
    const more = store.dispatch(getBookingScheduleHaving({ p: 2, limit: 10 }));
    expect(store.getState().booking.bookingScheduleHaving).toMatchObject({ isLoadmore: true, isLoading: false });
    slow.resolve({ body: page(2, rows(10, 10)) });
    await more;
    let entry = store.getState().booking.bookingScheduleHaving;
    expect(entry).toMatchObject({ isLoadmore: false, isLoading: false, page: 2, total: 25, totalPage: 3 });
    expect(entry.data?.map(b => b._id)).toEqual(rows(0, 20).map(b => b._id));

    // After a confirmation the detail screen reloads with no argument: only `view` goes, the rows are replaced.
    api.once('GET', SCHEDULE, { body: page(1, rows(100, 2)) });
    await store.dispatch(getBookingScheduleHaving(undefined));
    expect(api.requests.at(-1)?.query).toEqual({ view: 'waiting' });
    entry = store.getState().booking.bookingScheduleHaving;
    expect(entry.data?.map(b => b._id)).toEqual(['b100', 'b101']);
    expect(entry.page).toBe(1);
  });

  it('a failed next page keeps the rows and sets error; the clear empties the entry and drops a late page', async () => {
    const api = mockApi().once('GET', SCHEDULE, { body: page(1, rows(0, 10)) });
    const store = makeStore();
    await store.dispatch(getBookingScheduleHaving({ p: 1 }));
    api.once('GET', SCHEDULE, { status: 500, body: { code: 500 } });
    await store.dispatch(getBookingScheduleHaving({ p: 2 }));
    expect(store.getState().booking.bookingScheduleHaving).toMatchObject({
      isLoadmore: false,
      page: 1,
      error: { code: 500 },
    });
    expect(store.getState().booking.bookingScheduleHaving.data).toHaveLength(10);

    const slow = api.deferred();
    api.once('GET', SCHEDULE, slow.respond);
    const late = store.dispatch(getBookingScheduleHaving({ p: 2 }));
    store.dispatch(clearBookingScheduleHaving());
    slow.resolve({ body: page(2, rows(10, 10)) });
    await late;
    // The clear stands: the entry is back at its initial form.
    expect(store.getState().booking.bookingScheduleHaving).toEqual(defaultLoadmoreState);
  });

  it('a reload while a next page is under way: the reload decides, and no load-more stays stuck', async () => {
    const api = mockApi().once('GET', SCHEDULE, { body: page(1, rows(0, 10)) });
    const store = makeStore();
    await store.dispatch(getBookingScheduleHaving({ p: 1, limit: 10 }));
    const slow = api.deferred();
    api.once('GET', SCHEDULE, slow.respond).once('GET', SCHEDULE, { body: page(1, rows(50, 10)) });
    const more = store.dispatch(getBookingScheduleHaving({ p: 2, limit: 10 }));
    await store.dispatch(getBookingScheduleHaving({ p: 1, limit: 10 }));
    slow.resolve({ body: page(2, rows(10, 10)) });
    await more;
    const entry = store.getState().booking.bookingScheduleHaving;
    expect(entry).toMatchObject({ isLoading: false, isLoadmore: false, page: 1 });
    expect(entry.data?.map(b => b._id)).toEqual(rows(50, 10).map(b => b._id));
  });

  it('the received list is loaded in one request with its counters copied', async () => {
    mockApi().on('GET', SCHEDULE, { body: { ...page(1, rows(0, 3)), total: 3, total_pages: 1 } });
    const store = makeStore();
    await store.dispatch(getBookingScheduleRecieved());
    expect(store.getState().booking.bookingScheduleRecieved).toMatchObject({
      isLoading: false,
      isLoadmore: false,
      page: 1,
      total: 3,
      totalPage: 1,
      numshow: 0,
    });
    expect(store.getState().booking.bookingScheduleRecieved.data).toHaveLength(3);
  });

  it.each([
    ['a number', { code: 200, total: 7, data: [] }, 7],
    ['no total', { code: 200, data: [] }, undefined],
    ['a malformed total', { code: 200, total: 'seven' }, undefined],
  ])('getTotalBookingScheduleHaving fulfils with %s', async (_n, body, expected) => {
    mockApi().on('GET', SCHEDULE, { body });
    const store = makeStore({ booking: { totalBookingScheduleHaving: 4 } });
    const action = await store.dispatch(getTotalBookingScheduleHaving());
    expect(action.payload).toBe(expected);
    expect(store.getState().booking.totalBookingScheduleHaving).toBe(expected);
  });

  it('a failed count leaves the previous count', async () => {
    mockApi().on('GET', SCHEDULE, 'network');
    const store = makeStore({ booking: { totalBookingScheduleHaving: 4 } });
    await store.dispatch(getTotalBookingScheduleHaving());
    expect(store.getState().booking.totalBookingScheduleHaving).toBe(4);
  });
});

describe('offer and ride entries', () => {
  it('a failed refetch of the ride keeps the previous ride in data with error set', async () => {
    const api = mockApi().once('GET', INFO, { body: { code: 200, data: booking() } });
    const store = makeStore();
    await store.dispatch(getBookingInfo(BOOKING_ID));
    api.once('GET', INFO, { body: { code: 400, message: 'Lỗi', data: {} } });
    await store.dispatch(getBookingInfo(BOOKING_ID));
    expect(store.getState().booking.bookingInfo).toMatchObject({
      isLoading: false,
      data: booking(),
      error: { code: 400, message: 'Lỗi' },
    });
  });

  it('an offer cleared while its fetch is under way stays cleared', async () => {
    const api = mockApi();
    const slow = api.deferred();
    api.once('GET', INFO, slow.respond);
    const store = makeStore();
    const fetching = store.dispatch(getNewBookingInfo(BOOKING_ID));
    store.dispatch(clearNewBookingInfo());
    slow.resolve({ body: { code: 200, data: booking() } });
    await fetching;
    expect(store.getState().booking.newBookingInfo).toEqual({ isLoading: false });
  });

  it('a newer fetch wins over a slower older one', async () => {
    const api = mockApi();
    const slow = api.deferred();
    api.once('GET', INFO, slow.respond).once('GET', INFO, { body: { code: 200, data: booking({ item_code: 'NEW' }) } });
    const store = makeStore();
    const first = store.dispatch(getBookingInfo(BOOKING_ID));
    await store.dispatch(getBookingInfo(BOOKING_ID));
    slow.resolve({ body: { code: 200, data: booking({ item_code: 'OLD' }) } });
    await first;
    expect(store.getState().booking.bookingInfo.data?.item_code).toBe('NEW');
  });

  it('the plain actions set their one field', () => {
    const store = makeStore({ booking: { bookingInfo: { isLoading: false, data: booking(), error: { code: 1 } } } });
    store.dispatch(setShowDriversReceivedModal('Chuyến đã có tài xế khác nhận'));
    store.dispatch(setIsChangeRoute(true));
    store.dispatch(clearBookingInfo());
    expect(store.getState().booking).toMatchObject({
      showDriversReceivedModal: 'Chuyến đã có tài xế khác nhận',
      isChangeRoute: true,
      bookingInfo: { isLoading: false },
    });
    expect(store.getState().booking.bookingInfo.data).toBeUndefined();
    expect(store.getState().booking.bookingInfo.error).toBeUndefined();
  });
});

describe('accepting an offer another driver took', () => {
  const taken = { code: 400, message: { error_code: 101, mess: 'Chuyến xe đã có tài xế khác nhận' }, data: {} };

  it('driverConfirmBooking rejects with a body the caller can read, and shows no toast of its own', async () => {
    mockApi().on('PATCH', 'booking/api/driver_confirm_booking', { status: 400, body: taken });
    const store = makeStore();
    await expect(
      store.dispatch(driverConfirmBooking({ booking_id: BOOKING_ID, is_approve: ApproveStatus.approve })).unwrap(),
    ).rejects.toEqual(taken);
    expect(shownToasts).toEqual([]);
  });

  it('the same through its mutation hook', async () => {
    mockApi().on('PATCH', 'booking/api/driver_confirm_booking', { body: taken });
    const { result } = renderHookWithStore(() => useDriverConfirmBooking());
    let caught: unknown;
    await act(async () => {
      caught = await result.current
        .request({ booking_id: BOOKING_ID, is_approve: ApproveStatus.approve })
        .catch((e: unknown) => e);
    });
    expect((caught as typeof taken).message.error_code).toBe(101);
    expect(result.current).toMatchObject({ isLoading: false, error: taken });
  });
});
