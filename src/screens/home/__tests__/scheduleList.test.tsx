/*
 * Tests the schedule list screen with its two lists, the waiting bookings loaded page by page and
 * the taken ones loaded in one request. Both use the same path and differ only in the view query,
 * so one mocked responder answers both. Scrolling is simulated by calling the list's onEndReached
 * by hand, and the tests read the list's data prop, the recorded queries and the store to see the
 * outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { mockApi, type RecordedRequest } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { ScheduleTripListScreen } from '../ScheduleTripListScreen/ScheduleTripListScreen';

const PATH = 'booking/api/driver_history_booking_schedule';
/**
 * The three destinations matter to the card test, which looks for the pin stop.3.
 */
const row = (n: number) => ({
  _id: `b${n}`,
  schedule_time: 1798776000,
  info_service: { title: 'Xe máy' },
  origin: { description: `Đón ${n}` },
  destination: [{ description: 'A' }, { description: 'B' }, { description: 'C' }],
  amount_final: 45000,
});
/**
 * Both ends are included: rows(21, 23) gives b21, b22 and b23. When to is one less than from, the
 * result is empty.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => row(from + i));
const query = (r: RecordedRequest) => r.query;

/**
 * Builds a responder for a waiting list of the given total. The running view ignores that total
 * and gets one row, b900, whose number keeps it apart from the waiting rows.
 */
function waitingPages(total: number) {
  return (r: RecordedRequest) => {
    const q = query(r);
    if (q.view === 'running')
      return {
        status: 200,
        body: { code: 200, data: [row(900)], current_page: 1, per_page: 1000, total: 1, total_pages: 1 },
      };
    // With a total of 23 and a limit of 10 there are ceil(2.3) = 3 pages. Page 3 starts at (3 - 1)
    // * 10 + 1 = 21 and is cut at min(23, 30) = 23, so it holds three rows.
    const p = Number(q.p ?? 1);
    const limit = Number(q.limit ?? 10);
    const pages = Math.ceil(total / limit);
    return {
      status: 200,
      body: {
        code: 200,
        data: rows((p - 1) * limit + 1, Math.min(total, p * limit)),
        current_page: p,
        per_page: limit,
        total,
        total_pages: pages,
      },
    };
  };
}

/**
 * Lists are looked up by type because the test needs the props of the FlatList itself, and by
 * testID because the screen can hold more than one. It is looked up anew at each use, since props
 * taken from an earlier render would be stale.
 */
const havingList = () => screen.UNSAFE_getAllByType(FlatList).find(l => l.props.testID === 'schedule_having.list');

describe('ScheduleTripListScreen', () => {
  it('pages the waiting list by ten, never twice at once, and asks the taken list once', async () => {
    const api = mockApi().on('GET', PATH, waitingPages(23));
    renderScreen(ScheduleTripListScreen);
    await waitFor(() => expect(havingList()?.props.data).toHaveLength(10));
    const waiting = () =>
      api
        .calls(PATH)
        .filter(r => query(r).view === 'waiting')
        .map(r => query(r));
    const running = () =>
      api
        .calls(PATH)
        .filter(r => query(r).view === 'running')
        .map(r => query(r));
    await waitFor(() => expect(running()).toEqual([{ view: 'running', limit: 1000 }]));
    // Two calls in the same act reach the list before page 2 has arrived. Only one request for
    // page 2 may result, as the query list at the end shows.
    await act(async () => {
      havingList()?.props.onEndReached();
      havingList()?.props.onEndReached();
    });
    await waitFor(() => expect(havingList()?.props.data).toHaveLength(20));
    await act(async () => havingList()?.props.onEndReached());
    await waitFor(() => expect(havingList()?.props.data).toHaveLength(23));
    // All 23 rows are held by now, so this call must not ask for a page 4.
    await act(async () => havingList()?.props.onEndReached());
    expect(waiting().map(q => [q.p, q.limit])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    // The tab labels show the totals sent by the server.
    expect(screen.getAllByText('Chuyến đang có (23)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Chuyến đã nhận (1)').length).toBeGreaterThan(0);
  });

  it('a card shows its pins in order and opens its detail with the tab', async () => {
    mockApi().on('GET', PATH, waitingPages(1));
    renderScreen(ScheduleTripListScreen);
    await waitFor(() => expect(havingList()?.props.data).toHaveLength(1));
    expect(screen.getByTestId('schedule_item.b1.stop.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule_item.b1'));
    // The tab travels as type, which the detail screen uses to choose its action.
    expect(navigations).toContainEqual({ name: 'DetailBookingScheduleScreen', params: { id: 'b1', type: 'having' } });
  });

  it('a failed load is not an empty list: the failure text and a retry; the label falls back on the home count', async () => {
    const api = mockApi().on('GET', PATH, { status: 500, body: { code: 500 } });
    // With no total loaded, the label takes the 4 preloaded in the store, so a failure does not
    // read as a count of zero.
    renderScreen(ScheduleTripListScreen, { preloadedState: { booking: { totalBookingScheduleHaving: 4 } as never } });
    await waitFor(() => expect(screen.getByTestId('schedule_having.retry')).toBeTruthy());
    // The taken list sits on the tab not in view, so hidden elements have to be included to find
    // its retry.
    expect(screen.getByTestId('schedule_received.retry', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(screen.getAllByText('Chuyến đang có (4)').length).toBeGreaterThan(0);
    // The new reply has to be set before the press. Only now, after a load that succeeded with no
    // rows, may the empty text appear.
    api.on('GET', PATH, { status: 200, body: { code: 200, data: [], current_page: 1, total: 0, total_pages: 0 } });
    fireEvent.press(screen.getByTestId('schedule_having.retry'));
    await waitFor(() => expect(screen.getByText('Không có dữ liệu')).toBeTruthy());
  });

  it('clears the waiting list when the screen leaves', async () => {
    mockApi().on('GET', PATH, waitingPages(3));
    const view = renderScreen(ScheduleTripListScreen);
    await waitFor(() => expect(havingList()?.props.data).toHaveLength(3));
    view.unmount();
    // Only the waiting list is dropped on unmount; the taken list keeps its one row in the store.
    expect(view.store.getState().booking.bookingScheduleHaving.data).toBeUndefined();
    expect(view.store.getState().booking.bookingScheduleRecieved.data).toHaveLength(1);
  });
});
