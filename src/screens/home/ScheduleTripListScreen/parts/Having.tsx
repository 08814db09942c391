/*
 * Connects the paged hook to the list: pulling down and retrying both call refresh, while reaching
 * the end calls loadmore for the next page.
 */
import { SchedueTripStatus } from '@common/enums';
import type { BookingRecord } from '@common/records';
import { useScheduleHavingPages } from '@api/booking/hooks';
import { List } from '@ui/index';
import { ScheduleTripItem } from './ScheduleTripItem';
import { ScheduleTripItemShimmer } from './ScheduleTripItemShimmer';

/** The scheduled bookings waiting for a driver, ten at a time. */
export function Having() {
  const list = useScheduleHavingPages();
  // May be undefined before the first page. The last index passed to a card is then 0; with 10
  // rows it is 9, and it moves on as pages are added.
  const rows = list.data;
  return (
    <List<BookingRecord>
      data={rows}
      keyExtract="_id"
      isLoading={list.isLoading}
      LoadingComponent={ScheduleTripItemShimmer}
      isLoadmore={list.isLoadmore}
      error={list.error}
      onRetry={list.refresh}
      retryTestID="schedule_having.retry"
      paddingTopContent={10}
      onRefresh={list.refresh}
      onEndReached={list.loadmore}
      renderItem={({ item, index }) => (
        <ScheduleTripItem item={item} index={index} length={(rows?.length ?? 1) - 1} type={SchedueTripStatus.having} />
      )}
      testID="schedule_having.list"
    />
  );
}
