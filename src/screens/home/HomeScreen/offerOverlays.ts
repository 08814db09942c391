import { OfferPopupWarmUp } from '@screens/offer/OfferPopupWarmUp';
import { PopupChangeRoute } from '@screens/offer/PopupChangeRoute/PopupChangeRoute';
import { PopupNewBooking } from '@screens/offer/PopupNewBooking/PopupNewBooking';
import { PopupNewDeliveryMultiPoints } from '@screens/offer/PopupNewDeliveryMultiPoints/PopupNewDeliveryMultiPoints';
import type { OfferOverlays } from './offerOverlayTypes';

const OVERLAYS: OfferOverlays = { PopupNewBooking, PopupNewDeliveryMultiPoints, PopupChangeRoute, OfferPopupWarmUp };

/** The offer overlays, there from the start (the phone's bundle has them in place). */
export function useOfferOverlays(_online: boolean, _offerUp: boolean): OfferOverlays | undefined {
  return OVERLAYS;
}
