/*
 * Checks which overlays the home draws and how its two balance cards behave. The first suite lays
 * overrides over one base input and compares the names that overlayConditions lets through, so it
 * needs no rendering. The second calls littleMoneyBody directly, then renders the cards with a
 * mocked API and reads the recorded requests and navigations. Back-key handling is tested by
 * replacing BackHandler before the card is rendered.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import { littleMoneyBody, LITTLE_MONEY_FALLBACK, PopupLittleMoney } from '../HomeScreen/parts/PopupLittleMoney';
import { PopupZeroMoney } from '../HomeScreen/parts/PopupZeroMoney';
import { overlayConditions, OVERLAY_ORDER, type OverlayInputs } from '../HomeScreen/overlays';

/**
 * The base is an iOS driver with 20000 against a threshold of 50000, so a row with no override
 * already shows PopupLittleMoney. Rows about other overlays raise the balance to 90000 to keep
 * that card out of their result.
 */
const base: OverlayInputs = {
  os: 'ios',
  isPopupSetting: false,
  isZeroMoney: false,
  driver: { hide: 0, is_auto_accept_booking: 0 },
  driverLoading: false,
  walletLoading: false,
  balance: 20000,
  reminderThreshold: 50000,
  newBooking: null,
  newDelivery: null,
  showDriversReceivedModal: '',
  isChangeRoute: false,
};

/**
 * Filtering OVERLAY_ORDER keeps its order, so toEqual checks the drawing order as well as the set.
 * The spread is shallow: an override such as driver: { hide: 1 } replaces the whole driver, and
 * is_auto_accept_booking is then missing rather than 0.
 */
const shown = (over: Partial<OverlayInputs>) => OVERLAY_ORDER.filter(k => overlayConditions({ ...base, ...over })[k]);

describe('which overlays the home draws', () => {
  // ModalVerifyInfor is expected in each row, whatever the other inputs. The rest pins the edges:
  // a balance equal to the threshold gives no warning, a missing balance warns unless walletFailed
  // is set, and a manual offer shows with 4 s left but not with 3, given as a number or as text. A
  // missing auto-accept flag does not count as manual, so an offer with 1 s still shows.
  it.each<[string, Partial<OverlayInputs>, string[]]>([
    ['a low balance', {}, ['PopupLittleMoney', 'ModalVerifyInfor']],
    ['threshold as text', { reminderThreshold: '50000' }, ['PopupLittleMoney', 'ModalVerifyInfor']],
    ['no threshold', { reminderThreshold: 0 }, ['ModalVerifyInfor']],
    ['a threshold that is no number', { reminderThreshold: 'abc' }, ['ModalVerifyInfor']],
    ['balance at the threshold', { balance: 50000 }, ['ModalVerifyInfor']],
    ['no balance', { balance: undefined }, ['PopupLittleMoney', 'ModalVerifyInfor']],
    ['a balance that failed to load', { balance: undefined, walletFailed: true }, ['ModalVerifyInfor']],
    ['hide set', { driver: { hide: 1 }, isZeroMoney: true }, ['ModalVerifyInfor']],
    ['hide true', { driver: { hide: true } }, ['ModalVerifyInfor']],
    ['driver loading', { driverLoading: true, isZeroMoney: true }, ['ModalVerifyInfor']],
    ['wallet loading', { walletLoading: true }, ['ModalVerifyInfor']],
    ['zero state open', { balance: 90000, isZeroMoney: true }, ['ModalVerifyInfor', 'PopupZeroMoney']],
    ['android, panel closed', { os: 'android', balance: 90000 }, ['ModalBatterySaver', 'ModalVerifyInfor']],
    [
      'android, panel open',
      { os: 'android', balance: 90000, isPopupSetting: true },
      ['PopupSetting', 'ModalVerifyInfor'],
    ],
    [
      'manual offer with 4 s',
      { balance: 90000, newBooking: { time_countdown: 4 } },
      ['PopupNewBooking', 'ModalVerifyInfor'],
    ],
    [
      'manual offer with 3 s',
      { balance: 90000, newBooking: { time_countdown: 3 }, newDelivery: { time_countdown: '3' } },
      ['ModalVerifyInfor'],
    ],
    [
      'auto-accept offers whatever their time',
      { balance: 90000, driver: { is_auto_accept_booking: 1 }, newBooking: { time_countdown: 0 }, newDelivery: {} },
      ['PopupNewBooking', 'PopupNewDeliveryMultiPoints', 'ModalVerifyInfor'],
    ],
    [
      'auto-accept missing',
      { balance: 90000, driver: {}, newDelivery: { time_countdown: 1 } },
      ['PopupNewDeliveryMultiPoints', 'ModalVerifyInfor'],
    ],
    [
      'taken notice and change of route',
      { balance: 90000, showDriversReceivedModal: 'Đã có tài xế nhận', isChangeRoute: true },
      ['ModalVerifyInfor', 'NotifyOtherDriversReceivedModal', 'PopupChangeRoute'],
    ],
  ])('%s', (_name, over, expected) => {
    expect(shown(over)).toEqual(expected);
  });
});

