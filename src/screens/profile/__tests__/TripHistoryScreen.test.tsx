/*
 * Mounts the trip history screen over a mocked GET endpoint and checks what its five tabs request,
 * show and do when pressed. The mock answers from each request's query, and the same query tells
 * the tabs apart, since they share one path. A test first waits for the five opening requests,
 * then reads a tab's list by its testID and calls the list's own props to refresh or reach the
 * end. Navigations and toasts are read from shared recorders, so the exact comparisons need those
 * to hold nothing from an earlier test.
 */
import dayjs from 'dayjs';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mockApi, type RecordedRequest } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { TripHistoryScreen } from '../TripHistoryScreen/TripHistoryScreen';

// Five tabs load at once; on a machine busy with other builds that takes a while.
jest.setTimeout(30_000);
// A stuck wait gives up after 8 seconds, well under the 30 second test limit, so it fails with its
// own last assertion and not with a bare test timeout.
configure({ asyncUtilTimeout: 8000 });

const HISTORY = 'booking/api/driver_history_booking';
/**
 * Seconds, not milliseconds, which is why the next line goes through dayjs.unix.
 */
const AT = 1798768800;
/**
 * Formatted in the time zone of the machine running the tests, so a fixed text here would fail
 * elsewhere.
 */
const AT_TEXT = dayjs.unix(AT).format('HH:mm, DD/MM/YYYY');
/**
 * The extra fields land beside data in the body, not inside it; the paging numbers travel that
 * way.
 */
const envelope = (data: unknown, extra: object = {}) => ({ body: { code: 200, data, ...extra } });

/**
 * The overrides are spread last, so they win over the defaults; passing undefined for a field
 * blanks it.
 */
const row = (id: string, extra: object = {}) => ({
  _id: id,
  created_at: AT,
  is_status: { title: 'Hoàn thành', color_text: '#2E7D32', color_background: '#E8F5E9' },
  origin: { description: 'Chợ Bến Thành' },
  destination: [{ description: 'Nhà thờ Đức Bà' }, { description: 'Dinh Độc Lập' }],
  info_service: { title: 'Zarvo Bike', picture: 'service/bike.png' },
  amount_final: 20000,
  ...extra,
});
/**
 * Names a tab by its query and ignores paging: {} gives "/", { type: 'booking', view: 'miss' }
 * gives "booking/miss", and page 2 of a tab keeps the key of its page 1.
 */
const tabKey = (q: Record<string, unknown>) => `${q.type ?? ''}/${q.view ?? ''}`;
/**
 * Row ids carry tab, page and index, so a test can tell where a row came from: the first row of
 * Delivery's page 2 is "delivery/-2-0".
 */
const pageOf = (q: Record<string, unknown>, p: number, totalPages = 2) =>
  envelope(
    Array.from({ length: 10 }, (_, i) => row(`${tabKey(q)}-${p}-${i}`)),
    { current_page: p, per_page: 10, total: 10 * totalPages, total_pages: totalPages },
  );

/**
 * Each entry holds the testID part, the visible label and the exact query of the tab's first
 * request.
 */
const TABS = [
  ['All', 'Tất cả', {}],
  ['Move', 'Di chuyển', { type: 'booking' }],
  ['Miss', 'Cuốc trôi', { type: 'booking', view: 'miss' }],
  ['Delivery', 'Giao hàng', { type: 'delivery' }],
  ['EatDrink', 'Ăn uống', { type: 'food' }],
] as const;

/**
 * Hidden elements are included because a tab that is not in front may count as hidden, and the
 * default lookup would skip it.
 */
const list = (tab: string) => screen.getByTestId(`trip_history.${tab}.list`, { includeHiddenElements: true });
const queriesOf = (api: ReturnType<typeof mockApi>, q: object) =>
  api
    .calls(HISTORY)
    .map(r => r.query)
    .filter(r => tabKey(r) === tabKey(q as Record<string, unknown>));

async function opened(
  respond: (req: RecordedRequest) => ReturnType<typeof envelope> | { status: number; body: unknown } | 'stall',
) {
  const api = mockApi().on('GET', HISTORY, respond);
  renderScreen(TripHistoryScreen);
  // This waits for the requests, not for their answers to be drawn, so tests still wait for rows
  // themselves.
  await waitFor(() => expect(api.calls(HISTORY)).toHaveLength(5));
  return api;
}

