import type { OfferPopupWarmUp } from './OfferPopupWarmUp';
import type { PopupChangeRoute } from './PopupChangeRoute/PopupChangeRoute';
import type { PopupNewBooking } from './PopupNewBooking/PopupNewBooking';
import type { PopupNewDeliveryMultiPoints } from './PopupNewDeliveryMultiPoints/PopupNewDeliveryMultiPoints';

/** The home's offer overlays: the offer popups, the route change and the offer card's warm-up. */
export interface OfferOverlays {
  PopupNewBooking: typeof PopupNewBooking;
  PopupNewDeliveryMultiPoints: typeof PopupNewDeliveryMultiPoints;
  PopupChangeRoute: typeof PopupChangeRoute;
  OfferPopupWarmUp: typeof OfferPopupWarmUp;
}
