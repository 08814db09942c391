/*
 * Puts a ride offer in the store, renders the offer overlays and follows the card through its
 * life: whether it comes up, how it counts down, what it shows, what a swipe sends and how it is
 * withdrawn. `show` preloads the state, and the tests then act through the swipe, the fake clock
 * or the realtime database fake. Results are read back from the store, from the requests kept by
 * `api`, and from the fakes that record toasts, navigations and cancelled notifications. Replies
 * and room records that matter from the start are set before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { localNotificationsFake } from '@platform/local-notifications/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { OfferOverlays } from './OfferOverlays';
import { TAKEN_BY_OTHER_TEXT } from '../offerTexts';
import { WARM_UP_RIDE } from '../OfferPopupWarmUp';
import { advance, DRIVER_ID, offerState, settle, swipeToAccept } from '@test/offerHelpers';

/**
 * Starts 400 ms past a whole second, so the countdown cases do not depend on the clock standing on
 * a second boundary.
 */
const START = Date.UTC(2027, 0, 1, 8, 0, 0) + 400;
const CONFIRM = 'booking/api/driver_confirm_booking';
const STATUS = 'booking/api/driver_update_booking';
const RUNNING = 'booking/api/driver_history_booking';
// Loaded by the overlays for the reason dialog.
const REASONS = 'booking/api/reason_cancel';

// The warm-up card's plain ride (cash, 25000 less a 5000 promotion, 15700 to the driver, a note),
// with a service and a countdown.
const ride = (over: Record<string, unknown> = {}) => ({
  ...WARM_UP_RIDE,
  _id: 'X',
  time_countdown: 20,
  info_service: { title: 'Zarvo Bike' },
  ...over,
});

let api: ApiMock;
beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed just above; the system time can be set only on a faked clock.
  jest.setSystemTime(START);
  api = mockApi();
  api.on('GET', RUNNING, { body: { code: 200, data: [] } });
});
afterEach(() => jest.useRealTimers());

const show = (state: Parameters<typeof offerState>[0]) =>
  renderWithProviders(<OfferOverlays />, { preloadedState: offerState(state) });
