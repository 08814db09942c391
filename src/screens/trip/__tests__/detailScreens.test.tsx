/*
 * Renders the booking detail, rating and stop-list screens over a preloaded store and checks what
 * the driver sees and what is sent. Replies are registered on the mocked API before rendering,
 * because a screen opened with an id sends its request as it mounts. Results are then read from
 * the rendered test ids, the requests the mock recorded, the store, and the shared recorders of
 * navigations, toasts and opened links. Those recorders are often compared whole, so a test relies
 * on finding them empty at its start. The leg lines and the split of the stops are also checked
 * directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linksFake } from '@platform/links/fake';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { StackActions } from '@react-navigation/native';
import { navigationRoot } from '@common/navigationRoot';
import { renderScreen } from '@test/screens';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/offerHelpers';
import { renderAbove } from './stackBelow';
import { DetailBookingCarScreen } from '../DetailBookingCarScreen/DetailBookingCarScreen';
import { legStatusLines } from '../DetailBookingCarScreen/bodies';
import { EvaluateScreen } from '../EvaluateScreen/EvaluateScreen';
import { PickUpPointListScreen } from '../PickUpPointListScreen/PickUpPointListScreen';
import { pointLists } from '../PickUpPointListScreen/pointLists';
import { INFO, multi, ok, ride, tripState } from './tripFixtures';

/**
 * The Home tab is reached through its parent navigator, so both the outer name and the nested
 * screen must match.
 */
const HOME = { name: 'MainBottomTab', params: { screen: 'Home' } };
/**
 * Spread over a ride, this turns it into a round trip. The const assertion keeps the type at the
 * literal 2 instead of widening it to number.
 */
const ROUND = { long_distance_type: 2 } as const;
const REVIEWS = 'booking/api/driver_reviews';

