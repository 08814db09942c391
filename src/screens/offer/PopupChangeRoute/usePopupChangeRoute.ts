import { useCallback, useEffect, useRef, useState } from 'react';
import { ApproveStatus } from '@common/enums';
import { getBookingInfo } from '@api/booking/actions';
import { useDriverConfirmChangroute } from '@api/booking/hooks';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { setIsChangeRoute } from '@store/slices/booking';

export function usePopupChangeRoute(setIsPopupSetting: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(s => s.booking.bookingInfo.data);
  const bookingLoading = useAppSelector(s => s.booking.bookingInfo.isLoading);
  const answer = useDriverConfirmChangroute();
  const [answering, setAnswering] = useState(false);
  const busy = useRef(false);
  const id = booking?._id;

  // No ride held any more: the request has nothing to answer.
  useEffect(() => {
    if (!id) dispatch(setIsChangeRoute(false));
  }, [dispatch, id]);

  const handleConfirm = useCallback(
    async (approve: ApproveStatus) => {
      // One answer at a time: the buttons stay off until it and the re-read are done.
      if (busy.current) return;
      setIsPopupSetting(false);
      if (!id) {
        dispatch(setIsChangeRoute(false));
        return;
      }
      busy.current = true;
      setAnswering(true);
      try {
        await answer.request({ booking_id: id, is_approve: approve });
        dispatch(setIsChangeRoute(false));
        if (approve === ApproveStatus.approve) {
          const first = await dispatch(getBookingInfo(id));
          if (first.meta.requestStatus === 'rejected') await dispatch(getBookingInfo(id));
        }
      } catch {
        // The error policy's toast says why; the request stays for another answer.
      } finally {
        busy.current = false;
        setAnswering(false);
      }
    },
    [answer, dispatch, id, setIsPopupSetting],
  );

  return { booking, busy: answering || bookingLoading, handleConfirm };
}
