/*
 * Renders whole rewards screens against a faked API and checks both what the driver sees and which
 * requests go out. A screen test registers its endpoint answers before rendering, preloads a
 * driver where one matters, and waits for a loaded element before it checks anything, in some
 * cases after a press or a date pick. The two date-picking tests share a pattern: a begin after
 * the end must end in the error toast and a request for the current month. The day, week and month
 * arithmetic is checked directly with a fixed time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { datePickerFake } from '@platform/date-picker/fake';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { CustomerReviewsScreen } from '../CustomerReviewsScreen/CustomerReviewsScreen';
import { DiligentDriverScreen } from '../DiligentDriverScreen/DiligentDriverScreen';
import { diligenceRange } from '../DiligentDriverScreen/ranges';
import { FollowDriverScreen } from '../FollowDriverScreen/FollowDriverScreen';
import { FriendlyDriverScreen } from '../FriendlyDriverScreen/FriendlyDriverScreen';

// Applies to each test in this file, in milliseconds; several tests chain a number of waits after
// rendering a full screen.
jest.setTimeout(30_000);

/**
 * `extra` lands beside `data`, not inside it, which is where the review and report lists carry
 * their paging fields.
 */
const ok = (data: unknown, extra = {}) => ({ body: { code: 200, data, ...extra } });
/**
 * `fields` is spread last, so a test can add to or override the defaults. `is_allow_track` is the
 * number 1 because useTrackersOnly compares with `=== 1`. The cast lets this partial state stand
 * in for the full store type.
 */
const driver = (fields: object) =>
  ({
    driverInfo: {
      driverInfo: { isLoading: false, data: { _id: 'me', full_name: 'Phạm Văn Xe Máy', is_allow_track: 1, ...fields } },
    },
  }) as never;
/**
 * Holds the same two texts as RANGE_ERROR, written out again, so a change to that wording must be
 * made here too.
 */
const inverted = {
  type: 'toastCustom',
  text1: 'Có lỗi xảy ra',
  text2: 'Ngày bắt đầu và ngày kết thúc không hợp lệ',
  props: { type: 'error' },
};
/**
 * A function, so the month is worked out when the check runs and the tests hold in whatever month
 * they run. During December 2025 it gives 01/12/2025 and 31/12/2025, the form rangeTexts produces.
 */
const monthTexts = () => ({
  date_begin: dayjs().startOf('month').format('DD/MM/YYYY'),
  date_end: dayjs().endOf('month').format('DD/MM/YYYY'),
});

beforeEach(() => datePickerFake.reset());

/**
 * Sets one end of a range as a user would. The answer is queued before the press because the press
 * is what opens the picker, and the async `act` lets the resulting state updates settle before the
 * caller goes on.
 */
async function pickDate(field: 'date_begin' | 'date_end', date: Date) {
  datePickerFake.answerNext(date);
  await act(async () => fireEvent.press(screen.getAllByTestId(`date_input.${field}`)[0]!));
}

describe('diligence', () => {
  it.each([
    ['Day', '17/12/2025', '17/12/2025', '17/12/2025'],
    ['Week', '14/12/2025', '20/12/2025', '14/12/2025-20/12/2025'],
    ['Month', '01/12/2025', '31/12/2025', '01/12/2025-31/12/2025'],
  ] as const)('%s of Wednesday 17 December 2025', (tab, date_begin, date_end, line) => {
    // Noon has passed in the input, yet the result is still whole days. The week runs from Sunday
    // 14 to Saturday 20, and a single day gives a `line` with one date, not the same date twice.
    expect(diligenceRange(tab, dayjs('2025-12-17T15:00').valueOf())).toEqual({ date_begin, date_end, line });
  });

  it('a week across the year keeps each end its own year', () => {
    // 1 January 2027 is a Friday, so its Sunday falls in December 2026 and the two ends differ in
    // both month and year.
    expect(diligenceRange('Week', dayjs('2027-01-01T10:00').valueOf())).toMatchObject({
      date_begin: '27/12/2026',
      date_end: '02/01/2027',
    });
  });

  it('sends the three ranges at once; a failed one shows its range and no card, and no toast', async () => {
    // Just the Day range begins and ends on the same date, so this condition fails that request
    // alone while Week and Month succeed.
    const api = mockApi().on('GET', 'booking/api/driver_diligence', req =>
      req.query.date_begin === req.query.date_end
        ? { status: 500, body: { code: 500 } }
        : ok([{ title: 'nhận chuyến', value: 87.5, color_bg: '#eee', color_text: '#111' }]),
    );
    renderScreen(DiligentDriverScreen);
    await waitFor(() => expect(api.calls('booking/api/driver_diligence')).toHaveLength(3));
    // The absence checks below mean something only once loading is over; before that a missing
    // card would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByTestId('diligent.Day.range')).toHaveTextContent(dayjs().format('DD/MM/YYYY'));
    expect(screen.queryByTestId('diligent.Day.rate.0')).toBeNull();
    expect(shownToasts).toEqual([]);
    fireEvent.press(screen.getByTestId('diligent.tab.Week'));
    // The string must match the whole text of the card, so this fixes the prefix, the title and
    // the rate with its decimal kept.
    expect(await screen.findByTestId('diligent.Week.rate.0')).toHaveTextContent('Tỉ lệ nhận chuyến87.5%');
  });
});

