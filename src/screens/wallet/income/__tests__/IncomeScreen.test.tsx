/*
 * Drives the income tab through its buttons, list callbacks, focus changes and pushes, and checks
 * the requests sent against the figures shown. The clock is fixed, so periods and labels are known
 * in advance. Most tests follow one pattern: mock the revenue endpoint, render, wait for the first
 * load, act, then compare the recorded queries, whose number matters as much as their content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clock } from '@platform/clock';
import { setFcmMessage } from '@store/slices/other';
import { mockApi, type RecordedRequest } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { envelope, renderScreen } from '../../__tests__/walletFixtures';
import { IncomeScreen } from '../IncomeScreen/IncomeScreen';

jest.setTimeout(20_000);

const REVENUE = 'booking/api/driver_revenue';
// Wednesday 6 January 2027, afternoon, local time.
const NOW = new Date(2027, 0, 6, 15).valueOf();
/**
 * The time is in seconds, as the server sends it, and is one day before the fixed now.
 */
const row = (id: string, extra: object = {}) => ({
  _id: id,
  created_at: Math.floor(new Date(2027, 0, 5, 8, 30).valueOf() / 1000),
  info_service: { picture: 'service/bike.png' },
  amount_driver_revenue: 15700,
  ...extra,
});
/**
 * One page of the reply. Ids carry the page number, as in "t2-0", so rows of different pages keep
 * distinct list keys. The defaults describe 21 trips of 15700 each, which gives the total of
 * 329700; n sets how many rows this page holds, while total is what the count shows.
 */
const page = (p: number, total_pages: number, n = 15, total = 21) =>
  envelope(
    Array.from({ length: n }, (_, i) => row(`t${p}-${i}`)),
    { current_page: p, per_page: 15, total, total_pages, total_revenue: 329700 },
  );

// Set before each test, so the anchor, the focus reset and the limit on stepping forward share the
// same now.
beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(NOW));

const queries = (api: ReturnType<typeof mockApi>) => api.calls(REVENUE).map((r: RecordedRequest) => r.query);
/**
 * A day is asked for with the same date at both ends. The first page carries no page number.
 */
