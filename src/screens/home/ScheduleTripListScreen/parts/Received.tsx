import { useCallback, useEffect } from 'react';
import { SchedueTripStatus } from '@common/enums';
import type { BookingRecord } from '@common/records';
import { getBookingScheduleRecieved } from '@api/booking/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { List } from '@ui/index';
import { ScheduleTripItem } from './ScheduleTripItem';
import { ScheduleTripItemShimmer } from './ScheduleTripItemShimmer';

/** The scheduled bookings this driver has taken, in one request. */
export function Received() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(s => s.booking.bookingScheduleRecieved);
  const load = useCallback(() => void dispatch(getBookingScheduleRecieved()), [dispatch]);
  useEffect(load, [load]);

  const rows = Array.isArray(entry.data) ? entry.data : [];
  return (
    <List<BookingRecord>
      data={rows}
      keyExtract="_id"
      isLoading={entry.isLoading}
      LoadingComponent={ScheduleTripItemShimmer}
      error={entry.error}
      onRetry={load}
      retryTestID="schedule_received.retry"
      paddingTopContent={10}
      onRefresh={load}
      renderItem={({ item, index }) => (
        <ScheduleTripItem item={item} index={index} length={rows.length - 1} type={SchedueTripStatus.received} />
      )}
      testID="schedule_received.list"
    />
  );
}
