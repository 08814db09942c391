import { useCallback, useEffect, useState } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import type { ReasonRecord } from '@common/records';
import { useDriverCancelBooking } from '@api/booking/hooks';
import { getCurrentTrip } from '@api/common/actions';
import { useAppDispatch } from '@store/hooks';

export const CANCEL_REASON_MAX_LENGTH = 150;
export const TEXT_CHOOSE_CANCEL_REASON = 'Vui lòng chọn lý do hủy';
export const TEXT_TYPE_CANCEL_REASON = 'Vui lòng nhập lý do hủy';

const NO_REASONS: ReasonRecord[] = [];

export interface CancelReasonDialogOptions {
  bookingId: string;
  setShowModal: (shown: boolean) => void;
  /** The server's list as the store holds it; anything but a list shows no rows. */
  listed: unknown;
  /** The one reason that takes the driver's own text. */
  otherReasonId: string;
  /** Drops the trip's record once the server has taken the cancel. */
  clearTrip: () => void;
}

/** A cancel dialog's choice, text and send; a success ends the trip on the device and goes home. */
export function useCancelReasonDialog({
  bookingId,
  setShowModal,
  listed,
  otherReasonId,
  clearTrip,
}: CancelReasonDialogOptions) {
  const dispatch = useAppDispatch();
  const reasons = Array.isArray(listed) ? (listed as ReasonRecord[]) : NO_REASONS;
  const cancel = useDriverCancelBooking();
  const [chosen, setChosen] = useState<ReasonRecord | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const isOther = chosen?._id === otherReasonId;

  // A new choice or a change of the text's length takes the message away.
  useEffect(() => setError(undefined), [chosen, typed.length]);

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
      await request({
        booking_id: bookingId,
        reason: isOther ? typed : (chosen.title ?? ''),
      });
    } catch {
      // The error policy has told the driver; the choice and the text stay for another try.
      return undefined;
    }
    void dispatch(getCurrentTrip());
    clearTrip();
    setShowModal(false);
    navigateRoot('MainBottomTab', { screen: 'Home' });
    return undefined;
  }, [bookingId, chosen, clearTrip, dispatch, isOther, request, setShowModal, typed]);

  return {
    reasons,
    chosen,
    setChosen,
    typed,
    setTyped,
    isOther,
    error,
    sending: cancel.isLoading,
    close,
    handleCancelBooking,
  };
}
