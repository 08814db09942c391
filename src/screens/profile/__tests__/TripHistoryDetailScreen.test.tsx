/*
 * Tests the page of one past trip: which blocks it draws, what its buttons send and how it copes
 * with failed or odd replies. `ride` builds a trip record, and `open` serves it, signs a driver in
 * and mounts the page for a route id. `press` waits for its control, so a test can act without
 * first waiting for the load. Tests that need a second load register a new reply after the first
 * and then count the GET requests to prove whether a reload took place.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clipboardFake } from '@platform/clipboard/fake';
import { setFcmMessage } from '@store/slices/other';
import type { PreloadedState } from '@store/store';
import { multipartParts } from '@test/actionTable';
import { mockApi, type Reply } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { TripHistoryDetailScreen } from '../TripHistoryDetailScreen/TripHistoryDetailScreen';

jest.setTimeout(20_000);

/**
 * Used both to register replies and to count requests, so the two cannot drift apart.
 */
const INFO = (id: string) => `booking/api/get_info_booking/${id}`;
const ME = 'd1';
const AT = 1798768800;
/**
 * Formats in the machine's local time zone, so the expected texts do not depend on where the tests
 * run. The argument is in seconds, like `AT`.
 */
const at = (s: number) => dayjs.unix(s).format('HH:mm, DD/MM/YYYY');

/**
 * The base trip is the driver's own, completed, not cancelled, tipped, one-way and not yet rated,
 * which makes the revenue, fare, tip and rating blocks appear together. `extra` is merged
 * shallowly: passing `info_driver` or `destination` replaces that whole field.
 */
const ride = (extra: object = {}) => ({
  _id: 'b1',
  item_code: 'ZB0001',
  created_at: AT,
  info_service: { title: 'Zarvo Bike', picture: 'service/bike.png' },
  info_method: { title: 'Tiền mặt' },
  info_driver: { _id: ME },
  info_customer: { full_name: 'Nguyễn Thị Khách' },
  info_status: { title: 'Hoàn thành', color_text: '#2E7D32', color_background: '#E8F5E9' },
  is_cancel: 0,
  is_complete: 1,
  amount_driver: { revenue_final: 15700 },
  amount_final: 20000,
  amount_promotion: { value: 5000 },
  amount_tip: 10000,
  long_distance_type: 0,
  origin: { description: 'Chợ Bến Thành' },
  destination: [{ description: 'Nhà thờ Đức Bà' }],
  km: 1.4,
  minute: 6,
  date_waitingtime: '3 phút',
  ...extra,
});

const signedIn = (driverId: unknown = ME) =>
  ({ driverInfo: { driverInfo: { isLoading: false, data: { _id: driverId } } } }) as unknown as PreloadedState;
const ok = (data: unknown): Reply => ({ body: { code: 200, data } });
/**
 * `findByTestId` waits for the control to appear, and the async `act` then lets the handler's
 * promises settle.
 */
const press = async (testID: string) => {
  const el = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(el));
};
/**
 * Turns a lookup into a boolean, so that absence can be compared like any other value. It does not
 * wait, so the page must have settled before it is called.
 */
const has = (testID: string) => !!screen.queryByTestId(testID);

/**
 * `id` goes into both the faked route and the route parameters. The `_id` inside the trip can
 * differ from it, which some action tests use to tell the two apart.
 */
function open(trip: unknown, { id = 'b1', driverId = ME as unknown } = {}) {
  const api = mockApi().on('GET', INFO(id), ok(trip));
  const view = renderScreen(TripHistoryDetailScreen, { preloadedState: signedIn(driverId), params: { id } });
  return { api, ...view };
}

// Copied texts are compared as a whole list, so leftovers from an earlier test would break the
// check.
beforeEach(() => clipboardFake.reset());

