/*
 * Exercises a paging hook built by createStorePagingHook against a real store and a mocked
 * endpoint of ten rows. Each test renders the hook, lets the mount request land, then drives it
 * with loadmore and refresh while reading the rows and flags the hook returns. The rows live in
 * the store's bookingScheduleHaving entry, so the last cases look at that entry directly: after
 * unmount, and when it is preloaded with something that is not a list.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getBookingScheduleHaving } from '@api/booking/actions';
import { createStorePagingHook } from '@api/storePagingHook';
import { mockApi, type RecordedRequest } from '@test/apiMock';
import { renderHookWithStore } from '@test/render';
import { clearBookingScheduleHaving } from '@store/slices/booking';

const PATH = 'booking/api/driver_history_booking_schedule';
const LIMIT = 4;

// Three pages of four rows, ten rows in all.
function pages(r: RecordedRequest) {
  const p = Number(r.query.p);
  const from = (p - 1) * LIMIT;
  // The last page comes out short: for p = 3, from is 8, so Math.min(4, 10 - 8) gives two rows, b9
  // and b10.
  const data = Array.from({ length: Math.min(LIMIT, 10 - from) }, (_, i) => ({ _id: `b${from + i + 1}` }));
  return { status: 200, body: { code: 200, data, current_page: p, per_page: LIMIT, total: 10, total_pages: 3 } };
}

const usePages = createStorePagingHook(getBookingScheduleHaving, {
  select: s => s.booking.bookingScheduleHaving,
  pageArg: p => ({ p, limit: LIMIT, sort: 'new' }),
  clear: clearBookingScheduleHaving,
});
/**
 * Differs from usePages in having no clear, which is what lets the rows outlive the list on
 * unmount.
 */
const useUnclearedPages = createStorePagingHook(getBookingScheduleHaving, {
  select: s => s.booking.bookingScheduleHaving,
  pageArg: p => ({ p, limit: LIMIT }),
});

const asked = (api: ReturnType<typeof mockApi>) => api.calls(PATH).map(r => [r.query.p, r.query.limit, r.query.sort]);
const ids = (rows: { _id?: string }[] | undefined) => rows?.map(r => r._id);

describe('store paging hook', () => {
  it('asks the first page on mount, each next page once, nothing past the last, and the first again on refresh', async () => {
    const api = mockApi().on('GET', PATH, pages);
    const { result } = renderHookWithStore(() => usePages());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // Both calls run in one act, before page 2 can answer, so the second must be dropped; the
    // request list at the end holds page 2 once.
    act(() => {
      result.current.loadmore();
      result.current.loadmore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(8));
    act(() => result.current.loadmore());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current).toMatchObject({ page: 3, totalPage: 3, total: 10, isLoading: false, isLoadmore: false });
    // Page 3 of 3 is already loaded, so this call must add no request; the next one recorded is
    // the refresh for page 1.
    act(() => result.current.loadmore());
    act(() => result.current.refresh());
    // Going from ten rows to four shows that a refresh replaces the list instead of appending to
    // it.
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    expect(ids(result.current.data)).toEqual(['b1', 'b2', 'b3', 'b4']);
    expect(asked(api)).toEqual([
      [1, LIMIT, 'new'],
      [2, LIMIT, 'new'],
      [3, LIMIT, 'new'],
      [1, LIMIT, 'new'],
    ]);
  });

  it('a failed page shows its error, keeps the rows, and the same page is asked again', async () => {
    const api = mockApi().on('GET', PATH, pages);
    const { result } = renderHookWithStore(() => usePages());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    api.on('GET', PATH, { status: 500, body: { code: 500 } });
    act(() => result.current.loadmore());
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The page number must stay at 1 after the failure, because the next loadmore asks for page +
    // 1; had it moved to 2, page 2 would be skipped.
    expect(result.current).toMatchObject({ page: 1, isLoading: false, isLoadmore: false });
    expect(result.current.data).toHaveLength(4);
    api.on('GET', PATH, pages);
    act(() => result.current.loadmore());
    await waitFor(() => expect(result.current.data).toHaveLength(8));
    expect(asked(api).map(([p]) => p)).toEqual([1, 2, 2]);
  });

  it.each([
    ['empties the entry when the list leaves', usePages, undefined],
    ['keeps the entry without a clear', useUnclearedPages, 4],
  ])('%s', async (_name, hook, left) => {
    mockApi().on('GET', PATH, pages);
    const { result, store, unmount } = renderHookWithStore(() => hook());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    unmount();
    // With a clear, data itself is gone and the optional chain yields undefined; without one, the
    // first page's four rows remain.
    expect(store.getState().booking.bookingScheduleHaving.data?.length).toBe(left);
  });

  it('a stored entry that holds no list shows no rows', async () => {
    mockApi().on('GET', PATH, 'stall');
    const { result } = renderHookWithStore(() => usePages(), {
      preloadedState: { booking: { bookingScheduleHaving: { data: { broken: true } } } as never },
    });
    // Checked straight after the first render without waiting, so the hook is judged on the
    // preloaded object and not on a reply.
    expect(result.current.data).toBeUndefined();
  });
});
