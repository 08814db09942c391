import { useCallback, useEffect, useState } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import type { ReasonRecord } from '@common/records';
import { getCurrentTrip } from '@api/common/actions';
import { useDriverCancelBooking } from '@api/booking/hooks';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearDeliveryMultiPointsInfo } from '@store/slices/deliveryMultipoints';

/** The server's reason for any other case: the only one that takes the driver's own text. */
export const OTHER_CANCEL_REASON_ID = '65e05d25196a255614c826cc';
export const CANCEL_REASON_MAX_LENGTH = 150;
export const TEXT_CHOOSE_REASON = 'Vui lòng chọn lý do hủy';
export const TEXT_TYPE_REASON = 'Vui lòng nhập lý do hủy';

const NO_REASONS: ReasonRecord[] = [];

/** The delivery cancel dialog's choice, text and sending. */
export function useCancelDelivery(bookingId: string, setShowModal: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const listed = useAppSelector(s => s.deliveryMultipoints.reasonCancelDelivery.data);
  const reasons = Array.isArray(listed) ? listed : NO_REASONS;
  const cancel = useDriverCancelBooking();
  const [chosen, setChosen] = useState<ReasonRecord | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const isOther = chosen?._id === OTHER_CANCEL_REASON_ID;

  // A new choice or a change of the text's length takes the message away.
  useEffect(() => setError(undefined), [chosen, typed.length]);

  const close = useCallback(() => {
    setChosen(undefined);
    setTyped('');
    setShowModal(false);
  }, [setShowModal]);

  const { request } = cancel;
  const handleCancelBooking = useCallback(async () => {
    if (!chosen) return setError(TEXT_CHOOSE_REASON);
    if (isOther && typed.trim() === '') return setError(TEXT_TYPE_REASON);
    try {
      await request({ booking_id: bookingId, reason: isOther ? typed : (chosen.title ?? '') });
    } catch {
      // The error policy has told the driver; the choice and the text stay for another try.
      return;
    }
    void dispatch(getCurrentTrip());
    dispatch(clearDeliveryMultiPointsInfo());
    setShowModal(false);
    navigateRoot('MainBottomTab', { screen: 'Home' });
  }, [bookingId, chosen, dispatch, isOther, request, setShowModal, typed]);

  return { reasons, chosen, setChosen, typed, setTyped, isOther, error, sending: cancel.isLoading, close, handleCancelBooking };
}