describe('TripHistoryDetailScreen blocks', () => {
  it('an own tipped ride: revenue and status, the code, fares, the tip with its thanks, the rating and the route with the wait', async () => {
    open(ride());
    await screen.findByTestId('trip_detail.main');
    // The texts of nested elements are joined without separators, so this one string also fixes
    // the order of the blocks. Amounts are grouped with dots: 15700 becomes `15.700đ`. The match
    // is partial because more content follows inside the same block.
    expect(screen.getByTestId('trip_detail.main')).toHaveTextContent(
      `Zarvo Bike${at(AT)}Tiền mặt15.700đHoàn thànhMã chuyến điZB0001Tổng thu khách20.000đƯu đãi5.000đ` +
        'Chúc mừng Quý tài xếBạn vừa nhận được 10.000đ từ khách hàng Nguyễn Thị KháchGửi lời cảm ơn đến khách hàng',
      { exact: false },
    );
    // The colour is taken from the trip's own status record, not from a table in the screen.
    expect(screen.getByTestId('trip_detail.status')).toHaveStyle({ backgroundColor: '#E8F5E9' });
    expect(has('trip_detail.rating')).toBe(true);
    // The waiting time is shown as the text the record holds, while 1.4 and 6 get their units from
    // the screen.
    expect(screen.getByTestId('trip_detail.route')).toHaveTextContent(
      'Chợ Bến ThànhNhà thờ Đức BàQuãng đường1.4kmThời gian chờ khách3 phútThời gian dự kiến6 phút',
    );
    expect(has('trip_detail.cancel')).toBe(false);
  });

  // The rows depart from the base trip to show what each block depends on. Cancelling removes
  // revenue, fares, rating and waiting time but keeps the tip. Another driver's trip keeps the
  // fares and loses revenue, tip and rating. A trip that is already rated, or not completed, loses
  // just the rating card.
  it.each([
    [
      'own, cancelled, tipped',
      ride({ is_cancel: 1, is_complete: 0, reason: 'Khách hủy' }),
      ME,
      { revenue: false, fares: false, tip: true, rating: false, cancel: true, waiting: false },
    ],
    [
      "another driver's",
      ride({ info_driver: { _id: 'd2' } }),
      ME,
      { revenue: false, fares: true, tip: false, rating: false, cancel: false, waiting: true },
    ],
    [
      'with both driver ids absent',
      ride({ info_driver: {} }),
      undefined,
      { revenue: false, fares: true, tip: false, rating: false, cancel: false, waiting: true },
    ],
    [
      'own, already rated',
      ride({ rate_driver: { _id: 'r1' } }),
      ME,
      { revenue: true, fares: true, tip: true, rating: false, cancel: false, waiting: true },
    ],
    [
      'own, not completed',
      ride({ is_complete: 0 }),
      ME,
      { revenue: true, fares: true, tip: true, rating: false, cancel: false, waiting: true },
    ],
  ])('%s', async (_n, trip, driverId, shown) => {
    open(trip, { driverId });
    await screen.findByTestId('trip_detail.main');
    // Comparing one object reports the whole pattern of blocks on a failure, instead of stopping
    // at the first wrong one.
    expect({
      revenue: has('trip_detail.revenue'),
      fares: has('trip_detail.amount_final'),
      tip: has('trip_detail.tip'),
      rating: has('trip_detail.rating'),
      cancel: has('trip_detail.cancel'),
      waiting: has('trip_detail.waiting'),
    }).toEqual(shown);
    // The code can be copied in all of these cases, whatever else is hidden.
    expect(has('trip_detail.copy')).toBe(true);
    if (shown.cancel) expect(screen.getByTestId('trip_detail.reason')).toHaveTextContent('Khách hủy');
  });

  it('a two-way trip: the outward and return legs, the wait as a date when one is set, 75 minutes in hours', async () => {
    // Both kinds of wait are set, 90 planned minutes and a date two hours after `AT`, to show that
    // the date wins. The return leg starts at `date_end_firsttime`, one hour after `AT`, and swaps
    // the two places. 75 minutes is split into 1 hour and 15 minutes.
    open(
      ride({
        long_distance_type: 2,
        minute: 75,
        long_distance_date: AT + 7200,
        long_distance_waiting: 90,
        date_end_firsttime: AT + 3600,
      }),
    );
    expect(await screen.findByTestId('trip_detail.route_out')).toHaveTextContent(
      `Chiều đi${at(AT)}Chợ Bến ThànhNhà thờ Đức BàQuãng đường1.4 kmThời gian dự kiến1 giờ 15 phút`,
    );
    expect(screen.getByTestId('trip_detail.route_back')).toHaveTextContent(
      `Chiều về${at(AT + 3600)}Nhà thờ Đức BàChợ Bến ThànhQuãng đường1.4 kmThời gian chờ quay về${at(AT + 7200)}`,
    );
  });

  it('a two-way trip without a return start or agreed date: no time on the return, the planned wait', async () => {
    // With no agreed date the planned wait is used, and it stays in minutes: 60 is shown as `60
    // phút`, not as an hour. Without a start for the return its time element is left out entirely.
    open(ride({ long_distance_type: 2, long_distance_waiting: 60 }));
    await screen.findByTestId('trip_detail.route_back');
    expect(has('trip_detail.route_back_time')).toBe(false);
    expect(screen.getByTestId('trip_detail.wait_back')).toHaveTextContent('60 phút');
  });
});

