/*
 * Renders the trip and period detail screens against a mocked API and checks what the driver
 * reads, what is requested and where navigation goes. A test registers a reply, renders with route
 * params, waits for a card or a navigation, then compares line texts. Replies, recorded
 * navigations, toasts and clipboard writes come from shared fakes, so assertions read those
 * instead of real services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clipboardFake } from '@platform/clipboard/fake';
import { setFcmMessage } from '@store/slices/other';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { envelope, renderScreen } from '../../__tests__/walletFixtures';
import { IncomeDetailDateScreen } from '../IncomeDetailDateScreen/IncomeDetailDateScreen';
import { IncomeDetailTripScreen } from '../IncomeDetailTripScreen/IncomeDetailTripScreen';

// Raises Jest's limit of five seconds per test to twenty.
jest.setTimeout(20_000);

const TRIP = 'booking/api/get_info_booking/b1';
const place = (description: string) => ({ description });
/**
 * A complete trip with consistent figures: 16000 before tax less 300 tax is the final 15700, and
 * 18182 plus 1818 is the 20000 paid. The time is given in seconds and built from local parts, so
 * 08:30 holds in any time zone. Extra fields override the defaults, and an explicit undefined
 * removes one.
 */
const ride = (extra: object = {}) => ({
  _id: 'b1',
  item_code: 'ZV123',
  created_at: Math.floor(new Date(2027, 0, 5, 8, 30).valueOf() / 1000),
  info_service: { title: 'Zarvo Bike', picture: 'service/bike.png' },
  amount_driver: {
    revenue_final: 15700,
    revenue_before_tax: 16000,
    personal_income_tax: 300,
    fee_use_service: 4000,
    other: 0,
  },
  amount_before_vat: 18182,
  amount_other_vat: 1818,
  amount_final: 20000,
  amount_promotion: { value: 5000 },
  origin: place('1 Lê Lợi'),
  destination: [place('2 Hàm Nghi')],
  ...extra,
});
/**
 * Reads a card as one string per line, label and amount joined by a space, in display order. The
 * pattern accepts the line ids of both screens, so the two suites share it.
 */
const lineTexts = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByTestId(/^income_(trip|date)\.line$/)
    .map(l =>
      within(l)
        .getAllByText(/./)
        .map(t => t.props.children)
        .join(' '),
    );

