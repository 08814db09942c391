import { getNewBookingInfo } from '@api/booking/actions';
import { getCurrentTrip } from '@api/common/actions';
import { getNewDeliveryMultiPointsInfo } from '@api/delivery/actions';
import type { AppDispatch } from '@store/store';

export type OfferKind = 'booking' | 'delivery';

/**
 * Fetches an offered ride or delivery into its store entry. With auto-accept the server has
 * already given the trip: the running trips are reloaded first, then the offer once. By hand, a
 * failed fetch is repeated once, and no more.
 */
export async function fetchOffer(
  dispatch: AppDispatch,
  kind: OfferKind,
  id: string,
  autoAccept: boolean,
): Promise<void> {
  const fetch = () =>
    kind === 'booking' ? dispatch(getNewBookingInfo(id)) : dispatch(getNewDeliveryMultiPointsInfo(id));
  if (autoAccept) {
    await dispatch(getCurrentTrip());
    await fetch();
    return;
  }
  const first = await fetch();
  if (first.meta.requestStatus === 'rejected') await fetch();
}