describe('TripHistoryDetailScreen actions', () => {
  it('thanks go as JSON with the trip id; the action goes, nothing reloads; a failed thanks keeps it', async () => {
    // The record's id differs from the route id `b1`, so the request body reveals which of the two
    // is sent.
    const { api } = open(ride({ _id: 'server-id' }));
    // The first attempt meets the error and the second the success, so one test covers both.
    api
      .once('POST', 'booking/api/send_thanks', { status: 500, body: { code: 500 } })
      .on('POST', 'booking/api/send_thanks', ok(null));
    await press('trip_detail.thanks');
    await waitFor(() =>
      expect(shownToasts).toEqual([expect.objectContaining({ text1: 'Hệ thống bận vui lòng thử lại!' })]),
    );
    // The button has to outlive a failure, otherwise the driver could not try again.
    expect(has('trip_detail.thanks')).toBe(true);
    // Gets past the guard that ignores a quick second press of the same button.
    await act(() => new Promise(r => setTimeout(r, 520)));
    await press('trip_detail.thanks');
    await waitFor(() => expect(has('trip_detail.thanks')).toBe(false));
    const thanks = api.calls('booking/api/send_thanks');
    // Index 1 is the retry. It sends the trip's own `_id`, unlike the rating, which sends the
    // route id.
    expect(JSON.parse(String(thanks[1]!.body))).toEqual({ booking_id: 'server-id' });
    // The button disappears without a second GET, so its removal comes from the page's own state.
    expect(api.calls(INFO('b1'))).toHaveLength(1);
  });

  it('a rating needs a star; four stars go as multipart with the route id, then the reloaded trip has no rating card', async () => {
    // As in the thanks test, the two ids differ on purpose; here the body below must carry `b1`,
    // the route id.
    const { api } = open(ride({ _id: 'server-id' }));
    await press('trip_detail.send_rating');
    expect(screen.getByTestId('trip_detail.star_warning')).toHaveTextContent('Vui lòng chọn số sao');
    // The missing star is caught in the page, before anything is sent.
    expect(api.calls('booking/api/driver_reviews')).toEqual([]);
    await press('trip_detail.stars.4');
    // Choosing a star clears the warning at once, without another attempt to send.
    expect(has('trip_detail.star_warning')).toBe(false);
    await act(async () => fireEvent.changeText(screen.getByTestId('trip_detail.comment'), 'Khách vui vẻ'));
    // Registered after the first load, so the reload gets a trip that carries `rate_driver`. That
    // field is what removes the rating card.
    api
      .on('POST', 'booking/api/driver_reviews', ok({ _id: 'r1' }))
      .on('GET', INFO('b1'), ok(ride({ rate_driver: { _id: 'r1' } })));
    // Send was already pressed once without a star, so the next press has to wait for the guard to
    // run out.
    await act(() => new Promise(r => setTimeout(r, 520)));
    await press('trip_detail.send_rating');
    await waitFor(() => expect(has('trip_detail.rating')).toBe(false));
    // The parts of a multipart body are texts, so four stars arrive as `'4'`.
    expect(multipartParts(api.calls('booking/api/driver_reviews')[0]!.body)).toEqual([
      ['booking_id', 'b1'],
      ['content', 'Khách vui vẻ'],
      ['rate', '4'],
    ]);
    // One load on opening and one after the rating. Success is shown by the reloaded page, with no
    // toast.
    expect(api.calls(INFO('b1'))).toHaveLength(2);
    expect(shownToasts).toEqual([]);
  });

  // For a refusal the toast carries the message listed under the `rate` field, not the general
  // `message` next to it. The other two rows have fixed texts of the app.
  it.each([
    [
      'a refusal',
      { body: { code: 400, message: 'Không hợp lệ', data: { rate: ['Chuyến đi chưa hoàn thành'] } } },
      { text2: 'Chuyến đi chưa hoàn thành' },
    ],
    ['a busy server', { status: 500, body: { code: 500 } }, { text1: 'Hệ thống bận vui lòng thử lại!' }],
    [
      'no answer',
      'network' as const,
      { text1: 'Không thể kết nối', text2: 'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.' },
    ],
  ])('a failed rating (%s) is said so; stars and comment stay', async (_n, reply, toast) => {
    const { api } = open(ride());
    api.on('POST', 'booking/api/driver_reviews', reply);
    await press('trip_detail.stars.3');
    await act(async () => fireEvent.changeText(screen.getByTestId('trip_detail.comment'), 'Ổn'));
    await press('trip_detail.send_rating');
    // The whole list is compared, so exactly one toast may appear for a failure.
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining(toast)]));
    // The `.on` ending marks a lit star. Together with the comment below it shows that a failed
    // send loses none of the driver's input.
    expect(has('trip_detail.stars.3.on')).toBe(true);
    expect(screen.getByTestId('trip_detail.comment').props.value).toBe('Ổn');
  });

  it('the trip code goes to the clipboard and is confirmed; "Hỗ trợ" opens the support centre', async () => {
    open(ride());
    await press('trip_detail.copy');
    expect(clipboardFake.written).toEqual(['ZB0001']);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Sao chép thành công!', props: { type: 'success' } }),
    ]);
    await press('trip_detail.support');
    expect(navigations).toEqual([{ name: 'SupportScreen' }]);
  });

  it('a tip push that arrives while open reloads the trip; the one held at mount does not', async () => {
    // The store already holds a tip message when the page mounts. It has the reloading type, so
    // reacting to the stored value rather than to its change would cause a second request.
    const api = mockApi().on('GET', INFO('b1'), ok(ride()));
    const { store } = renderScreen(TripHistoryDetailScreen, {
      preloadedState: {
        ...signedIn(),
        other: { fcmMessage: { messageId: 'm0', data: { type: 'tippingDriver' } } },
      } as unknown as PreloadedState,
      params: { id: 'b1' },
    });
    await screen.findByTestId('trip_detail.main');
    // Gives an unwanted reload time to show up before the count; checking at once could miss it.
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(api.calls(INFO('b1'))).toHaveLength(1);
    // The push names a different `_id` and still reloads the page, so the message type is what
    // counts. `void` keeps the dispatched action from being returned to `act`.
    act(() => void store.dispatch(setFcmMessage({ messageId: 'm1', data: { type: 'tippingDriver', _id: 'other' } })));
    await waitFor(() => expect(api.calls(INFO('b1'))).toHaveLength(2));
  });
});

