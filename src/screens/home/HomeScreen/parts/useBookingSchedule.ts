import { useEffect } from 'react';
import { getTotalBookingScheduleHaving } from '@api/booking/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';

const SCHEDULE_COUNT_EVERY_MS = 60_000;

/** The scheduled-trip count: asked at mount and every minute while the home lives. */
export function useBookingSchedule() {
  const dispatch = useAppDispatch();
  const total = useAppSelector(s => s.booking.totalBookingScheduleHaving);
  useEffect(() => {
    void dispatch(getTotalBookingScheduleHaving());
    const timer = setInterval(() => void dispatch(getTotalBookingScheduleHaving()), SCHEDULE_COUNT_EVERY_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
  return { total };
}
