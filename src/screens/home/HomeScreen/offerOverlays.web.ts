import { loadOnNeed } from '@platform/lazyHost';
import type { OfferOverlays } from './offerOverlayTypes';

/**
 * The browser loads the offer overlays (and the swipe and animation libraries under them) once
 * the driver is online or an offer is up, off Home's first draw.
 */
export const useOfferOverlays = loadOnNeed<OfferOverlays>(() =>
  Promise.all([
    import('@screens/offer/PopupNewBooking/PopupNewBooking'),
    import('@screens/offer/PopupNewDeliveryMultiPoints/PopupNewDeliveryMultiPoints'),
    import('@screens/offer/PopupChangeRoute/PopupChangeRoute'),
    import('@screens/offer/OfferPopupWarmUp'),
  ]).then(([booking, delivery, route, warmUp]) => ({
    PopupNewBooking: booking.PopupNewBooking,
    PopupNewDeliveryMultiPoints: delivery.PopupNewDeliveryMultiPoints,
    PopupChangeRoute: route.PopupChangeRoute,
    OfferPopupWarmUp: warmUp.OfferPopupWarmUp,
  })),
);
