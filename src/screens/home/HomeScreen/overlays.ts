/*
 * Decides which of the home's overlays are up, as a plain calculation on values passed in, with no
 * store or hook inside. The caller gathers the inputs, gets one boolean for each key, and draws
 * the true ones in OVERLAY_ORDER.
 */
import { Platform } from 'react-native';
import { offerPopupMounts } from '@common/autoAccept';
import { amountOf, isSet } from '@common/outsideValues';

/** What the home's overlays are decided on. */
export interface OverlayInputs {
  os: string;
  isPopupSetting: boolean;
  isZeroMoney: boolean;
  driver?: { hide?: unknown; is_auto_accept_booking?: unknown } | null;
  driverLoading: boolean;
  walletLoading: boolean;
  /** The balance could not be loaded: it is unknown, not low. */
  walletFailed?: boolean;
  balance?: unknown;
  reminderThreshold?: unknown;
  newBooking?: { time_countdown?: unknown } | null;
  newDelivery?: { time_countdown?: unknown } | null;
  showDriversReceivedModal?: string;
  isChangeRoute: boolean;
}

/**
 * A new key also needs a condition, which the Record type enforces, and a place in OVERLAY_ORDER,
 * which the compiler does not check: a key left out there is not drawn.
 */
export type OverlayKey =
  | 'ModalBatterySaver'
  | 'PopupLittleMoney'
  | 'PopupNewBooking'
  | 'PopupNewDeliveryMultiPoints'
  | 'PopupSetting'
  | 'ModalVerifyInfor'
  | 'NotifyOtherDriversReceivedModal'
  | 'PopupChangeRoute'
  | 'PopupZeroMoney';

/** The overlays in the order the home draws them (a later one lies over an earlier one). */
export const OVERLAY_ORDER: readonly OverlayKey[] = [
  'ModalBatterySaver',
  'PopupLittleMoney',
  'PopupNewBooking',
  'PopupNewDeliveryMultiPoints',
  'PopupSetting',
  'ModalVerifyInfor',
  'NotifyOtherDriversReceivedModal',
  'PopupChangeRoute',
  'PopupZeroMoney',
];

export function overlayConditions(i: OverlayInputs): Record<OverlayKey, boolean> {
  // Holds back both money warnings while the driver record loads or when its hide field is set.
  // Offers and the other overlays ignore it.
  const warningsAllowed = !isSet(i.driver?.hide) && !i.driverLoading;
  // A threshold of 0 turns the low-balance reminder off. Otherwise the comparison is strict: at
  // 100000, a balance of 99999 brings it up and 100000 does not.
  const threshold = amountOf(i.reminderThreshold);
  return {
    ModalBatterySaver: i.os === 'android' && !i.isPopupSetting,
    PopupLittleMoney:
      threshold !== 0 && warningsAllowed && !i.walletLoading && !i.walletFailed && amountOf(i.balance) < threshold,
    PopupNewBooking: offerPopupMounts(i.newBooking, i.driver as Parameters<typeof offerPopupMounts>[1]),
    PopupNewDeliveryMultiPoints: offerPopupMounts(i.newDelivery, i.driver as Parameters<typeof offerPopupMounts>[1]),
    PopupSetting: i.isPopupSetting,
    ModalVerifyInfor: true,
    NotifyOtherDriversReceivedModal: !!i.showDriversReceivedModal,
    PopupChangeRoute: i.isChangeRoute === true,
    PopupZeroMoney: i.isZeroMoney && warningsAllowed,
  };
}

/**
 * Kept apart from overlayConditions, so the conditions can be worked out for any platform name.
 */
export const currentOs = (): string => Platform.OS;