/**
 * Returns the `children` prop as it was passed, so the comparisons are exact. The lookup throws
 * when the testID is missing or found more than once.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('ride offer: mount rule and countdown', () => {
  // The limit is inclusive: an offer stays only with more than `MIN_ANSWER_SECONDS` (3), so 3 is
  // dropped and the 4 of the next test is the lowest whole number shown.
  it('by hand, 3 s left: never shown, the offer and its notification dropped', async () => {
    const { store } = show({ ride: ride({ time_countdown: 3 }) });
    await settle();
    expect(screen.queryByTestId('offer_popup')).toBeNull();
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
    // The notification is cancelled by the offer's own id, the one it was shown under.
    expect(localNotificationsFake.cancelled).toEqual(['X']);
  });

  it('by hand, 4 s: the swipe counts down, and at 0 the offer goes without any answer', async () => {
    const { store } = show({ ride: ride({ time_countdown: 4 }) });
    expect(screen.getByText('Trượt nhận chuyến (4)')).toBeTruthy();
    await advance(1000);
    // The offer stays up at 3 s left: the limit is held against the `time_countdown` it arrived
    // with, still 4 in the store, not against the running count.
    expect(screen.getByText('Trượt nhận chuyến (3)')).toBeTruthy();
    // 1000 + 3000 ms use up the 4 seconds exactly.
    await advance(3000);
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
    expect(screen.queryByTestId('offer_popup')).toBeNull();
    expect(localNotificationsFake.cancelled).toEqual(['X']);
    expect(api.calls(CONFIRM)).toHaveLength(0);
  });

  // Answering by hand takes a driver record that says so: a missing setting or a missing record
  // counts as auto-accept. The countdown of 0 would have an offer answered by hand dropped at
  // once, so its staying shows that the limit does not apply here.
  it.each([
    ['auto-accept on', { _id: DRIVER_ID, is_auto_accept_booking: 1 }],
    ['auto-accept absent', { _id: DRIVER_ID }],
    ['no driver record', null],
  ])('%s: "Xem chi tiết", no count, and nothing at 0', async (_n, driver) => {
    const { store } = show({ ride: ride({ time_countdown: 0 }), driver });
    expect(screen.getByTestId('offer_popup.detail')).toBeTruthy();
    expect(screen.queryByTestId('offer_popup.swipe.rail')).toBeNull();
    await advance(2000);
    expect(store.getState().booking.newBookingInfo.data?._id).toBe('X');
  });
});

describe('ride offer: what it shows', () => {
  it('the fares, the note and the unnumbered destination; "—" with no position', () => {
    show({ ride: ride() });
    expect(text('offer_popup.fee')).toBe('25.000₫');
    expect(text('offer_popup.promotion')).toBe('+5.000₫');
    // 25000 − 5000 = 20000 to collect in cash. The driver's income is a separate figure and does
    // not follow from this one.
    expect(text('offer_popup.collect')).toBe('20.000₫');
    expect(text('offer_popup.income')).toBe('15.700₫');
    expect(screen.getByTestId('offer_popup.note')).toHaveTextContent('Ghi chú: Đón ở cổng chính');
    expect(screen.getByTestId('pin.ic_pick_off_location')).toBeTruthy();
    expect(screen.queryByTestId('pin.number')).toBeNull();
    expect(text('offer_popup.distance')).toBe('—');
  });

  // A zero given as text, a missing value and text that is no number all count as no promotion;
  // the row is left out instead of showing +0₫.
  it.each([['0'], [undefined], ['abc']])('promotion %p: no "Trả bởi Zarvo"', value => {
    show({ ride: ride({ amount_promotion: { value } }) });
    expect(screen.queryByTestId('offer_popup.promotion')).toBeNull();
  });

  it('wallet collects 0; several destinations numbered from 1; two-way with the wait in minutes', () => {
    show({
      ride: ride({
        info_method: { title: 'Ví', name_action: 'wallet' },
        destination: [{ description: 'A' }, { description: 'B' }],
        long_distance_type: 2,
        long_distance_date: 0,
        long_distance_waiting: 90,
      }),
    });
    expect(text('offer_popup.collect')).toBe('0₫');
    expect(screen.getAllByTestId('pin.number').map(n => n.props.children)).toEqual(['1', '2']);
    expect(text('offer_popup.two_way')).toBe('Zarvo Bike đi tỉnh hai chiều');
    // 90 minutes split into 1 × 60 + 30.
    expect(text('offer_popup.wait_back')).toBe('1 giờ 30 phút');
  });
});

describe('ride offer: accept', () => {
  it('confirms, sets out to the pick-up, reloads the trips, opens the trip, reloads again and clears, in that order', async () => {
    api.on('PATCH', CONFIRM, { body: { code: 200, data: null } });
    api.on('PATCH', STATUS, { body: { code: 200, data: null } });
    const { store } = show({ ride: ride() });
    swipeToAccept();
    await settle();
    // Drops the reason list, which loads with the overlays and is no part of accepting.
    const order = api.requests.filter(r => r.path !== REASONS).map(r => `${r.method} ${r.path}`);
    // The trips are fetched twice on purpose in this sequence: once before the trip opens and once
    // after.
    expect(order).toEqual([`PATCH ${CONFIRM}`, `PATCH ${STATUS}`, `GET ${RUNNING}`, `GET ${RUNNING}`]);
    expect(JSON.parse(String(api.calls(CONFIRM)[0]!.body))).toEqual({ booking_id: 'X', is_approve: 1 });
    expect(JSON.parse(String(api.calls(STATUS)[0]!.body))).toEqual({ booking_id: 'X', is_status: 8 });
    expect(navigations).toEqual([{ name: 'PickUpPassengerScreen', params: { idBooking: 'X' } }]);
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
  });

  // Each row gives the reply, the notice text expected in the store and the toast text. The notice
  // needs code 400, `error_code` 101 and a text that is not empty. With `mess` empty,
  // `takenRefusalText` and `failureText` both give undefined, which leaves the general "Vui lòng
  // thử lại!"; an unreadable reply ends there too.
  it.each<[string, { status: number; body: unknown } | 'network', string | undefined, string | undefined]>([
    [
      'taken by another (101)',
      { status: 400, body: { code: 400, message: { error_code: 101, mess: 'M' } } },
      'M',
      undefined,
    ],
    [
      '101 without text',
      { status: 400, body: { code: 400, message: { error_code: 101, mess: '' } } },
      '',
      'Vui lòng thử lại!',
    ],
    ['a refusal', { status: 400, body: { code: 400, message: 'Chuyến đã hủy' } }, '', 'Chuyến đã hủy'],
    ['a 500', { status: 500, body: { code: 500, message: 'Lỗi máy chủ' } }, '', 'Lỗi máy chủ'],
    ['an unreadable reply', { status: 200, body: '<html>' }, '', 'Vui lòng thử lại!'],
  ])('%s: the notice or the toast, no status step, the offer cleared', async (_n, reply, notice, toast) => {
    api.on('PATCH', CONFIRM, reply as never);
    const { store } = show({ ride: ride() });
    swipeToAccept();
    await settle();
    expect(api.calls(STATUS)).toHaveLength(0);
    expect(navigations).toEqual([]);
    // An empty string means no notice, so the same field holds both the text and whether it is
    // shown.
    expect(store.getState().booking.showDriversReceivedModal).toBe(notice);
    if (toast)
      expect(shownToasts).toEqual([
        expect.objectContaining({ text1: 'Có lỗi xảy ra!', text2: toast, topOffset: 200, visibilityTime: 5000 }),
      ]);
    else expect(shownToasts).toEqual([]);
    // Holds for every row: whatever the failure, the offer does not stay up for a second swipe.
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
  });

  it('a failed status step after the confirm still opens the trip', async () => {
    api.on('PATCH', CONFIRM, { body: { code: 200, data: null } });
    // Only the second request fails. The ride is already the driver's, so the error is shown as a
    // toast and the trip opens all the same.
    api.on('PATCH', STATUS, { status: 400, body: { code: 400, message: 'Sai trạng thái' } });
    show({ ride: ride() });
    swipeToAccept();
    await settle();
    expect(shownToasts.map(t => t.text2)).toContain('Sai trạng thái');
    expect(navigations).toEqual([{ name: 'PickUpPassengerScreen', params: { idBooking: 'X' } }]);
  });
});

describe('ride offer: taken by another driver', () => {
  it('another driver already named: withdrawn at once with the notice; "Đóng" closes it', async () => {
    // Written before the render, so the other driver is already named when the card starts
    // watching the room.
    await realtimeDb.set('bookingRoom/X', { driverId: 'someone-else' });
    const { store } = show({ ride: ride(), extra: { showDriversReceivedModal: 'old' } });
    await settle();
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
    expect(localNotificationsFake.cancelled).toContain('X');
    expect(screen.getByTestId('taken_notice.text').props.children).toBe(TAKEN_BY_OTHER_TEXT);
    fireEvent.press(screen.getByTestId('taken_notice.close'));
    expect(store.getState().booking.showDriversReceivedModal).toBe('');
  });

  it('the own id or none changes nothing; the watch follows the shown id', async () => {
    const { store } = show({ ride: ride(), extra: { showDriversReceivedModal: 'old' } });
    await settle();
    // An offer coming up clears the notice left by an earlier one.
    expect(store.getState().booking.showDriversReceivedModal).toBe('');
    await act(async () => {
      await realtimeDb.set('bookingRoom/X', { driverId: DRIVER_ID });
      await realtimeDb.set('bookingRoom/X', {});
    });
    expect(store.getState().booking.newBookingInfo.data?._id).toBe('X');
    // Plays the two actions of a finished fetch under one request id, so offer Y replaces X while
    // the card is mounted.
    act(() => {
      store.dispatch({ type: 'action_getNewbookingInfo/pending', meta: { requestId: 'r2', requestStatus: 'pending' } });
      store.dispatch({
        type: 'action_getNewbookingInfo/fulfilled',
        payload: { code: 200, data: ride({ _id: 'Y' }) },
        meta: { requestId: 'r2', requestStatus: 'fulfilled' },
      });
    });
    // X's room must no longer count once Y is shown; a watch left on the old id would withdraw the
    // wrong offer.
    await act(async () => {
      await realtimeDb.set('bookingRoom/X', { driverId: 'someone-else' });
    });
    expect(store.getState().booking.newBookingInfo.data?._id).toBe('Y');
    // The same write under Y does withdraw it, which shows that the watch moved to the new id and
    // did not merely stop.
    await act(async () => {
      await realtimeDb.set('bookingRoom/Y', { driverId: 'someone-else' });
    });
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
  });
});
