import { OfferPopupWarmUp } from './OfferPopupWarmUp';
import { PopupChangeRoute } from './PopupChangeRoute/PopupChangeRoute';
import { PopupNewBooking } from './PopupNewBooking/PopupNewBooking';
import { PopupNewDeliveryMultiPoints } from './PopupNewDeliveryMultiPoints/PopupNewDeliveryMultiPoints';
import type { OfferOverlays } from './offerOverlayTypes';

const OVERLAYS: OfferOverlays = { PopupNewBooking, PopupNewDeliveryMultiPoints, PopupChangeRoute, OfferPopupWarmUp };

/** The offer overlays, there from the start (the phone's bundle has them in place). */
export function useOfferOverlays(_online: boolean, _offerUp: boolean): OfferOverlays | undefined {
  return OVERLAYS;
}
