/*
 * Renders the schedule detail screen against a mocked API and checks what it loads, shows and
 * sends. The store always starts with another booking, the ride under way, so that a screen
 * reading or overwriting that one would be noticed. Each test registers its replies before open()
 * renders the screen, waits for the load to settle, and then reads the recorded requests,
 * navigations and toasts. The type parameter decides which action the button offers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { clipboardFake } from '@platform/clipboard/fake';
import { DetailBookingScheduleScreen } from '../DetailBookingScheduleScreen/DetailBookingScheduleScreen';

/**
 * The wallet method is what makes the amount to collect 0₫ although amount_final is 50000. With
 * two destinations, the test can tell that the first one, Chợ Lớn, is the one shown under the
 * destination test ID.
 */
const S = {
  _id: 'S',
  item_code: 'ZV123',
  schedule_time: 1798776000,
  info_method: { title: 'Ví', name_action: 'wallet' },
  amount_final: 50000,
  destination: [{ description: 'Chợ Lớn' }, { description: 'Quận 7' }],
};
/**
 * Its id and code differ from those of S, so the two bookings can't be mistaken for each other in
 * an assertion.
 */
const ride = { _id: 'R', item_code: 'RIDE' };
const running = { bookingInfo: { isLoading: false, data: ride } };
/**
 * A good reply carries 200 twice, as the HTTP status and as the code in the body. The refused
 * action further down has the first without the second.
 */
const ok = (data: unknown) => ({ status: 200, body: { code: 200, data } });
const SCHEDULE = 'booking/api/driver_history_booking_schedule';

/**
 * Replies have to be set on api before this call, since the screen requests its booking as it
 * mounts. The default id matches S.
 */
function open(type: string, api = mockApi(), id = 'S') {
  const view = renderScreen(DetailBookingScheduleScreen, {
    params: { id, type },
    preloadedState: { booking: running as never },
  });
  return { ...view, api };
}

describe('DetailBookingScheduleScreen', () => {
  it('shows its own booking and leaves the ride kept in the store alone', async () => {
    const { store, api } = open('having', mockApi().on('GET', 'booking/api/get_info_booking/S', ok(S)));
    expect(screen.getByTestId('schedule_detail.shimmer')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('schedule_detail.code').props.children).toBe('ZV123'));
    expect(screen.getByTestId('schedule_detail.collect').props.children).toBe('0₫');
    expect(screen.getByTestId('schedule_detail.destination').props.children).toBe('Chợ Lớn');
    // The loaded booking must stay out of booking.bookingInfo, which still has to hold the ride
    // after the detail is on screen.
    expect(store.getState().booking.bookingInfo.data).toEqual(ride);
    expect(api.calls('booking/api/get_info_booking/S')).toHaveLength(1);
  });

  // The id "../x" has to arrive as "..%2Fx". Unencoded, its slash would split it into two path
  // segments and the request would address another path.
  it('an id with a slash is one encoded segment', async () => {
    const api = mockApi();
    open('having', api, '../x');
    await act(async () => undefined);
    expect(api.requests.map(r => r.path)).toContain('booking/api/get_info_booking/..%2Fx');
  });

  // A reply whose _id is not the one asked for is treated like a failed load, so no action can be
  // pressed on a booking the driver did not open.
  it.each([
    ['a failed load', { status: 500, body: { code: 500 } }],
    ['another booking in the reply', ok({ _id: 'OTHER' })],
  ])('%s: the header alone, no button', async (_name, reply) => {
    open('having', mockApi().on('GET', 'booking/api/get_info_booking/S', reply));
    // The shimmer has to be gone first: the button is absent during loading too, and checking at
    // once would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('schedule_detail.shimmer')).toBeNull());
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('schedule_detail.action')).toBeNull();
  });

  // Each type has its own button title, path and body. Only the approval carries is_approve; the
  // cancel sends the booking id alone.
  it.each([
    [
      'having',
      'Đồng ý nhận chuyến',
      'booking/api/driver_confirm_booking_schedule_time',
      { booking_id: 'S', is_approve: 1 },
    ],
    ['received', 'Hủy chuyến', 'booking/api/driver_cancel_booking', { booking_id: 'S' }],
  ])('%s: one press sends its action, reloads both lists and returns to the list', async (type, title, path, body) => {
    const api = mockApi()
      .on('GET', 'booking/api/get_info_booking/S', ok(S))
      .on('PATCH', path, ok(null))
      .on('GET', SCHEDULE, ok([]));
    open(type, api);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('schedule_detail.action')));
    // The bodies are compared as JSON text, so the order of the keys counts too. The one-element
    // array also proves that a single press sent a single request.
    expect(api.calls(path).map(r => r.body)).toEqual([JSON.stringify(body)]);
    // The two reloads are expected in this order: the waiting list from page 1 with ten rows, then
    // the taken list in one request of up to 1000.
    expect(api.calls(SCHEDULE).map(r => r.query)).toEqual([
      { view: 'waiting', p: 1, limit: 10 },
      { view: 'running', limit: 1000 },
    ]);
    expect(navigations).toEqual([{ name: 'ScheduleTripListScreen' }]);
  });

  // The refusal comes as HTTP 200 with code 400 in the body, so the status alone does not tell
  // success. The driver sees one toast, the lists are not asked again, and the button stays for
  // another try.
  it('a refused action reloads nothing and stays', async () => {
    const api = mockApi()
      .on('GET', 'booking/api/get_info_booking/S', ok(S))
      .on('PATCH', 'booking/api/driver_confirm_booking_schedule_time', {
        status: 200,
        body: { code: 400, message: 'x', data: { booking_id: ['Chuyến đã có tài xế khác nhận'] } },
      });
    open('having', api);
    await waitFor(() => expect(screen.getByTestId('schedule_detail.action')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('schedule_detail.action')));
    expect(api.calls(SCHEDULE)).toHaveLength(0);
    expect(navigations).toEqual([]);
    expect(shownToasts.length).toBe(1);
    expect(screen.getByTestId('schedule_detail.action')).toBeTruthy();
  });

  it('copies the trip code', async () => {
    open('having', mockApi().on('GET', 'booking/api/get_info_booking/S', ok(S)));
    await waitFor(() => expect(screen.getByTestId('schedule_detail.copy')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('schedule_detail.copy')));
    expect(clipboardFake.written).toEqual(['ZV123']);
    expect(shownToasts).toEqual([
      { type: 'toastCustom', text1: 'Sao chép thành công!', props: { type: 'success' }, visibilityTime: 1000 },
    ]);
  });
});