describe('TripHistoryScreen', () => {
  it('five tabs, each asking its own first page; the end asks the next page with the last page size, and only while pages remain', async () => {
    const api = await opened(req => pageOf(req.query, Number(req.query.p ?? 1)));
    for (const [name, label] of TABS)
      expect(screen.getByTestId(`trip_history.tab.${name}`)).toHaveTextContent(label, { exact: false });
    // The order of the five requests is left free; only their queries matter.
    expect(api.calls(HISTORY).map(r => r.query)).toEqual(expect.arrayContaining(TABS.map(([, , q]) => q)));
    expect(api.calls(HISTORY).find(r => tabKey(r.query) === '/')!.query).toEqual({});

    await waitFor(() => expect(list('Delivery').props.data).toHaveLength(10));
    // The handler is called directly because the test renderer has no layout or real scrolling to
    // trigger it.
    await act(async () => list('Delivery').props.onEndReached());
    await waitFor(() => expect(list('Delivery').props.data).toHaveLength(20));
    expect(list('Delivery').props.data[10]._id).toBe('delivery/-2-0');
    // The last page is in: the end asks nothing more.
    await act(async () => list('Delivery').props.onEndReached());
    // Exactly two requests: page 2 of 2 was the last, so the second call to the end handler added
    // none.
    expect(queriesOf(api, { type: 'delivery' })).toEqual([{ type: 'delivery' }, { type: 'delivery', p: 2, limit: 10 }]);

    // A pull asks the first page with the tab's query alone, and replaces the rows.
    await act(async () => list('Delivery').props.onRefresh());
    await waitFor(() => expect(list('Delivery').props.data).toHaveLength(10));
    expect(queriesOf(api, { type: 'delivery' }).at(-1)).toEqual({ type: 'delivery' });
    expect(shownToasts).toEqual([]);
  });

  it('asks no next page at the end of a list that came back empty', async () => {
    // The answer claims 3 pages, so only the empty list itself can hold back the next request.
    const api = await opened(() => envelope([], { current_page: 1, per_page: 10, total: 0, total_pages: 3 }));
    await waitFor(() =>
      expect(screen.getAllByText('Không có dữ liệu', { includeHiddenElements: true })).toHaveLength(5),
    );
    await act(async () => list('All').props.onEndReached());
    expect(api.calls(HISTORY)).toHaveLength(5);
  });

  it('a row: the server colours, the time, the places in order, the service and the amount; it opens its trip', async () => {
    await opened(req =>
      envelope(
        tabKey(req.query) === 'booking/miss'
          ? [row('m1')]
          : [row('r1'), row('d1', { amount_final: undefined, destination: undefined }), row('f1', { amount_final: 0 })],
        { current_page: 1, per_page: 10, total: 3, total_pages: 1 },
      ),
    );
    // Four of the five tabs answer with this same row, so the lookup finds several and the first
    // is taken.
    const [r1] = await screen.findAllByTestId('trip_history.item.r1', { includeHiddenElements: true });
    // Nested texts are joined without separators, so this one string also fixes their order.
    expect(r1).toHaveTextContent(`Hoàn thành${AT_TEXT}Chợ Bến ThànhNhà thờ Đức BàDinh Độc LậpZarvo Bike20.000đ`);
    const [chip] = screen.getAllByTestId('trip_history.status', { includeHiddenElements: true });
    expect(chip).toHaveStyle({ backgroundColor: '#E8F5E9' });
    const [d1] = screen.getAllByTestId('trip_history.item.d1', { includeHiddenElements: true });
    // With no destinations the service follows the origin directly, and a missing amount reads 0đ,
    // just like the real zero of f1.
    expect(d1).toHaveTextContent(/Chợ Bến ThànhZarvo Bike0đ$/);
    expect(screen.getAllByTestId('trip_history.item.f1', { includeHiddenElements: true })[0]).toHaveTextContent(/0đ$/);
    // The missed rides show no chip.
    const miss = list('Miss');
    expect(miss).not.toHaveTextContent(/Hoàn thành/);
    // The anchor proves the row's text begins with the time, with no status before it.
    expect(miss).toHaveTextContent(new RegExp(`^${AT_TEXT}`));

    for (const id of ['d1', 'f1']) {
      await act(async () =>
        fireEvent.press(screen.getAllByTestId(`trip_history.item.${id}`, { includeHiddenElements: true })[0]!),
      );
    }
    expect(navigations.filter(n => n.name === 'TripHistoryDetailScreen')).toEqual([
      { name: 'TripHistoryDetailScreen', params: { id: 'd1' } },
      { name: 'TripHistoryDetailScreen', params: { id: 'f1' } },
    ]);
  });

  it('a failed first page is said so, without a toast; its retry asks the same tab again', async () => {
    // Read on every request, so flipping it later changes the next answer without mounting the
    // screen again.
    let failing = true;
    const api = await opened(req => (failing ? { status: 500, body: { code: 500 } } : pageOf(req.query, 1, 1)));
    await waitFor(() =>
      expect(screen.getAllByTestId('trip_history.retry_message', { includeHiddenElements: true })).toHaveLength(5),
    );
    expect(screen.getAllByTestId('trip_history.retry_message', { includeHiddenElements: true })[0]).toHaveTextContent(
      'Không tải được dữ liệu. Vui lòng thử lại!',
    );
    expect(screen.queryByText('Không có dữ liệu', { includeHiddenElements: true })).toBeNull();
    expect(shownToasts).toEqual([]);
    failing = false;
    // All five tabs show a retry button, so the search is narrowed to Delivery's list.
    const retry = within(list('Delivery')).getByTestId('trip_history.retry', { includeHiddenElements: true });
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(list('Delivery').props.data).toHaveLength(10));
    expect(queriesOf(api, { type: 'delivery' })).toEqual([{ type: 'delivery' }, { type: 'delivery' }]);
    // Five opening requests plus one retry: the other four tabs were not asked again.
    expect(api.calls(HISTORY)).toHaveLength(6);
  });

  it('a failed later page keeps the rows and offers "Thử lại" below them, which asks that page again', async () => {
    let later = 0;
    const api = await opened(req => {
      // First pages carry no p and always succeed; only requests for later pages are counted, and
      // the first of those fails.
      if (req.query.p === undefined) return pageOf(req.query, 1);
      later += 1;
      return later === 1 ? { status: 500, body: { code: 500 } } : pageOf(req.query, 2);
    });
    await waitFor(() => expect(list('All').props.data).toHaveLength(10));
    await act(async () => list('All').props.onEndReached());
    // Looked up afresh on each call, and it throws until the button exists, which keeps the wait
    // below trying.
    const retry = () => within(list('All')).getByTestId('trip_history.retry', { includeHiddenElements: true });
    await waitFor(() => expect(retry()).toBeTruthy());
    expect(list('All').props.data).toHaveLength(10);
    await act(async () => fireEvent.press(retry()));
    await waitFor(() => expect(list('All').props.data).toHaveLength(20));
    // The retry repeats p 2 and does not move on to 3, so the failed page is not skipped.
    expect(queriesOf(api, {})).toEqual([{}, { p: 2, limit: 10 }, { p: 2, limit: 10 }]);
  });

  it.each([
    ['a data that is no list', { code: 200, data: { rows: [] } }],
    [
      'bare rows and stray entries',
      { code: 200, data: [{}, null, 'x', { _id: 7, created_at: 'abc', destination: 'Quận 1', is_status: 'done' }] },
    ],
  ])('%s never breaks the tab', async (_n, body) => {
    await opened(() => ({ body }));
    await waitFor(() => expect(list('All').props.data).toBeDefined());
    // The match is exact, so this finds only rows whose testID has no id suffix.
    const rows = screen.queryAllByTestId('trip_history.item', { includeHiddenElements: true });
    // A missing or unreadable time must not be drawn as the Unix epoch.
    for (const r of rows) expect(r).not.toHaveTextContent(/1970/);
    // Either outcome is accepted: rows that open nothing when pressed, or the empty text.
    if (rows.length) {
      await act(async () => fireEvent.press(rows[0]!));
      expect(navigations.filter(n => n.name === 'TripHistoryDetailScreen')).toEqual([]);
    } else {
      expect(screen.getAllByText('Không có dữ liệu', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
  });
});