describe('IncomeDetailTripScreen', () => {
  it('every line with its sign; the total as the server sends it; one plain drop-off', async () => {
    mockApi().on('GET', TRIP, envelope(ride()));
    renderScreen(IncomeDetailTripScreen, { params: { id: 'b1' } });
    await screen.findByTestId('income_trip.income');
    // The total is 15700 plus no tip; part (I) is 16000 - 300 + 0. The zero of (II) still reads
    // "-0₫" because the sign comes from the line's flag, while the unflagged tip reads "0₫".
    expect(lineTexts('income_trip.income')).toEqual([
      'Tổng thu nhập (I)+(II)+(III) 15.700₫',
      'Thu nhập từ chuyến đi (I) 15.700₫',
      'Cước phí trước thuế GTGT 18.182₫',
      'Phí SDUD và chiết khấu -4.000₫',
      'Thuế TNCN -300₫',
      'Các khoản thanh toán khác (II) -0₫',
      'Tiền Tips (III) 0₫',
    ]);
    expect(lineTexts('income_trip.customer')).toEqual([
      'Khách hàng thanh toán 20.000₫',
      'Cước phí trước thuế GTGT 18.182₫',
      'Thuế GTGT và khoản thu khác 1.818₫',
      'Ưu đãi -5.000₫',
    ]);
    expect(screen.getByTestId('income_trip.time')).toHaveTextContent('08:30, 05/01/2027');
    // Numbered pins are for trips with several stops; a single destination has its address without
    // one.
    expect(screen.queryByTestId('income_trip.pin')).toBeNull();
    expect(within(screen.getByTestId('income_trip.route')).getByText('2 Hàm Nghi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('income_trip.copy')));
    expect(clipboardFake.written.at(-1)).toBe('ZV123');
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Sao chép thành công!', visibilityTime: 1000 });
  });

  // The three undefined overrides take the records away completely, so this covers the fallbacks
  // for a missing driver record and a missing promotion.
  it('absent records count as 0; three destinations get pins 1, 2, 3 in order', async () => {
    mockApi().on(
      'GET',
      TRIP,
      envelope(
        ride({
          amount_driver: undefined,
          amount_promotion: undefined,
          amount_tip: undefined,
          destination: ['A', 'B', 'C'].map(place),
        }),
      ),
    );
    renderScreen(IncomeDetailTripScreen, { params: { id: 'b1' } });
    await screen.findByTestId('income_trip.income');
    expect(lineTexts('income_trip.income')[0]).toBe('Tổng thu nhập (I)+(II)+(III) 0₫');
    expect(lineTexts('income_trip.customer')[3]).toBe('Ưu đãi -0₫');
    expect(screen.getAllByTestId('income_trip.pin').map(p => p.props.children)).toEqual(['1', '2', '3']);
  });

  it('a "tippingDriver" push loads again: the placeholder, then the new figures', async () => {
    const api = mockApi().on('GET', TRIP, envelope(ride()));
    const { store } = renderScreen(IncomeDetailTripScreen, { params: { id: 'b1' } });
    await screen.findByTestId('income_trip.income');
    // The new reply must be in place before the push, since the push itself starts the reload.
    api.on('GET', TRIP, envelope(ride({ amount_tip: 10000 })));
    // The push names another booking and still reloads this trip: the hook compares the type
    // alone.
    act(
      () =>
        void store.dispatch(setFcmMessage({ messageId: 't1', data: { type: 'tippingDriver', booking_id: 'other' } })),
    );
    await screen.findByTestId('income_trip.shimmer');
    // 15700 from the server plus the 10000 tip gives 25.700₫, so the tip is added on the client
    // and revenue_final stays as it was.
    await waitFor(() => expect(lineTexts('income_trip.income')[0]).toBe('Tổng thu nhập (I)+(II)+(III) 25.700₫'));
    expect(lineTexts('income_trip.income')[6]).toBe('Tiền Tips (III) 10.000₫');
    expect(screen.getByTestId('bottom_button')).toBeTruthy();
  });

  // In the second case the slash is sent as %2F, so "../x" stays a single path segment and cannot
  // point the request at another endpoint.
  it.each([
    ['a failed first load', { status: 500, body: { code: 500, message: 'Lỗi' } }, 'b1', TRIP],
    ['an id that tries to leave its path', envelope(ride()), '../x', 'booking/api/get_info_booking/..%2Fx'],
  ])('%s: a toast and one step back', async (_, reply, id, path) => {
    // Ids other than b1 get a 404, so both cases end in a failed request.
    const api = mockApi().on('GET', /get_info_booking/, id === 'b1' ? reply : { status: 404, body: { code: 404 } });
    renderScreen(IncomeDetailTripScreen, { params: { id } });
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    expect(api.calls(path)).toHaveLength(1);
    // Exactly one toast: the request shows its own, and the hook adds none when it leaves because
    // of an error.
    expect(shownToasts).toHaveLength(1);
    expect(screen.getByTestId('bottom_button')).toBeTruthy();
  });

  // Two ways of having nothing to show. The empty id is replaced by the skip token, so no request
  // goes out; the string reply arrives with success but is not a record, so the hook shows its own
  // error toast.
  it('an empty id sends nothing and goes back; an unreadable trip says so and goes back', async () => {
    const api = mockApi().on('GET', TRIP, envelope('nonsense'));
    renderScreen(IncomeDetailTripScreen, { params: { id: '' } });
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    expect(api.requests).toHaveLength(0);
    screen.unmount();
    // Empties the shared array in place, so the second half cannot pass on the step back recorded
    // by the first.
    navigations.length = 0;
    renderScreen(IncomeDetailTripScreen, { params: { id: 'b1' } });
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    expect(shownToasts.at(-1)).toMatchObject({ props: { type: 'error' } });
  });
});

describe('IncomeDetailDateScreen', () => {
  const DETAIL = 'booking/api/driver_revenue_detail';
  // Sunday to Saturday, in the day-month-year form with dashes that the request uses; the screen
  // shows the same dates with slashes.
  const week = { type: 'week', title: 'Tuần', dateTime: { date_begin: '03-01-2027', date_end: '09-01-2027' } };

  // Here deductions carry no minus: the fee reads "4.000₫", where the trip screen has "-4.000₫".
  // The trip income is the 16000 as sent, without the tax taken off.
  it('asks for exactly the two dates and shows the six lines unsigned as sent', async () => {
    const api = mockApi().on(
      'GET',
      DETAIL,
      envelope({
        total_revenue_final: 15700,
        total_revenue_before_tax: 16000,
        total_freight_before_tax: 18182,
        total_fee_use_service: 4000,
        total_personal_income_tax: 300,
        total_other: 0,
      }),
    );
    renderScreen(IncomeDetailDateScreen, { params: week });
    await screen.findByTestId('income_date.totals');
    // Comparing the whole list proves two things: one request was made, and its query held the two
    // dates and nothing else, such as a page limit.
    expect(api.calls(DETAIL).map(r => r.query)).toEqual([week.dateTime]);
    expect(screen.getByText('Chi tiết thu nhập tuần')).toBeTruthy();
    expect(screen.getByTestId('income_date.dates')).toHaveTextContent('03/01/2027 - 09/01/2027');
    expect(screen.getByTestId('income_date.count')).toHaveTextContent('0 chuyến');
    expect(lineTexts('income_date.totals')).toEqual([
      'Tổng thanh toán cho tài xế 15.700₫',
      'Thu nhập từ chuyến đi 16.000₫',
      'Cước phí trước thuế GTGT 18.182₫',
      'Phí SDUD và chiết khấu 4.000₫',
      'Thuế TNCN 300₫',
      'Các khoản thanh toán khác 0₫',
    ]);
  });

  // Unlike the trip screen, this one stays open after a failure. Neither totals nor placeholder
  // may remain, so the driver is not left with an endless loading state.
  it('a failure: the policy toast, header and "Hỗ trợ" stay, no cards', async () => {
    mockApi().on('GET', DETAIL, { status: 500, body: { code: 500, message: 'Lỗi máy chủ' } });
    renderScreen(IncomeDetailDateScreen, { params: { ...week, type: 'date', title: 'Ngày' } });
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(screen.queryByTestId('income_date.totals')).toBeNull();
    expect(screen.queryByTestId('income_date.shimmer')).toBeNull();
    expect(screen.getByText('Chi tiết thu nhập ngày')).toBeTruthy();
    // Pressing the button shows that it still works after the failure, not just that it is drawn.
    await act(async () => fireEvent.press(screen.getByTestId('bottom_button')));
    expect(navigations).toEqual([{ name: 'SupportScreen' }]);
  });
});
