/*
 * Puts a delivery offer in the store, renders the offer overlays and checks what the card draws
 * and what accepting it sends, stores and opens. `delivery` and `point` build the offer, `show`
 * preloads it and `has` counts elements by testID. The accept cases register their replies on the
 * mocked API before the swipe, then wait for `settle`, because the requests follow one another
 * asynchronously. `api` is made anew for each test, with the running trips already answered since
 * accepting reloads them.
 */
import { screen } from '@testing-library/react-native';
import { navigationRoot } from '@common/navigationRoot';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { OfferOverlays } from './OfferOverlays';
import { offerState, settle, swipeToAccept } from '@test/offerHelpers';

const CONFIRM = 'booking/api/driver_confirm_booking';
const POINT = 'booking/api/update_delivery_point';
const RUNNING = 'booking/api/driver_history_booking';

/**
 * `over` lands inside `detail` and is merged one level deep. Passing `is_verified_info` therefore
 * replaces the whole record, and the base's `textColor` goes with it.
 */
const point = (over: Record<string, unknown> = {}) => ({
  description: 'Nhà thờ',
  detail: {
    receiver: 'Nhận',
    cod: 150000,
    is_verified_info: { status: 2, title: 'Chưa xác thực', textColor: '#E65100' },
    ...over,
  },
});
/**
 * The base offer has a sender with status 3 and receivers with status 2 and 1, which the badge
 * counts below depend on. Overrides replace whole top-level fields: an `info_customer` without a
 * name leaves the sender without one.
 */
const delivery = (over: Record<string, unknown> = {}) => ({
  _id: 'Z',
  time_countdown: 20,
  info_service: { title: 'Giao Hàng' },
  info_method: { title: 'Tiền mặt', name_action: 'cash' },
  amount_final: 182000,
  collect_from: 'Người nhận',
  amount_before_vat: 32000,
  amount_promotion: { value: 0 },
  is_cod: 1,
  origin: { description: 'Bến Thành' },
  info_customer: {
    full_name: 'Gửi',
    rating: 5,
    is_verified_info: { status: 3, title: 'Đã xác thực', textColor: '#2E7D32' },
  },
  destination: [
    point(),
    point({
      receiver: 'Hai',
      is_verified_info: { status: 1, title: 'OK' },
      warning_reputation: 'Người nhận từng từ chối nhận hàng',
    }),
  ],
  km: 4.2,
  minute: 18,
  ...over,
});

let api: ApiMock;
beforeEach(() => {
  jest.useFakeTimers();
  // No container is bound: the driver is on the home tab.
  jest.spyOn(navigationRoot, 'getCurrentRoute').mockReturnValue({ key: 'h', name: 'Home' } as never);
  api = mockApi();
  api.on('GET', RUNNING, { body: { code: 200, data: [] } });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the real `getCurrentRoute`, so a test that moves the driver to another screen
  // does not affect the next one.
  jest.restoreAllMocks();
});

/**
 * With `loading`, the second `deliveryMultipoints` key replaces the whole slice made by
 * `offerState`. The offer's data must therefore be given again beside `isLoading`, or there would
 * be no card to show placeholders on.
 */
const show = (over: Record<string, unknown> = {}, loading = false) =>
  renderWithProviders(<OfferOverlays />, {
    preloadedState: {
      ...offerState({ delivery: delivery(over) }),
      ...(loading
        ? { deliveryMultipoints: { newDeliveryInfo: { isLoading: true, data: delivery(over) } } as never }
        : {}),
    },
  });
/**
 * Uses the query form, which returns an empty list when nothing matches, so an absent element
 * counts as 0 instead of throwing.
 */
const has = (id: string) => screen.queryAllByTestId(id).length;

describe('delivery offer: what it shows', () => {
  it('cash with a payer: the collection row; numbered receivers, badges by their own tests, the warning', () => {
    show();
    expect(screen.getByTestId('delivery_popup.title')).toHaveTextContent('Bạn nhận được đơn hàng mới');
    expect(screen.getByTestId('delivery_popup.service')).toHaveTextContent('Đơn hàng giao giao hàng');
    expect(screen.getByTestId('delivery_popup.collect')).toHaveTextContent('182.000₫');
    expect(has('delivery_popup.wallet')).toBe(0);
    expect(has('delivery_popup.cod')).toBe(0);
    // Two destinations make `DestinationPin` number them index + 1: 0 gives 1 and 1 gives 2.
    expect(screen.getAllByTestId('pin.number').map(n => n.props.children)).toEqual(['1', '2']);
    expect(has('delivery_popup.sender_badge')).toBe(1);
    // Only the first receiver (status 2) gets a badge; the second has status 1, which counts as
    // verified.
    expect(screen.getAllByTestId('delivery_popup.receiver_badge')).toHaveLength(1);
    expect(screen.getByTestId('delivery_popup.warning')).toHaveTextContent('Người nhận từng từ chối nhận hàng');
  });

  // `badges` adds the sender's and the receivers'. The base gives 1 + 1 = 2; a sender with status
  // 1 leaves 0 + 1 = 1; with `is_cod` 0 none is drawn, though the statuses are unchanged.
  it.each<[string, Record<string, unknown>, { wallet: number; collect: number; badges: number }]>([
    ['wallet', { info_method: { title: 'Ví', name_action: 'wallet' } }, { wallet: 1, collect: 0, badges: 2 }],
    ['cash, no payer named', { collect_from: '' }, { wallet: 0, collect: 0, badges: 2 }],
    ['not cash on delivery', { is_cod: 0 }, { wallet: 0, collect: 1, badges: 0 }],
    [
      'sender verified (1)',
      { info_customer: { is_verified_info: { status: 1, title: 'x' } } },
      { wallet: 0, collect: 1, badges: 1 },
    ],
  ])('%s', (_n, over, want) => {
    show(over);
    expect(has('delivery_popup.wallet')).toBe(want.wallet);
    expect(has('delivery_popup.collect')).toBe(want.collect);
    expect(has('delivery_popup.sender_badge') + has('delivery_popup.receiver_badge')).toBe(want.badges);
  });

  it('one drop point: "Thu hộ" with its amount and the red unnumbered pin', () => {
    show({ destination: [point()] });
    // The amount is the point's own `cod` of 150000, not the offer's `amount_final` of 182000.
    expect(screen.getByTestId('delivery_popup.cod')).toHaveTextContent('150.000₫');
    expect(has('pin.ic_location_red')).toBe(1);
    expect(has('pin.number')).toBe(0);
  });

  it('fetched again: the values become placeholders', () => {
    show({}, true);
    // The offer's data is still in the store, so the amounts are missing only because of
    // `isLoading`: the placeholder takes the place of the element that carries the testID.
    expect(has('delivery_popup.amount')).toBe(0);
    expect(has('delivery_popup.fee')).toBe(0);
    expect(screen.getByTestId('delivery_popup.title')).toBeTruthy();
  });
});

