/*
 * Renders the running-trips list against mocked replies and checks what it shows and where its
 * presses lead. The builders at the top make a ride and deliveries with chosen point statuses.
 * Each screen test registers its reply before rendering, because the list asks as soon as it has
 * focus, then waits for the outcome and acts on it by test id. Navigations, toasts and opened
 * links are read back from the records of the fakes. The last block calls the goods line as a
 * plain function, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { linksFake } from '@platform/links/fake';
import { CurrentTripList } from '../CurrentTripList/CurrentTripList';
import { goodsLine } from '../CurrentTripList/goodsLine';

const RUNNING = 'booking/api/driver_history_booking';
/**
 * `value` is the point's status: in these tests -1 is cancelled, 3 is finished and 1 is still
 * open. `detail` is spread last, so its fields replace the defaults, and an `info_status` passed
 * there would replace the whole status object.
 */
const point = (value: number, detail: object = {}) => ({
  description: `Điểm ${value}`,
  detail: { receiver: 'Chị Lan', phone: '0902', info_status: { value }, ...detail },
});
/**
 * The call test relies on this ride having an empty phone number: pressing its call button must
 * open no link.
 */
const ride = {
  _id: 'R1',
  type: 'booking',
  info_service: { title: 'Xe máy' },
  is_status: { title: 'Đang đón', color_text: '#fff', color_background: '#0a0' },
  full_name: 'Anh Bình',
  phone: '',
  origin: { description: 'Bến Thành' },
  destination: [{ description: 'Nhà thờ' }],
};
const delivery = (points: object[], id = 'D1') => ({
  _id: id,
  type: 'delivery',
  full_name: 'Shop Hoa',
  phone: '0903',
  origin: { description: 'Kho' },
  destination: points,
});
const ok = (data: unknown) => ({ status: 200, body: { code: 200, data } });

