import type { OfferPopupWarmUp } from '@screens/offer/OfferPopupWarmUp';
import type { PopupChangeRoute } from '@screens/offer/PopupChangeRoute/PopupChangeRoute';
import type { PopupNewBooking } from '@screens/offer/PopupNewBooking/PopupNewBooking';
import type { PopupNewDeliveryMultiPoints } from '@screens/offer/PopupNewDeliveryMultiPoints/PopupNewDeliveryMultiPoints';

/** The home's offer overlays: the offer popups, the route change and the offer card's warm-up. */
export interface OfferOverlays {
  PopupNewBooking: typeof PopupNewBooking;
  PopupNewDeliveryMultiPoints: typeof PopupNewDeliveryMultiPoints;
  PopupChangeRoute: typeof PopupChangeRoute;
  OfferPopupWarmUp: typeof OfferPopupWarmUp;
}
