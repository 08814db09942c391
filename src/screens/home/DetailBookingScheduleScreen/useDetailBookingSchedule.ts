import { useCallback } from 'react';
import { ApproveStatus, SchedueTripStatus } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import { getBookingScheduleHaving, getBookingScheduleRecieved } from '@api/booking/actions';
import {
  SCHEDULE_PAGE_SIZE,
  useConfirmBookingScheduleTime,
  useDriverCancelBooking,
  useScheduleBookingInfo,
} from '@api/booking/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { useAppDispatch } from '@store/hooks';

export interface DetailBookingScheduleParams {
  id?: string;
  type?: SchedueTripStatus | string;
}

/** One scheduled booking of its own (never the ride kept in the store) and its one action. */
export function useDetailBookingSchedule({ id, type }: DetailBookingScheduleParams) {
  const dispatch = useAppDispatch();
  const query = useScheduleBookingInfo(typeof id === 'string' && id ? id : SKIP_TOKEN);
  const confirm = useConfirmBookingScheduleTime();
  const cancel = useDriverCancelBooking();
  // A reply shows only when it is this booking: an older reply for another id never does.
  const booking = query.data && query.data._id === id ? query.data : undefined;
  const isTaking = type === SchedueTripStatus.having;
  const acting = confirm.isLoading || cancel.isLoading;

  const { request: sendConfirm } = confirm;
  const { request: sendCancel } = cancel;
  const act = useCallback(async () => {
    const bookingId = booking?._id;
    if (!bookingId || acting) return;
    try {
      if (isTaking) await sendConfirm({ booking_id: bookingId, is_approve: ApproveStatus.approve });
      else await sendCancel({ booking_id: bookingId });
    } catch {
      // The error policy has shown its toast; the lists stay as they are.
      return;
    }
    // The first page again in pages of 10, so the list's own next pages do not repeat rows.
    void dispatch(getBookingScheduleHaving({ p: 1, limit: SCHEDULE_PAGE_SIZE }));
    void dispatch(getBookingScheduleRecieved());
    navigateRoot('ScheduleTripListScreen');
  }, [booking?._id, acting, isTaking, sendConfirm, sendCancel, dispatch]);

  return { booking, isLoading: query.isLoading, isTaking, acting, act };
}
