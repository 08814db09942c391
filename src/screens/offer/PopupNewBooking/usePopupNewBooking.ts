import { useCallback, useEffect, useRef } from 'react';
import { ApproveStatus, BookingUpdatingStatus } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import { bookingRoom, childKey } from '@common/realtimeRefs';
import type { BookingRecord } from '@common/records';
import { errorToast, showToastMessage } from '@common/toast';
import { useDriverConfirmBooking, useDriverUpdateBooking } from '@api/booking/hooks';
import { getCurrentTrip } from '@api/common/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearNewBookingInfo, setShowDriversReceivedModal } from '@store/slices/booking';
import { failureText, takenRefusalText } from '../offerFailure';
import { removeOfferNotification } from '@services/push/getDataMessage';
import { OFFER_TOAST_PLACE, TAKEN_BY_OTHER_TEXT } from '../offerTexts';
import { useOfferCountdown } from '../useOfferCountdown';
import { useOfferBusy, useOfferDecline } from '../useOfferDecline';

const FALLBACK_TEXT = 'Vui lòng thử lại!';

/** A failed accept: the taken notice for the server's 101 refusal, else the error toast. */
function showAcceptFailure(dispatch: ReturnType<typeof useAppDispatch>, error: unknown): void {
  const taken = takenRefusalText(error);
  if (taken) {
    dispatch(setShowDriversReceivedModal(taken));
    return;
  }
  showToastMessage(errorToast('Có lỗi xảy ra!', failureText(error) ?? FALLBACK_TEXT, OFFER_TOAST_PLACE));
}

/** Whether an id can name a realtime node; the watch listens only then. */
function realtimeKey(id: string | undefined): string | undefined {
  if (!id) return undefined;
  try {
    return childKey(id);
  } catch {
    return undefined;
  }
}

export function usePopupNewBooking(offer: BookingRecord, setIsPopupSetting: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const driverId = useAppSelector(s => s.driverInfo.driverInfo.data?._id);
  const confirm = useDriverConfirmBooking();
  const update = useDriverUpdateBooking();
  const accepting = useRef(false);

  const id = offer._id;
  const clear = useCallback(() => dispatch(clearNewBookingInfo()), [dispatch]);
  const countdown = useOfferCountdown(offer, clear);
  const decline = useOfferDecline(id, setIsPopupSetting);
  const busy = useOfferBusy(confirm.isLoading, update.isLoading);

  // A new offer closes the notice of an earlier one.
  useEffect(() => {
    dispatch(setShowDriversReceivedModal(''));
  }, [dispatch]);

  const driverIdRef = useRef(driverId);
  driverIdRef.current = driverId;
  useEffect(() => {
    const key = realtimeKey(id);
    if (!key) return undefined;
    const own = driverIdRef.current;
    return bookingRoom.child(key).listen(
      room => {
        const holder = room?.driverId;
        if (!holder || holder === own) return;
        removeOfferNotification(key);
        dispatch(setShowDriversReceivedModal(TAKEN_BY_OTHER_TEXT));
        dispatch(clearNewBookingInfo());
      },
      () => undefined,
    );
  }, [dispatch, id]);

  const handleConfirmBooking = useCallback(async () => {
    if (accepting.current) return;
    accepting.current = true;
    setIsPopupSetting(false);
    try {
      if (!id) return;
      removeOfferNotification(id);
      try {
        await confirm.request({ booking_id: id, is_approve: ApproveStatus.approve });
      } catch (error) {
        showAcceptFailure(dispatch, error);
        return;
      }
      // Confirmed means the trip is the driver's: a failed status step still opens it.
      try {
        await update.request({ booking_id: id, is_status: BookingUpdatingStatus.comingPickup });
      } catch (error) {
        showAcceptFailure(dispatch, error);
      }
      await dispatch(getCurrentTrip()).catch(() => undefined);
      navigateRoot('PickUpPassengerScreen', { idBooking: id });
    } finally {
      void dispatch(getCurrentTrip());
      clear();
    }
  }, [clear, confirm, dispatch, id, setIsPopupSetting, update]);

  const handleWatchDetail = useCallback(() => {
    setIsPopupSetting(false);
    removeOfferNotification(id);
    clear();
    void dispatch(getCurrentTrip());
    if (id) navigateRoot('PickUpPassengerScreen', { idBooking: id });
  }, [clear, dispatch, id, setIsPopupSetting]);

  return {
    ...countdown,
    ...busy,
    ...decline,
    handleConfirmBooking,
    handleWatchDetail,
  };
}