describe('the balance warnings', () => {
  const setting = {
    deposit_reminder_popup: 50000,
    deposit_reminder_popup_content: 'Còn ít tiền',
    deposit_reminder_popup_content_0: 'Hết tiền',
  };

  // The balance picks the text: 20000 is below 50000 and reads the first content, while 0 and a
  // missing balance read the _0 content. 90000 is above the threshold and gets the fallback. When
  // the settings lack the content chosen, the body is an empty string, not the fallback.
  it.each([
    [20000, setting, 'Còn ít tiền'],
    [0, setting, 'Hết tiền'],
    [undefined, setting, 'Hết tiền'],
    [90000, setting, LITTLE_MONEY_FALLBACK],
    [20000, { deposit_reminder_popup: 50000 }, ''],
    [0, { deposit_reminder_popup: 50000 }, ''],
  ])('balance %p reads its body', (balance, s, expected) => {
    expect(littleMoneyBody(balance, s)).toBe(expected);
  });

  // Stands in for the hardware back key. The returned function runs the collected handlers from
  // the last registered to the first and stops calling them once one returns true, as React Native
  // does; false means that none took the key.
  function withBack() {
    const listeners: (() => boolean | null | undefined)[] = [];
    // The spy must be in place before the card is rendered, or its handler would not be collected.
    // remove does nothing here, so a handler stays in the list even after its component is gone.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_n, h) => {
      listeners.push(h as () => boolean);
      return { remove: () => undefined };
    });
    return () => listeners.reduceRight((done, l) => done || !!l(), false);
  }

  it('the low-balance card ignores the backdrop and takes the back key; "Nạp ngay" asks the payment settings and opens the recharge at once', async () => {
    const back = withBack();
    const api = mockApi();
    // This reply is never resolved in the test, so the navigation expected at the end can't have
    // waited for the payment settings.
    const gate = api.deferred();
    api.on('GET', 'payment/api/payment_setting', gate.respond);
    renderWithProviders(<PopupLittleMoney />, {
      preloadedState: {
        other: { driverSetting: { isLoading: false, data: setting } },
        driverInfo: { surplus: { isLoading: false, data: { wallet_zarvo: 20000 } } },
      } as never,
    });
    expect(screen.getByTestId('little_money.title').props.children).toBe('CẢNH BÁO');
    expect(screen.getByTestId('little_money.body').props.children).toBe('Còn ít tiền');
    fireEvent.press(screen.getByTestId('little_money.backdrop'));
    // True means the card consumed the key, and the body is still there afterwards: neither the
    // backdrop nor the back key closes it.
    expect(back()).toBe(true);
    expect(screen.getByTestId('little_money.body')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('little_money.recharge')));
    expect(api.calls('payment/api/payment_setting')).toHaveLength(1);
    expect(navigations).toEqual([{ name: 'RechargeScreen' }]);
  });

  it('"Để sau" closes the zero-balance card through its setter', () => {
    const setIsVisible = jest.fn();
    renderWithProviders(<PopupZeroMoney isVisible setIsVisible={setIsVisible} />);
    fireEvent.press(screen.getByTestId('zero_money.backdrop'));
    // The backdrop press comes first, so a call to the setter here could only come from it and not
    // from the later button.
    expect(setIsVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('zero_money.later'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(navigations).toEqual([]);
  });
});