describe('loyal driver', () => {
  const ranks = [
    { title: 'Bạc', picture: 'rank/silver.png', content: ['Quà sinh nhật'] },
    { title: 'Vàng', picture: 'rank/gold.png', content: ['Ưu tiên chuyến xa', 'Bảo hiểm mở rộng'] },
  ];
  // Two ranks with different benefit counts: index 1 of the benefits exists only for the second
  // rank, so finding it shows that the list followed the tap.
  const serve = () =>
    mockApi()
      .on('GET', 'booking/api/driver_rank', ok(ranks))
      .on('GET', 'booking/api/activities_bymonth_byrank', ok([{ title: 'Số chuyến', achieved: 42, rank_up: 100 }]));

  it('shows the current rank, selects the first rank on arrival, and a tap moves title, benefits and veil', async () => {
    serve();
    renderScreen(FriendlyDriverScreen, {
      preloadedState: driver({ rank: { title: 'Bạc', picture: 'rank/silver.png' }, rank_expiration: 1830297600 }),
    });
    expect(await screen.findByTestId('friendly.selected_title')).toHaveTextContent('Bạc');
    // `exact: false` accepts a substring, so other text in the same block does not matter.
    expect(screen.getByTestId('friendly.current')).toHaveTextContent('Bạn đã đạt Bạc', { exact: false });
    // The cells' texts are joined without spaces: the title, then 42 achieved, then 100 needed.
    expect(screen.getByTestId('friendly.criterion.0')).toHaveTextContent('Số chuyến42100');
    fireEvent.press(screen.getByTestId('friendly.rank.1'));
    // Read without waiting, so the selection has to change with the press itself and not after
    // another request.
    expect(screen.getByTestId('friendly.selected_title')).toHaveTextContent('Vàng');
    expect(screen.getByTestId('friendly.benefit.1')).toHaveTextContent('Bảo hiểm mở rộng');
    expect(screen.getByTestId('friendly.rank.1').props.accessibilityState).toMatchObject({ selected: true });
    // Checked together with the line above so that a tap moves the selection instead of adding a
    // second one.
    expect(screen.getByTestId('friendly.rank.0').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('a driver without a rank shows no rank block; the table and benefits still show', async () => {
    serve();
    renderScreen(FriendlyDriverScreen, { preloadedState: driver({ rank: null }) });
    // Waiting for a benefit first ensures the ranks have arrived before the missing rank block is
    // checked.
    expect(await screen.findByTestId('friendly.benefit.0')).toBeTruthy();
    expect(screen.queryByTestId('friendly.current')).toBeNull();
  });
});

describe('customer reviews', () => {
  it('asks for the current month; counts the rows loaded; whole stars; an inverted range is reset, toasted and never sent', async () => {
    // The rates sit at the edges of the star rule: 4.7 must be cut to 4 stars, not rounded to 5,
    // and 0 must draw none.
    const rows = [
      { created_at: 1767225600, rate: 4.7, content: '' },
      { created_at: 1767225600, rate: 0, content: 'Tốt' },
    ];
    const api = mockApi().on(
      'GET',
      'booking/api/driver_customer_reviews',
      ok(rows, {
        current_page: 1,
        per_page: 10,
        total: 30,
        total_pages: 3,
        extend_data: { average_stars: 4.5, booking_completed: 12, total_rating: 30 },
      }),
    );
    renderScreen(CustomerReviewsScreen, { preloadedState: driver({ number_reviews: undefined }) });
    expect(await screen.findByTestId('reviews.row.1')).toBeTruthy();
    // `toEqual` rejects additional keys that hold a value, so the first request carries just the
    // two dates.
    expect(api.calls('booking/api/driver_customer_reviews')[0]?.query).toEqual(monthTexts());
    // Two rows are loaded while the server reports 30 in total; the count follows the rows.
    expect(screen.getByTestId('reviews.count')).toHaveTextContent('2 đánh giá');
    expect(screen.getByTestId('reviews.total_rating')).toHaveTextContent('30');
    // With `number_reviews` undefined, DriverCard falls back to 0.
    expect(screen.getByTestId('driver_card.reviews')).toHaveTextContent('0 đánh giá');
    expect(screen.getByTestId('reviews.row.0.stars').children).toHaveLength(4);
    expect(screen.getByTestId('reviews.row.1.stars').children).toHaveLength(0);
    // Drops the requests made so far, so that the length check below counts just those made after
    // the pick.
    api.requests.length = 0;
    // The first day of next month, which is after the default end on the last day of this month,
    // so the range is inverted on any date.
    await pickDate('date_begin', dayjs().endOf('month').add(1, 'day').toDate());
    await waitFor(() => expect(shownToasts).toEqual([inverted]));
    // Exactly one request follows the pick, and it asks for the current month; the inverted range
    // would show up as another entry or other dates.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(api.requests[0]?.query).toEqual(monthTexts());
  });
});

describe('the report list', () => {
  it('shows reports with their reward; a picture that is no list opens an empty dialog; an inverted range is reset', async () => {
    const api = mockApi()
      .on('GET', 'booking/api/list_driver_track', ok([]))
      .on(
        'GET',
        'booking/api/list_reports_driver_track',
        ok(
          [
            {
              _id: 'r1',
              status: { title: 'Đã thưởng', color_text: '#1B5E20' },
              reward: 50000,
              picture: 'oops',
              reason: '',
              reason_picture: '',
            },
            { _id: 'r2', status: 'junk', reason: 'Ảnh mờ', reason_picture: 'report/x.jpg' },
          ],
          { current_page: 1, per_page: 10, total: 2, total_pages: 1 },
        ),
      );
    renderScreen(FollowDriverScreen, { preloadedState: driver({}) });
    fireEvent.press(await screen.findByTestId('follow.tab.ReportList'));
    expect(await screen.findByTestId('report_list.card.1')).toBeTruthy();
    expect(screen.getByTestId('report_list.card.0.reward')).toHaveTextContent('+50.000đ');
    // The second report has no reward and a status that is no object, and must still render. The
    // anchored pattern demands the whole text, without a plus sign.
    expect(screen.getByTestId('report_list.card.1.reward')).toHaveTextContent(/^0đ$/);
    expect(screen.queryByTestId('report_list.card.0.reason')).toBeNull();
    expect(screen.getByTestId('report_list.card.1.reason')).toHaveTextContent('Ảnh mờ');
    fireEvent.press(screen.getByTestId('report_list.card.0.photos'));
    // The dialog opens even though 'oops' is not a list; its back button proves it is there before
    // the missing photo is checked.
    expect(await screen.findByTestId('report_list.photos.back')).toBeTruthy();
    expect(screen.queryByTestId('report_list.photos.0')).toBeNull();
    // The number of list requests before the pick, used below to slice off the earlier ones.
    const sent = api.calls('booking/api/list_reports_driver_track').length;
    // The last day of the previous month lies before the default begin on the first of this month,
    // which inverts the range from the other end.
    await pickDate('date_end', dayjs().startOf('month').subtract(1, 'day').toDate());
    await waitFor(() => expect(shownToasts).toEqual([inverted]));
    await waitFor(() => expect(api.calls('booking/api/list_reports_driver_track').length).toBeGreaterThan(sent));
    expect(
      api
        .calls('booking/api/list_reports_driver_track')
        .slice(sent)
        .map(r => r.query),
    ).toEqual([monthTexts()]);
  });
});
