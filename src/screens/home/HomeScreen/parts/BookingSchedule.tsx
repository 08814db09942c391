import { navigateRoot } from '@common/navigationRoot';
import { RoundButton } from './RoundButton';
import { useBookingSchedule } from './useBookingSchedule';

/** The scheduled-trip button; its count is asked at mount and every minute while the home lives. */
export function BookingSchedule() {
  const { total } = useBookingSchedule();
  return (
    <RoundButton
      icon="ic_calendar"
      badge={typeof total === 'number' ? total : 0}
      onPress={() => navigateRoot('ScheduleTripListScreen')}
      testID="home.schedule"
    />
  );
}