describe('DetailBookingCarScreen', () => {
  it('with an id: the placeholder while it loads, then the booking fetched', async () => {
    // The fetched ride has another id than the B1 ride preloaded below, so the later checks can
    // tell the reply from the ride that was already in the store.
    const api = mockApi().on('GET', INFO('X'), ok(multi(2, { _id: 'X', item_code: 'ZM9' })));
    const { store } = renderScreen(DetailBookingCarScreen, {
      params: { id: 'X' },
      preloadedState: tripState({ booking: ride(8) }),
    });
    // Read before anything is awaited, so the reply cannot have been handled yet: the placeholder
    // shows although the store already holds a ride.
    expect(screen.getByTestId('booking_detail.shimmer')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('booking_detail.code')).toHaveTextContent('ZM9'));
    // The third stop exists only in the fetched ride, which has three destinations; the preloaded
    // one has a single destination.
    expect(screen.getByTestId('booking_detail.stop.3')).toHaveTextContent('Sân bay Tân Sơn Nhất');
    expect(store.getState().booking.bookingInfo.data?._id).toBe('X');
    expect(api.calls(INFO('X'))).toHaveLength(1);
  });

  it('without an id: no request, the ride in the store at once, its fares', async () => {
    const api = mockApi();
    renderScreen(DetailBookingCarScreen, {
      params: {},
      preloadedState: tripState({
        booking: ride(8, { amount_promotion: undefined, info_method: { title: 'Ví', name_action: 'wallet' } }),
      }),
    });
    // The empty act lets work started on mount finish, so a late request would be recorded before
    // the list is compared with an empty one.
    await act(async () => undefined);
    expect(api.requests).toEqual([]);
    expect(screen.queryByTestId('booking_detail.shimmer')).toBeNull();
    expect(screen.getByTestId('booking_detail.fee')).toHaveTextContent('25.000₫');
    // A missing amount_promotion counts as zero and keeps its plus sign. The amount to collect is
    // 0₫ because the ride is paid from a wallet.
    expect(screen.getByTestId('booking_detail.promotion')).toHaveTextContent('+0₫');
    expect(screen.getByTestId('booking_detail.collect')).toHaveTextContent('0₫');
    expect(screen.getByTestId('booking_detail.income')).toHaveTextContent('15.700₫');
  });

  it('a failed fetch: the policy’s toast, its own, and one step back', async () => {
    mockApi().on('GET', INFO('X'), { status: 500, body: { code: 500, message: 'x' } });
    // Reports that there is a screen to go back to; the expected record is then a plain back step
    // rather than a named screen.
    jest.spyOn(navigationRoot, 'canGoBack').mockReturnValue(true);
    renderScreen(DetailBookingCarScreen, { params: { id: 'X' }, preloadedState: tripState({ booking: ride(8) }) });
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    // Two toasts are raised, the general one for the failed request and then the screen's own, so
    // only the last is compared.
    expect(shownToasts.at(-1)).toEqual(
      expect.objectContaining({ text1: 'Có lỗi xảy ra', text2: 'Vui lòng thử lại!', props: { type: 'error' } }),
    );
    // Gives a second step back the chance to happen; leaving twice would also close the screen
    // below.
    await act(async () => undefined);
    expect(navigations).toHaveLength(1);
  });

  // A completed ride loses both ways of contacting the customer; only the value 0 keeps the
  // buttons.
  it.each([
    [0, true],
    [1, false],
  ])('is_complete %s: chat and call %s', (isComplete, shown) => {
    renderScreen(DetailBookingCarScreen, {
      params: {},
      preloadedState: tripState({ booking: ride(8, { is_complete: isComplete as 0 | 1 }) }),
    });
    expect(!!screen.queryByTestId('booking_detail.message')).toBe(shown);
    // With the buttons absent there is nothing to press, and getByTestId would throw.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('booking_detail.message'));
    fireEvent.press(screen.getByTestId('booking_detail.call'));
    // The chat is keyed by the booking id, not by a customer id. The call adds no navigation,
    // since it leaves through a tel: link.
    expect(navigations).toEqual([
      { name: 'MessageScreen', params: { id: 'B1', name: 'Nguyễn Thị Khách', type: 'booking' } },
    ]);
    expect(linksFake.opened).toEqual(['tel:0912345678']);
  });

  // At 0 and 2 only the out leg has a line. At 3 and 6 the return leg gets a fixed text, at 7 the
  // out leg gets one and the return leg shows the status, and at 8 neither leg has a line.
  it.each([
    [0, 'status 0', undefined],
    [2, 'status 2', undefined],
    [3, 'status 3', 'Hoàn thành'],
    [6, 'status 6', 'Chờ đón khách'],
    [7, 'Đã hoàn thành chiều đi', 'status 7'],
    [8, undefined, undefined],
  ])('a round trip at %s: out leg %s, return leg %s', (status, out, back) => {
    // An undefined expectation becomes an absent key, so the row for status 8 compares with an
    // empty object.
    expect(legStatusLines(ride(status, ROUND))).toEqual({ ...(out ? { out } : {}), ...(back ? { back } : {}) });
  });

  it('a round trip shows both legs and the wait in minutes when no return date is set', () => {
    renderScreen(DetailBookingCarScreen, {
      params: {},
      preloadedState: tripState({ booking: ride(7, { ...ROUND, long_distance_date: 0, long_distance_waiting: 61 }) }),
    });
    expect(screen.getByTestId('booking_detail.out.status')).toHaveTextContent('Đã hoàn thành chiều đi');
    expect(screen.getByTestId('booking_detail.back.status')).toHaveTextContent('status 7');
    // 61 minutes split into one hour of 60 and 1 minute. The long_distance_date of 0 counts as no
    // return date, which is why a wait is shown.
    expect(screen.getByTestId('booking_detail.wait')).toHaveTextContent('1 giờ 1 phút');
  });
});

