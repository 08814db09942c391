import { useEffect } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import { getTotalBookingScheduleHaving } from '@api/booking/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { RoundButton } from './RoundButton';

export const SCHEDULE_COUNT_EVERY_MS = 60_000;

/** The scheduled-trip button; its count is asked at mount and every minute while the home lives. */
export function BookingSchedule() {
  const dispatch = useAppDispatch();
  const total = useAppSelector(s => s.booking.totalBookingScheduleHaving);
  useEffect(() => {
    void dispatch(getTotalBookingScheduleHaving());
    const timer = setInterval(() => void dispatch(getTotalBookingScheduleHaving()), SCHEDULE_COUNT_EVERY_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
  return (
    <RoundButton
      icon="ic_calendar"
      badge={typeof total === 'number' ? total : 0}
      onPress={() => navigateRoot('ScheduleTripListScreen')}
      testID="home.schedule"
    />
  );
}