const today = { date_begin: '06-01-2027', date_end: '06-01-2027', limit: 15 };
/**
 * Reads the raw child, so it suits elements whose content is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The async act lets the state updates and mocked replies that follow a press settle before the
 * test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('IncomeScreen', () => {
  it('asks for today at mount and once per new period; next stops on today', async () => {
    const api = mockApi().on(
      'GET',
      REVENUE,
      envelope([], { current_page: 1, per_page: 15, total: 0, total_pages: 0, total_revenue: 0 }),
    );
    renderScreen(IncomeScreen);
    await waitFor(() => expect(text('income.total_revenue')).toBe('0₫'));
    expect(queries(api)).toEqual([today]);
    expect(text('income.count')).toBe('0 chuyến');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();

    // Today is already shown, so this press must leave no trace in the query list checked at the
    // end.
    await press('income.next');
    await press('income.previous');
    await waitFor(() => expect(text('income.period_label')).toBe('05/01/2027'));
    // The anchor is on 5 January after the step back; the week holding it runs from the 3rd to the
    // 9th.
    await press('income.mode.week');
    await waitFor(() => expect(text('income.period_label')).toBe('03/01/2027 - 09/01/2027'));
    await press('income.mode.month');
    await press('income.previous');
    await waitFor(() => expect(text('income.period_label')).toBe('01/12/2026 - 31/12/2026'));
    // The first press returns from December to January. The second does nothing, because January
    // holds today, so the list below ends with a single January query.
    await press('income.next');
    await press('income.next');
    await waitFor(() => expect(text('income.total_revenue')).toBe('0₫'));
    // January appears twice: coming back to a period asks the server again.
    expect(queries(api)).toEqual([
      today,
      { date_begin: '05-01-2027', date_end: '05-01-2027', limit: 15 },
      { date_begin: '03-01-2027', date_end: '09-01-2027', limit: 15 },
      { date_begin: '01-01-2027', date_end: '31-01-2027', limit: 15 },
      { date_begin: '01-12-2026', date_end: '31-12-2026', limit: 15 },
      { date_begin: '01-01-2027', date_end: '31-01-2027', limit: 15 },
    ]);
  });

  it('focus sets the anchor back to now, keeping the mode; only a changed period asks again', async () => {
    const api = mockApi().on('GET', REVENUE, page(1, 1, 1, 1));
    const { nav } = renderScreen(IncomeScreen);
    await waitFor(() => expect(api.calls(REVENUE)).toHaveLength(1));
    // Leaving and returning both set the anchor to now, but the clock stands still and the day was
    // already today, so the count stays at one.
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    expect(api.calls(REVENUE)).toHaveLength(1);
    // The week of 3 January is request two; stepping back to the week of 27 December is request
    // three.
    await press('income.mode.week');
    await press('income.previous');
    await waitFor(() => expect(api.calls(REVENUE)).toHaveLength(3));
    // Losing focus is enough to bring back the current week, so request four goes out while the
    // screen is covered, and the return adds none.
    await act(async () => nav.navigate('Cover'));
    await waitFor(() => expect(api.calls(REVENUE)).toHaveLength(4));
    await act(async () => nav.goBack());
    expect(queries(api)[3]).toEqual({ date_begin: '03-01-2027', date_end: '09-01-2027', limit: 15 });
    expect(text('income.period_label')).toBe('03/01/2027 - 09/01/2027');
    expect(api.calls(REVENUE)).toHaveLength(4);
  });

  it('pages on while pages remain, shows the latest total, and opens the trip and the period', async () => {
    // Page one is full with 15 rows and page two has the remaining 6, which makes 21.
    const api = mockApi().on('GET', REVENUE, (req: RecordedRequest) =>
      req.query.p === 2 ? page(2, 2, 6) : page(1, 2),
    );
    renderScreen(IncomeScreen);
    const list = () => screen.getByTestId('income.list');
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    expect(text('income.total_revenue')).toBe('329.700₫');
    expect(text('income.count')).toBe('21 chuyến');
    expect(screen.getAllByTestId('income.item_time')[0]).toHaveTextContent('08:30, 05/01/2027');
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(21));
    // Both pages are loaded, so reaching the end again must send nothing; the query list below
    // holds two entries.
    await act(async () => list().props.onEndReached());
    expect(queries(api)).toEqual([today, { ...today, p: 2, limit: 15 }]);

    await press('income.item.t1-0');
    await press('income.period');
    // The period is handed over with its two dates alone; the page limit of the list request is
    // left out.
    expect(navigations).toEqual([
      { name: 'IncomeDetailTripScreen', params: { id: 't1-0' } },
      {
        name: 'IncomeDetailDateScreen',
        params: { type: 'date', title: 'Ngày', dateTime: { date_begin: '06-01-2027', date_end: '06-01-2027' } },
      },
    ]);
  });

  // A value of the wrong type must not break the row: a text in place of the time leaves the time
  // blank, and a text in place of the amount counts as 0.
  it('unreadable values: no time for a non-number, "0₫" for a non-number amount', async () => {
    mockApi().on(
      'GET',
      REVENUE,
      envelope([row('x', { created_at: 'soon', amount_driver_revenue: 'lots' })], { current_page: 1, total: 1 }),
    );
    renderScreen(IncomeScreen);
    await waitFor(() => expect(screen.getByTestId('income.item_amount')).toHaveTextContent('0₫'));
    expect(screen.getByTestId('income.item_time')).toHaveTextContent('');
  });

  it('a "feeUseService" push asks for the shown period again; others and earlier ones do nothing', async () => {
    const api = mockApi().on('GET', REVENUE, page(1, 1, 2, 2));
    const { store } = renderScreen(IncomeScreen, {});
    await waitFor(() => expect(api.calls(REVENUE)).toHaveLength(1));
    // A different type, so the hook ignores it; the two requests counted below are the first load
    // and the one for m2.
    await act(async () => store.dispatch(setFcmMessage({ messageId: 'm1', data: { type: 'tippingDriver' } })));
    await act(async () => store.dispatch(setFcmMessage({ messageId: 'm2', data: { type: 'feeUseService' } })));
    await waitFor(() => expect(api.calls(REVENUE)).toHaveLength(2));
    expect(queries(api)[1]).toEqual(today);
  });

  it('a failed first page of a new period shows no figures and no rows of the old one; a failed refresh keeps them', async () => {
    // The reply depends on the date asked for: 6 January succeeds with two rows, 5 January fails.
    const api = mockApi().on('GET', REVENUE, (req: RecordedRequest) =>
      req.query.date_begin === '05-01-2027' ? { status: 500, body: { code: 500 } } : page(1, 1, 2, 2),
    );
    renderScreen(IncomeScreen);
    await waitFor(() => expect(screen.getByTestId('income.list').props.data).toHaveLength(2));
    await press('income.previous');
    await waitFor(() => expect(screen.getByTestId('income.retry_message')).toBeTruthy());
    expect(text('income.period_label')).toBe('05/01/2027');
    // Dashes, not zeros: the two rows and the total of 6 January are still held but belong to
    // another period, so they are hidden.
    expect(text('income.total_revenue')).toBe('—');
    expect(text('income.count')).toBe('— chuyến');
    expect(screen.queryByTestId(/^income\.item\./)).toBeNull();

    // The refresh now succeeds for 5 January, which makes it the loaded period. The failure that
    // follows is therefore for the same period, and its three rows stay.
    api.on('GET', REVENUE, page(1, 1, 3, 3));
    await act(async () => screen.getByTestId('income.list').props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('income.list').props.data).toHaveLength(3));
    api.on('GET', REVENUE, { status: 500, body: { code: 500 } });
    await act(async () => screen.getByTestId('income.list').props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('income.list').props.data).toHaveLength(3));
    expect(text('income.count')).toBe('3 chuyến');
  });
});
