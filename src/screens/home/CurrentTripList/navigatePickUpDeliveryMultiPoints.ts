/*
 * Looks up the delivery's first open point, puts that index in the store, then opens the
 * multi-point screen with the trip's id.
 */
import { firstOpenPoint } from '@common/deliveryRules';
import { navigateRoot } from '@common/navigationRoot';
import type { DeliveryPointRecord } from '@common/records';
import type { CurrentTripRecord } from '@common/records/booking';
import { showToastMessage, warningToast, TOAST_MS } from '@common/toast';
import type { AppDispatch } from '@store/store';
import { setCurrentPointDelivery } from '@store/slices/deliveryMultipoints';
import { destinationsOf, rowIdOf } from '../parts/places';

/** Opens a running delivery on its first point still to serve; a delivery with none left opens nothing. */
export function navigatePickUpDeliveryMultiPoints(trip: CurrentTripRecord, dispatch: AppDispatch): void {
  const id = rowIdOf(trip);
  if (!id) return;
  const index = firstOpenPoint(destinationsOf<DeliveryPointRecord>(trip));
  // Tested against undefined because 0 is a valid index: when the first point is still open, 0
  // must go on to the dispatch.
  if (index === undefined) {
    showToastMessage(warningToast('Các điểm giao đã hoàn thành!', undefined, { visibilityTime: TOAST_MS.standard }));
    return;
  }
  // Stored before the navigation, since the route carries only the id and not the point.
  dispatch(setCurrentPointDelivery(index));
  navigateRoot('PickUpDeliveryMultiPointsScreen', { id });
}