describe('CurrentTripList', () => {
  it('reloads on each focus, shows the cards and the empty caption only after an empty reply', async () => {
    const api = mockApi().on('GET', RUNNING, ok([]));
    const { nav } = renderScreen(CurrentTripList);
    await waitFor(() => expect(screen.getByText('Hiện chưa có chuyến nào!')).toBeTruthy());
    // Changing the mocked reply shows nothing by itself. The list has to lose focus to the cover
    // screen and regain it before it asks again, hence the two identical queries expected below.
    api.on('GET', RUNNING, ok([ride, delivery([point(1)])]));
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    await waitFor(() => expect(screen.getByTestId('current_trip.R1')).toBeTruthy());
    expect(api.calls(RUNNING).map(r => r.query)).toEqual([{ view: 'running' }, { view: 'running' }]);
    expect(screen.getByTestId('current_trip.D1.heading').props.children).toBe('delivery');
    expect(screen.getByTestId('current_trip.R1.point.1')).toBeTruthy();
    // The point carries no cash amount, and a delivery with one point still shows the line with
    // 0₫. With two points the line is absent, as the detail-link test checks.
    expect(screen.getByTestId('current_trip.D1.cod').props.children).toBe('Thu hộ: 0₫');
  });

  it('a failed load with no rows shows the failure and its retry, no toast', async () => {
    const api = mockApi().on('GET', RUNNING, { status: 500, body: { code: 500 } });
    renderScreen(CurrentTripList);
    await waitFor(() => expect(screen.getByTestId('current_trip_list.retry')).toBeTruthy());
    // The empty caption must not appear after a failure, or the driver would read a server error
    // as having no trips.
    expect(screen.queryByText('Hiện chưa có chuyến nào!')).toBeNull();
    expect(shownToasts).toEqual([]);
    api.on('GET', RUNNING, ok([ride]));
    fireEvent.press(screen.getByTestId('current_trip_list.retry'));
    await waitFor(() => expect(screen.getByTestId('current_trip.R1')).toBeTruthy());
  });

  // The last column is the zero-based index of the point to work on. With statuses [-1, 1] the
  // cancelled point at index 0 is skipped and index 1 is stored; a ride has no such index, so that
  // check is left out for it.
  it.each([
    ['a ride', [ride], 'R1', { name: 'PickUpPassengerScreen', params: { idBooking: 'R1' } }, undefined],
    [
      'a delivery whose first point is cancelled',
      [delivery([point(-1), point(1)])],
      'D1',
      { name: 'PickUpDeliveryMultiPointsScreen', params: { id: 'D1' } },
      1,
    ],
  ])('%s opens its working screen', async (_name, rows, id, expected, currentPoint) => {
    mockApi().on('GET', RUNNING, ok(rows));
    const { store } = renderScreen(CurrentTripList);
    await waitFor(() => expect(screen.getByTestId(`current_trip.${id}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`current_trip.${id}`));
    expect(navigations).toEqual([expected]);
    if (currentPoint !== undefined)
      expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(currentPoint);
  });

  it('a delivery with every point finished or cancelled warns and opens nothing', async () => {
    // Status 3 is finished and -1 is cancelled, so no point is left to open and the press ends in
    // the warning alone.
    mockApi().on('GET', RUNNING, ok([delivery([point(3), point(-1)])]));
    renderScreen(CurrentTripList);
    await waitFor(() => expect(screen.getByTestId('current_trip.D1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('current_trip.D1'));
    expect(navigations).toEqual([]);
    expect(shownToasts).toEqual([
      { type: 'toastCustom', text1: 'Các điểm giao đã hoàn thành!', props: { type: 'warning' }, visibilityTime: 3000 },
    ]);
  });

  it('the detail link and the calls; an empty number dials nothing', async () => {
    mockApi().on('GET', RUNNING, ok([ride, delivery([point(1), point(2)])]));
    renderScreen(CurrentTripList);
    await waitFor(() => expect(screen.getByTestId('current_trip.D1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('current_trip.R1.detail'));
    fireEvent.press(screen.getByTestId('current_trip.D1.detail'));
    expect(navigations).toEqual([
      { name: 'DetailBookingCarScreen', params: { id: 'R1' } },
      { name: 'DetailDeliveryMultipoint', params: { id: 'D1' } },
    ]);
    fireEvent.press(screen.getByTestId('current_trip.R1.call'));
    fireEvent.press(screen.getByTestId('current_trip.D1.point.2.call'));
    // Lets the asynchronous part of the call handlers settle before the opened links are read.
    await act(async () => undefined);
    // Two call buttons were pressed but only one link opened: the ride's empty number gives none,
    // the delivery's second point gives 0902. Point numbers in the test ids start at 1.
    expect(linksFake.opened).toEqual(['tel:0902']);
    expect(screen.queryByTestId('current_trip.D1.cod')).toBeNull();
  });

  it('header back goes to the home tab; a destination that is no list draws no rows', async () => {
    // A string also has a length and can be indexed, so this reply tells a real list check from a
    // mere length check.
    mockApi().on('GET', RUNNING, ok([{ ...ride, destination: 'x' }]));
    renderScreen(CurrentTripList);
    await waitFor(() => expect(screen.getByTestId('current_trip.R1')).toBeTruthy());
    expect(screen.queryByTestId('current_trip.R1.point.1')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigations).toEqual([{ name: 'MainBottomTab', params: { screen: 'Home' } }]);
  });
});

describe('goodsLine', () => {
  // The spaces are part of the expected text. Without a weight its slot stays blank, which leaves
  // two spaces before the dash in 'Quần áo  - 150.000₫'; without an amount the text ends in a
  // space. A weight given as the text '2' is accepted, while the amount 'abc' is dropped.
  it.each([
    [{ delivery_type: 'Tài liệu', weight: 0.5 }, 'Tài liệu - 0.5kg '],
    [{ delivery_type: 'Quần áo', cod: 150000 }, 'Quần áo  - 150.000₫'],
    [{ delivery_type: 'Đồ ăn', weight: '2', cod: 'abc' }, 'Đồ ăn - 2kg '],
    [undefined, '  '],
  ])('%j reads %p', (detail, expected) => {
    expect(goodsLine(detail)).toBe(expected);
  });
});
