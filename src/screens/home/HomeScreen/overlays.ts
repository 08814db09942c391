import { Platform } from 'react-native';
import { offersAnsweredByHand } from '@common/autoAccept';
import { amountOf, isSet } from '@common/outsideValues';

/** What the home's overlays are decided on. */
export interface OverlayInputs {
  os: string;
  isPopupSetting: boolean;
  isZeroMoney: boolean;
  driver?: { hide?: unknown; is_auto_accept_booking?: unknown } | null;
  driverLoading: boolean;
  walletLoading: boolean;
  balance?: unknown;
  reminderThreshold?: unknown;
  newBooking?: { time_countdown?: unknown } | null;
  newDelivery?: { time_countdown?: unknown } | null;
  showDriversReceivedModal?: string;
  isChangeRoute: boolean;
}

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

/** An offer is drawn when present; answering by hand also needs more than 3 s left. */
function offerShown(offer: { time_countdown?: unknown } | null | undefined, driver: OverlayInputs['driver']): boolean {
  if (!offer) return false;
  return offersAnsweredByHand(driver as Parameters<typeof offersAnsweredByHand>[0]) ? amountOf(offer.time_countdown) > 3 : true;
}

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
  const warningsAllowed = !isSet(i.driver?.hide) && !i.driverLoading;
  const threshold = amountOf(i.reminderThreshold);
  return {
    ModalBatterySaver: i.os === 'android' && !i.isPopupSetting,
    PopupLittleMoney: threshold !== 0 && warningsAllowed && !i.walletLoading && amountOf(i.balance) < threshold,
    PopupNewBooking: offerShown(i.newBooking, i.driver),
    PopupNewDeliveryMultiPoints: offerShown(i.newDelivery, i.driver),
    PopupSetting: i.isPopupSetting,
    ModalVerifyInfor: true,
    NotifyOtherDriversReceivedModal: !!i.showDriversReceivedModal,
    PopupChangeRoute: i.isChangeRoute === true,
    PopupZeroMoney: i.isZeroMoney && warningsAllowed,
  };
}

export const currentOs = (): string => Platform.OS;
