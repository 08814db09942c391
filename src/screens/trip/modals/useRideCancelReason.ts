import { useCallback, useEffect, useMemo, useState } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import type { ReasonRecord } from '@common/records';
import { useDriverCancelBooking } from '@api/booking/hooks';
import { getCurrentTrip } from '@api/common/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearBookingInfo } from '@store/slices/booking';

/** The ride cancel list's reason that asks for the driver's own text. */
export const REASON_ID_OTHER_CANCEL = '659df5268f0432b340004661';
export const CANCEL_REASON_MAX_LENGTH = 150;
export const TEXT_CHOOSE_CANCEL_REASON = 'Vui lòng chọn lý do hủy';
export const TEXT_TYPE_CANCEL_REASON = 'Vui lòng nhập lý do hủy';

/** The ride cancel dialog's choice, text and send; a success ends the ride on the device. */
export function useRideCancelReason(bookingId: string, setShowModal: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const listed = useAppSelector(s => s.booking.reasonCancelBooking.data);
  const reasons = useMemo<ReasonRecord[]>(() => (Array.isArray(listed) ? listed : []), [listed]);
  const cancel = useDriverCancelBooking();
  const [chosen, setChosen] = useState<ReasonRecord | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const isOther = chosen?._id === REASON_ID_OTHER_CANCEL;

  useEffect(() => {
    if (chosen || typed.length > 0) setError(undefined);
  }, [chosen, typed.length]);

  const close = useCallback(() => {
    setChosen(undefined);
    setTyped('');
    setShowModal(false);
  }, [setShowModal]);

  const { request } = cancel;
  const handleCancelBooking = useCallback(async () => {
    if (!chosen) return setError(TEXT_CHOOSE_CANCEL_REASON);
    if (isOther && typed.trim() === '') return setError(TEXT_TYPE_CANCEL_REASON);
    try {
      await request({ booking_id: bookingId, reason: isOther ? typed : (chosen.title ?? '') });
    } catch {
      return undefined; // the error policy has told the driver; the choice and the text stay
    }
    void dispatch(getCurrentTrip());
    dispatch(clearBookingInfo());
    setShowModal(false);
    navigateRoot('MainBottomTab', { screen: 'Home' });
    return undefined;
  }, [bookingId, chosen, dispatch, isOther, request, setShowModal, typed]);

  return { reasons, chosen, setChosen, typed, setTyped, error, isOther, sending: cancel.isLoading, close, handleCancelBooking };
}
