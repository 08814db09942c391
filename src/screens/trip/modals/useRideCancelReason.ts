import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearBookingInfo } from '@store/slices/booking';
import { useCancelReasonDialog } from '@screens/tripCore/useCancelReasonDialog';

export {
  CANCEL_REASON_MAX_LENGTH,
  TEXT_CHOOSE_CANCEL_REASON,
  TEXT_TYPE_CANCEL_REASON,
} from '@screens/tripCore/useCancelReasonDialog';

/** The ride cancel list's reason that asks for the driver's own text. */
export const REASON_ID_OTHER_CANCEL = '659df5268f0432b340004661';

/** The ride cancel dialog: a success ends the ride on the device. */
export function useRideCancelReason(bookingId: string, setShowModal: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const listed = useAppSelector(s => s.booking.reasonCancelBooking.data);
  const clearTrip = useCallback(() => void dispatch(clearBookingInfo()), [dispatch]);
  return useCancelReasonDialog({
    bookingId,
    setShowModal,
    listed,
    otherReasonId: REASON_ID_OTHER_CANCEL,
    clearTrip,
  });
}
