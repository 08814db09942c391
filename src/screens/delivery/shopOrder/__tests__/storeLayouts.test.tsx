/*
 * Renders both store screens and checks them against the same STORE_ORDER they display, covering
 * the listed content, the arithmetic of the totals and the folding card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/screens';
import { DetailDeliveryStore } from '../DetailDeliveryStore';
import { PickUpDeliveryStoreScreen } from '../PickUpDeliveryStoreScreen';
import { STORE_ORDER } from '../storeSample';

describe('the store layouts', () => {
  it('the order detail lists the sample items and totals', () => {
    renderScreen(DetailDeliveryStore);
    // Index 4 is the last sample item, so finding it shows that the list is drawn to its end.
    expect(screen.getByText(STORE_ORDER.items[4]!.name)).toBeTruthy();
    for (const t of STORE_ORDER.totals) expect(screen.getByText(t.label)).toBeTruthy();
    expect(screen.getByText('Ghi chú cho tài xế')).toBeTruthy();
  });

  it("the sample's totals add up: the items, plus the delivery fee, less the discount", () => {
    renderScreen(DetailDeliveryStore);
    // Keeps the digits only, so '258.000đ' becomes 258000.
    const dong = (text: string) => Number(text.replace(/\D/g, ''));
    const shown = Object.fromEntries(STORE_ORDER.totals.map(t => [t.label, dong(t.amount)]));
    // getByText throws unless exactly one element matches, so no two amounts on the screen may
    // read the same.
    for (const t of STORE_ORDER.totals) expect(screen.getByText(t.amount)).toBeTruthy();
    // 90000 + 29000 + 42000 + 50000 + 39000 = 250000; with 18000 added and 10000 taken off, the
    // grand total is 258000.
    const items = STORE_ORDER.items.reduce((sum, item) => sum + item.quantity * dong(item.price), 0);
    expect(shown['Tổng đơn hàng']).toBe(items);
    expect(shown['Tổng cộng']).toBe(items + shown['Phí giao hàng']! - shown['Ưu đãi']!);
  });

  it('the pick-up map opens with the card shown; the toggle flips the card and the chevron', () => {
    jest.useFakeTimers();
    renderScreen(PickUpDeliveryStoreScreen);
    expect(screen.getByTestId('store_pickup.map').props.initialRegion).toEqual({
      latitude: 10.76,
      longitude: 106.66,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // Reads the screen afresh on each call as card, chevron down, chevron up; queryByTestId gives
    // null instead of throwing when one is absent.
    const state = () => [
      !!screen.queryByTestId('store_pickup.card'),
      !!screen.queryByTestId('store_pickup.chevron.down'),
      !!screen.queryByTestId('store_pickup.chevron.up'),
    ];
    expect(state()).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('store_pickup.toggle'));
    expect(state()).toEqual([false, false, true]);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('store_pickup.toggle'));
    expect(state()).toEqual([true, true, false]);
    jest.useRealTimers();
  });
});
