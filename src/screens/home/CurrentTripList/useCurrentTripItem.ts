/*
 * Decides for one row which screen a press opens. Both handlers split on the same ride test and do
 * nothing without an id; a delivery's open goes through the point lookup, while its detail opens
 * straight from the id.
 */
import { TypeOfTrip } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import type { CurrentTripRecord } from '@common/records/booking';
import { useAppDispatch } from '@store/hooks';
import { rowIdOf } from '../parts/places';
import { navigatePickUpDeliveryMultiPoints } from './navigatePickUpDeliveryMultiPoints';

/** Where a running trip's row and its "Chi tiết chuyến" lead. */
export function useCurrentTripItem(item: CurrentTripRecord) {
  const dispatch = useAppDispatch();
  const id = rowIdOf(item);
  // Anything that is not a booking, a row with no type included, takes the delivery path.
  const isRide = item.type === TypeOfTrip.booking;

  const open = () => {
    if (!id) return;
    if (isRide) navigateRoot('PickUpPassengerScreen', { idBooking: id });
    else navigatePickUpDeliveryMultiPoints(item, dispatch);
  };
  const openDetail = () => {
    if (!id) return;
    if (isRide) navigateRoot('DetailBookingCarScreen', { id });
    else navigateRoot('DetailDeliveryMultipoint', { id });
  };
  return { id, isRide, open, openDetail };
}
