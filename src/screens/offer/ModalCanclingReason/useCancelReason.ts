/*
 * Holds the choice, the free text and the error of an offer's reason dialog, and sends the refusal
 * for one booking id. The variant picks which store slice names the offer on screen and which
 * action clears it. A press on send checks the input, posts the refusal, then compares the shown
 * offer's id with the refused one before touching the store, the dialog or navigation. A failed
 * ride refusal clears the offer with a toast, while a failed delivery refusal keeps both the offer
 * and the dialog.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ApproveStatus } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import type { ReasonRecord } from '@common/records';
import { errorToast, showToastMessage } from '@common/toast';
import { useDriverConfirmBooking } from '@api/booking/hooks';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { clearNewBookingInfo } from '@store/slices/booking';
import { clearNewDeliveryMultiPointsInfo } from '@store/slices/deliveryMultipoints';
import type { RootState } from '@store/store';
import { envelopeCode, failureText } from '../offerFailure';
import { OFFER_TOAST_PLACE, REASON_ID_OTHER_DECLINE } from '../offerTexts';

export type DeclineVariant = 'ride' | 'delivery';

export const TEXT_CHOOSE_REASON = 'Vui lòng chọn lý do từ chối';
export const TEXT_TYPE_REASON = 'Vui lòng nhập lý do từ chối';
export const TEXT_DECLINE_FAILED = 'Có lỗi xảy ra!';

/**
 * Takes a state instead of using a hook, so the send can ask after its await which offer is up at
 * that moment. With no offer held it gives undefined, which equals no booking id.
 */
const shownOfferId = (s: RootState, variant: DeclineVariant) =>
  variant === 'ride' ? s.booking.newBookingInfo.data?._id : s.deliveryMultipoints.newDeliveryInfo.data?._id;

/** The reason dialog's state and its send; bound to the one offer it was opened for. */
export function useCancelReason(variant: DeclineVariant, bookingId: string, setShowModal: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const listed = useAppSelector(s => s.booking.reasonCancelBookingPopup.data);
  // Copied before reversing, because `reverse` works in place and would change the store's own
  // array.
  const reasons = useMemo<ReasonRecord[]>(() => (Array.isArray(listed) ? [...listed].reverse() : []), [listed]);
  const send = useDriverConfirmBooking();
  const [chosen, setChosen] = useState<ReasonRecord | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const isOther = chosen?._id === REASON_ID_OTHER_DECLINE;

  // A failed delivery send changes neither the choice nor the text, so its error stays up until
  // the driver edits one of them.
  useEffect(() => {
    if (chosen || typed.length > 0) setError(undefined);
  }, [chosen, typed.length]);

  const clearOffer = useCallback(() => {
    dispatch(variant === 'ride' ? clearNewBookingInfo() : clearNewDeliveryMultiPointsInfo());
  }, [dispatch, variant]);

  const close = useCallback(() => {
    setChosen(undefined);
    setShowModal(false);
    setTyped('');
  }, [setShowModal]);

  const handleCancelBooking = useCallback(async () => {
    if (!chosen) {
      setError(TEXT_CHOOSE_REASON);
      return;
    }
    // Spaces alone count as no text, but accepted text is sent as typed, with its outer spaces.
    if (isOther && typed.trim() === '') {
      setError(TEXT_TYPE_REASON);
      return;
    }
    const reason = isOther ? typed : (chosen.title ?? '');
    // A reply for an offer no longer shown acts on nothing: a newer offer is not the one refused.
    const stillShown = () => shownOfferId(store.getState(), variant) === bookingId;
    try {
      await send.request({ booking_id: bookingId, is_approve: ApproveStatus.unApprove, reason });
    } catch (failure) {
      if (!stillShown()) return;
      // A delivery's dialog stays to send again; it says why, so the press is not lost unseen.
      if (variant === 'delivery') {
        setError((envelopeCode(failure) === 400 ? failureText(failure) : undefined) ?? TEXT_DECLINE_FAILED);
        return;
      }
      // The dialog needs no closing here: the ride popup that renders it draws nothing once the
      // offer is cleared.
      clearOffer();
      if (envelopeCode(failure) === 400) {
        showToastMessage(errorToast('Có lỗi!', failureText(failure) ?? 'Chuyến đã bị hủy!', OFFER_TOAST_PLACE));
      } else {
        showToastMessage(errorToast('Có lỗi xảy ra!'));
      }
      return;
    }
    if (!stillShown()) return;
    clearOffer();
    setShowModal(false);
    navigateRoot('MainBottomTab', { screen: 'Home' });
  }, [bookingId, chosen, clearOffer, isOther, send, setShowModal, store, typed, variant]);

  return {
    reasons,
    chosen,
    setChosen,
    typed,
    setTyped,
    error,
    isOther,
    sending: send.isLoading,
    close,
    handleCancelBooking,
  };
}
