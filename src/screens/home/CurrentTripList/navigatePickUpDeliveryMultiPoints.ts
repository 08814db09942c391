import { DeliveryPointStatus } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import { amountOf } from '@common/outsideValues';
import type { CurrentTripRecord } from '@common/records/booking';
import { showToastMessage } from '@common/toast';
import type { AppDispatch } from '@store/store';
import { setCurrentPointDelivery } from '@store/slices/deliveryMultipoints';
import { destinationsOf, idOf } from '../common/places';

type Point = { detail?: { info_status?: { value?: unknown } } } | null | undefined;

const isDone = (point: Point) => {
  const status = amountOf(point?.detail?.info_status?.value);
  return status === DeliveryPointStatus.FINISHED || status === DeliveryPointStatus.CANCELED;
};

/** Opens a running delivery on its first point still to serve; a delivery with none left opens nothing. */
export function navigatePickUpDeliveryMultiPoints(trip: CurrentTripRecord, dispatch: AppDispatch): void {
  const id = idOf(trip);
  if (!id) return;
  const index = destinationsOf<Point>(trip).findIndex(point => !isDone(point));
  if (index < 0) {
    showToastMessage({ type: 'toastCustom', text1: 'Các điểm giao đã hoàn thành!', props: { type: 'warning' }, visibilityTime: 3000 });
    return;
  }
  dispatch(setCurrentPointDelivery(index));
  navigateRoot('PickUpDeliveryMultiPointsScreen', { id });
}
