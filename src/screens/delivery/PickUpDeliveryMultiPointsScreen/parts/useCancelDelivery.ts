import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearDeliveryMultiPointsInfo } from '@store/slices/deliveryMultipoints';
import { useCancelReasonDialog } from '@screens/tripCore/useCancelReasonDialog';

export { CANCEL_REASON_MAX_LENGTH } from '@screens/tripCore/useCancelReasonDialog';

/** The server's reason for any other case: the only one that takes the driver's own text. */
export const OTHER_CANCEL_REASON_ID = '65e05d25196a255614c826cc';

/** The delivery cancel dialog: a success drops the delivery on the device. */
export function useCancelDelivery(bookingId: string, setShowModal: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const listed = useAppSelector(s => s.deliveryMultipoints.reasonCancelDelivery.data);
  const clearTrip = useCallback(() => void dispatch(clearDeliveryMultiPointsInfo()), [dispatch]);
  return useCancelReasonDialog({
    bookingId,
    setShowModal,
    listed,
    otherReasonId: OTHER_CANCEL_REASON_ID,
    clearTrip,
  });
}