describe('TripHistoryDetailScreen and bad input', () => {
  // A reply with code 200 can still fail here: data that is a list or null is not a trip and is
  // treated like a time-out or a refusal.
  it.each([
    ['a data that is a list', ok([ride()])],
    ['a data that is null', ok(null)],
    ['a time-out', 'network' as const],
    ['a refusal', { body: { code: 400, message: 'Không tìm thấy chuyến đi' } }],
  ])('%s: the failure is said, with a retry that asks again', async (_n, reply) => {
    const api = mockApi().on('GET', INFO('b1'), reply);
    renderScreen(TripHistoryDetailScreen, { preloadedState: signedIn(), params: { id: 'b1' } });
    expect(await screen.findByTestId('trip_detail.retry_message')).toHaveTextContent(
      'Không tải được dữ liệu. Vui lòng thử lại!',
    );
    // Replaced before the retry is pressed, so the next request gets a proper trip.
    api.on('GET', INFO('b1'), ok(ride()));
    await press('trip_detail.retry');
    expect(await screen.findByTestId('trip_detail.main')).toBeTruthy();
    // The failure is shown in the page together with its retry button, so no toast is raised, even
    // for a refusal that brings its own message.
    expect(shownToasts).toEqual([]);
  });

  it('an empty id asks nothing; "../x" stays one path segment; a time that is no number shows none', async () => {
    const quiet = mockApi();
    const first = renderScreen(TripHistoryDetailScreen, { preloadedState: signedIn(), params: { id: '' } });
    expect(screen.getByTestId('trip_detail.retry_message')).toBeTruthy();
    // With an empty id there is nothing to ask again, so the message comes without a retry button.
    expect(has('trip_detail.retry')).toBe(false);
    expect(quiet.requests).toEqual([]);
    // Removes the first page before the second is mounted, so it cannot react to anything that
    // follows.
    first.unmount();

    // The route is registered in its encoded form, so a raw `../x` in the path would find no
    // reply. The trip also carries a creation time that is no number and a destination that is a
    // text instead of a list.
    const api = mockApi().on(
      'GET',
      'booking/api/get_info_booking/..%2Fx',
      ok(ride({ created_at: 'abc', destination: 'Quận 1' })),
    );
    renderScreen(TripHistoryDetailScreen, { preloadedState: signedIn(), params: { id: '../x' } });
    expect(await screen.findByTestId('trip_detail.time')).toHaveTextContent('');
    // Anchored at the start: the route goes from the pick-up place straight to the distance, so
    // the destination text is left out instead of breaking the page.
    expect(screen.getByTestId('trip_detail.route')).toHaveTextContent(/^Chợ Bến ThànhQuãng đường/);
    expect(api.requests.map(r => r.path)).toEqual(['booking/api/get_info_booking/..%2Fx']);
  });

  it('a failed reload keeps the trip shown', async () => {
    // The opposite of a failed first load: once a trip is on screen, a later failure must not
    // replace it with the retry message.
    const { api } = open(ride());
    await screen.findByTestId('trip_detail.main');
    api.on('GET', INFO('b1'), { status: 500, body: { code: 500 } });
    // The refresh control sits in a prop of the scroll view, so its handler is called directly in
    // place of a pull gesture.
    await act(async () => screen.getByTestId('trip_detail.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(api.calls(INFO('b1'))).toHaveLength(2));
    // The request is counted when it is made, which can be before its failure has been handled.
    // The pause lets that happen, so the check below looks at the page after the error.
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(screen.getByTestId('trip_detail.main')).toBeTruthy();
  });
});
