/*
 * Shows the two scheduled-booking tabs with their counts in the labels. The counts come from the
 * store while the tabs draw the lists, so a label changes as soon as a new total lands there.
 */
import { COLORS } from '@theme/index';
import { SchedueTripStatus } from '@common/enums';
import { amountOf } from '@common/outsideValues';
import { useAppSelector } from '@store/hooks';
import { Block, HeaderTitle, TopTabs } from '@ui/index';
import { Having } from './parts/Having';
import { Received } from './parts/Received';

/** Scheduled bookings in two tabs: those waiting for a driver and those this driver has taken. */
export function ScheduleTripListScreen() {
  const havingTotal = useAppSelector(s => amountOf(s.booking.bookingScheduleHaving.total));
  // Stands in while the list's own total is 0: with a list total of 0 and a home count of 3 the
  // label shows 3, and once the list reports 12 it shows 12.
  const homeCount = useAppSelector(s => amountOf(s.booking.totalBookingScheduleHaving));
  const receivedTotal = useAppSelector(s => amountOf(s.booking.bookingScheduleRecieved.total));
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.ScheduleTripListScreen">
      <HeaderTitle title="Danh sách chuyến hẹn giờ" />
      <TopTabs
        testID="schedule_list"
        tabs={[
          { name: SchedueTripStatus.having, label: `Chuyến đang có (${havingTotal || homeCount})`, component: Having },
          { name: SchedueTripStatus.received, label: `Chuyến đã nhận (${receivedTotal})`, component: Received },
        ]}
      />
    </Block>
  );
}
