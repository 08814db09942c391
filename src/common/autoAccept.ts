import type { DriverInfoRecord } from './records';

type AutoAcceptHolder = Pick<DriverInfoRecord, 'is_auto_accept_booking'> | null | undefined;

/**
 * Push handling and the replay: auto-accept counts as on for any truthy value; absent is off.
 * (Not the popups' rule: see `offersAnsweredByHand`.)
 */
export function autoAcceptOnForPush(driver: AutoAcceptHolder): boolean {
  return Boolean(driver?.is_auto_accept_booking);
}

/**
 * The offer popups: only the number 0 means the driver answers by hand; any other value, an
 * absent one included, means the server already gave the trip (auto-accept).
 */
export function offersAnsweredByHand(driver: AutoAcceptHolder): boolean {
  return driver?.is_auto_accept_booking === 0;
}

interface OfferCountdown {
  time_countdown?: number | string;
}

/**
 * Whether the home mounts an offer popup for this offer: whenever one is held, except that an
 * offer answered by hand needs more than 3 seconds left to answer it.
 */
export function offerPopupMounts(offer: OfferCountdown | null | undefined, driver: AutoAcceptHolder): boolean {
  if (!offer) return false;
  return offersAnsweredByHand(driver) ? Number(offer.time_countdown) > 3 : true;
}
