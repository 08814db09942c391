/*
 * Connects the store entry of taken bookings to the list. First load, pull and retry share one
 * load function, and no end-reached handler is given because there are no further pages.
 */
import { SchedueTripStatus } from '@common/enums';
import type { BookingRecord } from '@common/records';
import { List } from '@ui/index';
import { ScheduleTripItem } from './ScheduleTripItem';
import { ScheduleTripItemShimmer } from './ScheduleTripItemShimmer';
import { useReceived } from './useReceived';

/** The scheduled bookings this driver has taken, in one request. */
export function Received() {
  // The hook turns a missing reply into an empty array, so rows.length is safe to read; 5 rows
  // give a last index of 4.
  const { entry, rows, load } = useReceived();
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
