/*
 * Checks the screens that show a delivery from the store: the list of its points, the pictures of
 * the current point and the full detail, along with the pure functions behind their rows and
 * badges. Tests preload the state through `stateWith`, render, and call `settle` before looking,
 * as the clock is faked and what the screens set off at mount needs a few rounds to finish. `api`
 * is made anew before each test; the loading test gives it a held reply, and the error test uses
 * its request list to show that nothing was asked. Navigations and toasts land in shared lists
 * that are compared afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clipboardFake } from '@platform/clipboard/fake';
import { navigationRoot } from '@common/navigationRoot';
import type { DeliveryPointRecord, DeliveryRecord } from '@common/records';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { delivery, DELIVERY_ID } from '@test/fixtures/trips';
import { renderScreen } from '@test/screens';
import {
  DetailDeliveryMultipoint,
  paymentRow,
  receiverBadgeShown,
  senderBadgeShown,
} from '../DetailDeliveryMultipoint/DetailDeliveryMultipoint';
import { ListDeliveryMultipointScreen } from '../ListDeliveryMultipointScreen/ListDeliveryMultipointScreen';
import { goodsLine } from '../ListDeliveryMultipointScreen/ItemDeliveryPoint';
import { deliveryPointLists } from '../ListDeliveryMultipointScreen/deliveryPointLists';
import { SeeOrderImageScreen } from '../SeeOrderImageScreen/SeeOrderImageScreen';

/**
 * `detail` is spread last, so a caller can add pictures or a verification record, or replace one
 * of the defaults. The id also forms the address, the code and the receiver's name, which lets a
 * test recognise a point by its text.
 */
const point = (id: number, status: number, detail: DeliveryPointRecord['detail'] = {}): DeliveryPointRecord => ({
  id,
  description: `Địa chỉ ${id}`,
  detail: {
    item_code: `P${id}`,
    receiver: `Người ${id}`,
    info_status: { value: status, title: `S${status}` },
    ...detail,
  },
});
/**
 * One finished, one cancelled and one waiting point, in that order; the waiting one alone has
 * pictures. Tests that need a variation spread this record into a new one instead of changing it.
 */
const THREE = delivery({
  destination: [point(1, 3), point(2, -1), point(3, 1, { picture: ['a.png', 'b.png', 'c.png'] })],
});
/**
 * Without `data` the key is absent, as when no delivery is loaded. `extra` goes inside
 * `deliveryInfo`, which is where an `error` belongs.
 */
const stateWith = (data?: DeliveryRecord, current = 0, extra: object = {}) => ({
  deliveryMultipoints: {
    currentPointDelivery: current,
    deliveryInfo: { isLoading: false, ...(data ? { data } : {}), ...extra },
  },
});

let api: ApiMock;
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  // Answers that there is a screen to go back to, so code that asks before leaving takes its
  // going-back path.
  jest.spyOn(navigationRoot, 'canGoBack').mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());