describe('delivery offer: accept', () => {
  // Both steps answered; the store still stands at point 2 of an earlier delivery.
  const acceptWithTheDriverAtPoint2 = async () => {
    api.on('PATCH', CONFIRM, { body: { code: 200, data: null } });
    api.on('PATCH', POINT, { body: { code: 200, data: null } });
    // Does not go through `show`, because the slice needs a `currentPointDelivery` other than 0
    // for a reset to be visible.
    const { store } = renderWithProviders(<OfferOverlays />, {
      preloadedState: {
        ...offerState({ delivery: delivery() }),
        deliveryMultipoints: {
          currentPointDelivery: 2,
          newDeliveryInfo: { isLoading: false, data: delivery() },
        } as never,
      },
    });
    swipeToAccept('delivery_popup.swipe');
    await settle();
    return store;
  };

  it('confirms, sets out to the pick-up, reloads the trips, opens the delivery at its first point', async () => {
    const store = await acceptWithTheDriverAtPoint2();
    // The reason list is loaded by the overlays themselves, not by accepting, so it is left out of
    // the compared order.
    expect(api.requests.map(r => r.path).filter(p => p !== 'booking/api/reason_cancel')).toEqual([
      CONFIRM,
      POINT,
      RUNNING,
    ]);
    expect(JSON.parse(String(api.calls(CONFIRM)[0]!.body))).toEqual({ booking_id: 'Z', is_approve: 1 });
    // The delivery's step sends its 8 as `status`; the ride's step sends the same number as
    // `is_status`.
    expect(JSON.parse(String(api.calls(POINT)[0]!.body))).toEqual({ booking_id: 'Z', status: 8 });
    expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(0);
    expect(navigations).toEqual([{ name: 'PickUpDeliveryMultiPointsScreen', params: { id: 'Z' } }]);
    expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toBeUndefined();
  });

  it('on the ride trip screen: the requests go out, the offer is cleared, nothing else moves', async () => {
    // Spying again on a method already spied returns the same spy, so this replaces the home route
    // set in `beforeEach`. It has to come before the swipe, since the route decides what follows
    // the confirm.
    jest.spyOn(navigationRoot, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'PickUpPassengerScreen' } as never);
    const store = await acceptWithTheDriverAtPoint2();
    expect(api.calls(POINT)).toHaveLength(1);
    expect(navigations).toEqual([]);
    // Still the earlier delivery's point: the reset to 0 belongs to opening the new delivery,
    // which does not happen here.
    expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(2);
    expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toBeUndefined();
  });

  it('a refused confirm: the policy toast, then "Có lỗi!" with the text; nothing more is sent', async () => {
    api.on('PATCH', CONFIRM, { status: 400, body: { code: 400, message: 'Đơn đã hủy' } });
    const { store } = show();
    swipeToAccept('delivery_popup.swipe');
    await settle();
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Có lỗi!', text2: 'Đơn đã hủy' });
    // The toast checked above is the last one; more than one in the list shows that another came
    // before it.
    expect(shownToasts.length).toBeGreaterThan(1);
    expect(api.calls(POINT)).toHaveLength(0);
    expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toBeUndefined();
  });

  it('a failed point step after the confirm still opens the delivery', async () => {
    api.on('PATCH', CONFIRM, { body: { code: 200, data: null } });
    // The confirm has already gone through, so the driver holds the delivery and must reach its
    // screen even when this step is refused.
    api.on('PATCH', POINT, { status: 400, body: { code: 400, message: 'Sai trạng thái' } });
    show();
    swipeToAccept('delivery_popup.swipe');
    await settle();
    expect(navigations).toEqual([{ name: 'PickUpDeliveryMultiPointsScreen', params: { id: 'Z' } }]);
  });
});
