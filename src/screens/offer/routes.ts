// Offers are popups over the home tab: the area has no route of its own. Its table is what the
// home tab hosts of it, and the one way in from another area.
export { NotifyOtherDriversReceivedModal } from './NotifyOtherDriversReceivedModal';
export { useOfferOverlays } from './offerOverlays';
export type { OfferOverlays } from './offerOverlayTypes';
export { useClearUnanswerableOffers } from './useClearUnanswerableOffers';
export { usePreloadOfferPopups } from './usePreloadOfferPopups';