/**
 * Chained promises need more than one flush: a result handled in one round may start work that
 * ends in the next. The fake clock does not move here, so timers wait until a test advances them.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
};

describe('the point list', () => {
  it('counts the open points and the done ones, a cancelled one among the done, pins by the server number', async () => {
    renderScreen(ListDeliveryMultipointScreen, { preloadedState: stateWith(THREE) });
    await settle();
    expect(screen.getAllByText('Chưa hoàn thành (1)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Đã hoàn thành (2)').length).toBeGreaterThan(0);
    // A cancelled point is done, beside the finished one, in delivery order.
    expect(deliveryPointLists(THREE).accomplished.map(p => p.id)).toEqual([1, 2]);
    // The waiting point is the first item of its list, index 0, yet its pin reads 3. The number is
    // the point's id, so it stays the same as other points are finished and leave the list.
    expect(screen.getByTestId('delivery_points.Unfinished.item.0.pin')).toHaveTextContent('3');
  });

  it('no delivery loaded: both counts 0 and "Không có điểm nào"', async () => {
    renderScreen(ListDeliveryMultipointScreen, { preloadedState: stateWith() });
    await settle();
    expect(screen.getAllByText('Chưa hoàn thành (0)').length).toBeGreaterThan(0);
    expect(screen.getByText('Không có điểm nào')).toBeTruthy();
  });

  // Parts with the value 0 are left out together with their separator, and thousands are grouped
  // by dots. With no type and 0 kg, the 5000 to collect keeps the separator in front: "- 5.000₫".
  it.each([
    ['Tài liệu', 0, 0, 'Tài liệu'],
    ['Quần áo', 2, 150000, 'Quần áo - 2kg - 150.000₫'],
    [undefined, 0, 5000, '- 5.000₫'],
  ])('goods of %s, %s kg, COD %s', (type, kg, cod, line) => {
    expect(goodsLine(type, kg, cod)).toBe(line);
  });
});

describe('the order pictures', () => {
  // The heading counts from the index, so index 5 reads "Điểm giao 6" even though there are three
  // points. The receiver is then empty after the label, and the screen falls back to the message
  // for no pictures.
  it.each([
    ['the third point with three pictures', 2, 3, 'Người nhận: Người 3'],
    ['a point without pictures', 0, 0, 'Người nhận: Người 1'],
    ['an index naming no point', 5, 0, 'Người nhận: '],
  ])('%s', async (_name, current, tiles, receiver) => {
    renderScreen(SeeOrderImageScreen, { preloadedState: stateWith(THREE, current) });
    await settle();
    expect(screen.getByTestId('order_images.point').props.children).toBe(`Điểm giao ${current + 1}`);
    expect(screen.getByTestId('order_images.receiver').props.children).toBe(receiver);
    expect(screen.queryAllByTestId(/^order_images\.tile\./)).toHaveLength(tiles);
    if (!tiles) expect(screen.getByText('Không có ảnh đơn hàng')).toBeTruthy();
  });
});

describe('the delivery detail', () => {
  const INFO = `booking/api/get_info_booking/${DELIVERY_ID}`;

  it('loads the delivery given by id behind the placeholder; without one it asks nothing', async () => {
    // Holding the reply back keeps the load pending, so the placeholder can be seen before the
    // answer replaces it.
    const reply = api.deferred();
    api.on('GET', INFO, reply.respond);
    renderScreen(DetailDeliveryMultipoint, { params: { id: DELIVERY_ID }, preloadedState: stateWith() });
    await settle();
    expect(screen.getByTestId('delivery_detail.shimmer')).toBeTruthy();
    await act(async () => reply.resolve({ status: 200, body: { code: 200, data: { ...THREE, km: 4.2, minute: 18 } } }));
    await settle();
    expect(screen.getByTestId('delivery_detail.km').props.children).toBe('4.2 km');
    expect(screen.getByTestId('delivery_detail.minute').props.children).toBe('18 phút');
  });

  it('an error already in the store says so and goes back once', async () => {
    // No id is passed, so the screen relies on the store and sends no request; the preloaded error
    // alone must cause the toast and the return. Comparing both lists whole catches a second toast
    // or a second step back.
    renderScreen(DetailDeliveryMultipoint, { preloadedState: stateWith(THREE, 0, { error: { code: 500 } }) });
    await settle();
    expect(api.requests).toEqual([]);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Có lỗi xảy ra', text2: 'Vui lòng thử lại!', props: { type: 'error' } }),
    ]);
    expect(navigations).toEqual([{ back: true }]);
  });

  // The method is decisive: a wallet payment counts as paid even though `collect_from` is filled.
  // Cash gives a row when there is somebody to collect from, and that text becomes its label;
  // another method gives no row.
  it.each([
    ['wallet', { info_method: { name_action: 'wallet' }, collect_from: 'Người nhận' }, { kind: 'paid' }],
    [
      'cash to collect',
      { info_method: { name_action: 'cash' }, collect_from: 'Người nhận' },
      { kind: 'collect', label: 'Người nhận' },
    ],
    ['cash, nobody to collect from', { info_method: { name_action: 'cash' }, collect_from: '' }, undefined],
    ['another method', { info_method: { name_action: 'card' } }, undefined],
  ])('payment row: %s', (_name, over, row) => {
    expect(paymentRow(delivery(over as DeliveryRecord))).toEqual(row);
  });

  // The badge needs a cash-on-delivery order that is not complete and a sender whose status is not
  // 1. The last two rows each break one of these conditions and keep the rest of the first row.
  it.each([
    ['cod, sender status 2, running', { is_cod: 1, info_customer: { is_verified_info: { status: 2 } } }, true],
    ['complete', { is_cod: 1, is_complete: 1, info_customer: { is_verified_info: { status: 3 } } }, false],
    ['not cod', { is_cod: 0, info_customer: { is_verified_info: { status: 2 } } }, false],
    ['verified sender', { is_cod: 1, info_customer: { is_verified_info: { status: 1 } } }, false],
  ])('sender badge: %s', (_name, over, shown) => {
    expect(senderBadgeShown(delivery(over as DeliveryRecord))).toBe(shown);
  });

  // Unlike the sender's badge, this one ignores `is_complete`: on the same complete delivery,
  // status 2 shows it and status 1 hides it.
  it('a receiver badge stays on a complete delivery, not on a verified receiver', () => {
    const done = delivery({ is_cod: 1, is_complete: 1 });
    expect(receiverBadgeShown(done, point(1, 3, { is_verified_info: { status: 2 } }))).toBe(true);
    expect(receiverBadgeShown(done, point(1, 3, { is_verified_info: { status: 1 } }))).toBe(false);
  });

  it('a waiting point becomes current and the trip screen opens; a finished one keeps the index; a closed delivery drives nothing', async () => {
    // Starts at index 1, so a change to 2 is visible after the press on the waiting point.
    const { store, unmount } = renderScreen(DetailDeliveryMultipoint, { preloadedState: stateWith(THREE, 1) });
    await settle();
    fireEvent.press(screen.getByTestId('delivery_detail.point.2'));
    expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(2);
    // Moves the fake clock past the first press, so that the second one counts as a press of its
    // own.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('delivery_detail.point.0'));
    expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(2);
    // Both presses open the trip screen. Pressing the finished point just leaves the index at 2,
    // so the driver stays on the open point.
    expect(navigations).toEqual([
      { name: 'PickUpDeliveryMultiPointsScreen', params: { id: DELIVERY_ID } },
      { name: 'PickUpDeliveryMultiPointsScreen', params: { id: DELIVERY_ID } },
    ]);
    unmount();
    // Emptied in place because the recorder is an imported array that the fakes keep writing to.
    // From here on it must stay empty.
    navigations.length = 0;
    // The same waiting point is pressed, but on a cancelled delivery, so the missing navigation is
    // due to `is_cancel` and not to the point.
    renderScreen(DetailDeliveryMultipoint, { preloadedState: stateWith({ ...THREE, is_cancel: 1 }, 1) });
    await settle();
    fireEvent.press(screen.getByTestId('delivery_detail.point.2'));
    expect(navigations).toEqual([]);
  });

  it('copies the trip code for a second; "0₫" for the missing amounts', async () => {
    renderScreen(DetailDeliveryMultipoint, { preloadedState: stateWith(THREE) });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('delivery_detail.copy')));
    expect(clipboardFake.written.at(-1)).toBe('DL0001');
    // The second in the test's name is how long the notice stays: 1000 ms.
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Sao chép thành công!', visibilityTime: 1000 });
    expect(screen.getByTestId('delivery_detail.fee').props.children).toBe('0₫');
  });
});
