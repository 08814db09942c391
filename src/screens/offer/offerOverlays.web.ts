import { loadOnNeed } from '@platform/lazyHost';
import type { OfferOverlays } from './offerOverlayTypes';

const useLoaded = loadOnNeed<OfferOverlays>(() =>
  Promise.all([
    import('./PopupNewBooking/PopupNewBooking'),
    import('./PopupNewDeliveryMultiPoints/PopupNewDeliveryMultiPoints'),
    import('./PopupChangeRoute/PopupChangeRoute'),
    import('./OfferPopupWarmUp'),
  ]).then(([booking, delivery, route, warmUp]) => ({
    PopupNewBooking: booking.PopupNewBooking,
    PopupNewDeliveryMultiPoints: delivery.PopupNewDeliveryMultiPoints,
    PopupChangeRoute: route.PopupChangeRoute,
    OfferPopupWarmUp: warmUp.OfferPopupWarmUp,
  })),
);

/**
 * The browser loads the offer overlays (and the swipe and animation libraries under them) once
 * the driver is online, off Home's first draw. An offer coming up asks again on its own, so a load
 * that failed when the driver went online (a lost connection) is tried again for the offer.
 */
export function useOfferOverlays(online: boolean, offerUp: boolean): OfferOverlays | undefined {
  const forShift = useLoaded(online);
  const forOffer = useLoaded(offerUp);
  return forShift ?? forOffer;
}