describe('EvaluateScreen', () => {
  // The default is evaluated on each call, so a test that passes no booking gets its own finished
  // ride, paid in cash.
  const open = (booking = ride(3)) => renderScreen(EvaluateScreen, { preloadedState: tripState({ booking }) });

  it('shows the income, what to collect for cash and the method', () => {
    open();
    expect(screen.getByTestId('evaluate.income')).toHaveTextContent('15.700₫');
    expect(screen.getByTestId('evaluate.collect')).toHaveTextContent('20.000₫');
    expect(screen.getByTestId('evaluate.method')).toHaveTextContent('Tiền mặt');
  });

  it('a wallet ride has no row to collect; three destinations are numbered', () => {
    open(multi(3, { info_method: { title: 'Ví', name_action: 'wallet' } }));
    // The row is absent rather than shown as zero, unlike on the detail screen, which prints 0₫
    // for a wallet ride.
    expect(screen.queryByTestId('evaluate.collect')).toBeNull();
    expect(screen.getByTestId('evaluate.stop.3')).toBeTruthy();
  });

  it('no star: the line, nothing sent; a star hides it; sent as a form, then the ride is cleared and home', async () => {
    const api = mockApi().on('POST', REVIEWS, ok({ rate: 4 }));
    const { store } = open();
    fireEvent.press(screen.getByTestId('evaluate.send'));
    expect(screen.getByTestId('evaluate.star_error')).toHaveTextContent('Vui lòng chọn số sao');
    // The missing star is caught on the device, so the press costs no request.
    expect(api.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('evaluate.stars.4'));
    expect(screen.queryByTestId('evaluate.star_error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('evaluate.comment'), 'Khách vui vẻ');
    // Past the kit's guard against a second press.
    await act(() => new Promise(r => setTimeout(r, 550)));
    // Real timers run in these tests, so the pause above truly lasts 550 ms.
    fireEvent.press(screen.getByTestId('evaluate.send'));
    await settle();
    expect(navigations).toEqual([HOME]);
    const form = api.calls(REVIEWS)[0]?.body as FormData;
    // FormData returns its fields as strings, so the four stars come back as '4' and not as a
    // number.
    expect([form.get('booking_id'), form.get('content'), form.get('rate')]).toEqual(['B1', 'Khách vui vẻ', '4']);
    // The ride is dropped only once the rating was accepted; the failing case below still holds
    // it.
    expect(store.getState().booking.bookingInfo.data).toBeUndefined();
  });

  it('a failed rating keeps the stars and the comment, and the driver stays', async () => {
    mockApi().on('POST', REVIEWS, { status: 500, body: { code: 500 } });
    const { store } = open();
    fireEvent.press(screen.getByTestId('evaluate.stars.2'));
    fireEvent.changeText(screen.getByTestId('evaluate.comment'), 'x');
    fireEvent.press(screen.getByTestId('evaluate.send'));
    await settle();
    // Nothing is undone or left on failure, so the driver can press send again without choosing
    // the stars or typing the comment anew.
    expect(navigations).toEqual([]);
    expect(screen.getByTestId('evaluate.stars.2.on')).toBeTruthy();
    expect(screen.getByTestId('evaluate.comment').props.value).toBe('x');
    expect(store.getState().booking.bookingInfo.data?._id).toBe('B1');
  });

  // The two rows leave by different routes, a dispatched pop action and the goBack method, and
  // both must be caught.
  it.each([
    ['a back of the stack', (nav: { dispatch(a: object): void }) => nav.dispatch(StackActions.pop())],
    ['a go-back', (nav: { goBack(): void }) => nav.goBack()],
  ])('%s clears the ride and goes home instead', async (_, back) => {
    // The screen is mounted above another one, because a pop or a go-back needs something beneath
    // it.
    const view = renderAbove(EvaluateScreen, 'EvaluateScreen', tripState({ booking: ride(3) }));
    act(() => view.open());
    // The rows expect different parts of the navigation object; a value cast to never is accepted
    // by both.
    act(() => back(view.nav as never));
    expect(navigations).toEqual([HOME]);
    expect(view.store.getState().booking.bookingInfo.data).toBeUndefined();
    // Still mounted: the pop itself was held back, and the way home was requested in its place.
    expect(screen.getByTestId('screen.EvaluateScreen')).toBeTruthy();
  });
});

describe('PickUpPointListScreen', () => {
  // destination_complete is the number of stops done, counted from the first, and a missing value
  // counts as 0. With 1 of three stops done, stop 1 is accomplished, and the other two keep the
  // numbers 2 and 3 instead of restarting at 1.
  it.each([
    [1, [2, 3], [1]],
    [undefined, [1, 2, 3], []],
    [3, [], [1, 2, 3]],
  ])('destination_complete %s: unfinished %j, accomplished %j, keeping their numbers', (dc, todo, done) => {
    const lists = pointLists(multi(2, { destination_complete: dc }));
    expect(lists.unfinished.map(i => i.idx)).toEqual(todo);
    expect(lists.accomplished.map(i => i.idx)).toEqual(done);
  });

  it('labels the tabs with their counts; an empty tab says so', async () => {
    renderWithProviders(<PickUpPointListScreen />, {
      preloadedState: tripState({ booking: multi(2, { destination_complete: 3 }) }),
    });
    // The content of a tab that is not in front can be hidden from queries, which skip such
    // elements unless told otherwise.
    const hidden = { includeHiddenElements: true };
    // Only presence is checked, as a label may be rendered more than once.
    expect((await screen.findAllByText('Chưa hoàn thành (0)', hidden)).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Đã hoàn thành (3)', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Không có điểm nào', hidden).length).toBeGreaterThan(0);
    // The item is found by its place in the whole trip. The pattern wants the number before the
    // name and lets other text stand between them.
    expect(await screen.findByTestId('point_list.Accomplished.item.2', hidden)).toHaveTextContent(
      /Điểm đến 2.*Thảo Cầm Viên/,
    );
  });
});
