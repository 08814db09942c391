import { useCallback, useEffect, useRef } from 'react';
import { SchedueTripStatus } from '@common/enums';
import type { BookingRecord } from '@common/records';
import { getBookingScheduleHaving } from '@api/booking/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearBookingScheduleHaving } from '@store/slices/booking';
import { List } from '@ui/index';
import { ScheduleTripItem } from './ScheduleTripItem';
import { ScheduleTripItemShimmer } from './ScheduleTripItemShimmer';

export const SCHEDULE_PAGE_SIZE = 10;

/** The scheduled bookings waiting for a driver, ten at a time. */
export function Having() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(s => s.booking.bookingScheduleHaving);
  // Two end-of-list events before the store shows the page loading ask only once.
  const asking = useRef(false);

  const load = useCallback(
    (p: number) => {
      asking.current = true;
      void dispatch(getBookingScheduleHaving({ p, limit: SCHEDULE_PAGE_SIZE })).finally(() => {
        asking.current = false;
      });
    },
    [dispatch],
  );

  useEffect(() => {
    load(1);
    return () => {
      dispatch(clearBookingScheduleHaving());
    };
  }, [dispatch, load]);

  const onEndReached = () => {
    if (asking.current || entry.isLoading || entry.isLoadmore || !(entry.page < entry.totalPage)) return;
    load(entry.page + 1);
  };

  const rows = Array.isArray(entry.data) ? entry.data : undefined;
  return (
    <List<BookingRecord>
      data={rows}
      keyExtract="_id"
      isLoading={entry.isLoading}
      LoadingComponent={ScheduleTripItemShimmer}
      isLoadmore={entry.isLoadmore}
      error={entry.error}
      onRetry={() => load(1)}
      retryTestID="schedule_having.retry"
      paddingTopContent={10}
      onRefresh={() => load(1)}
      onEndReached={onEndReached}
      renderItem={({ item, index }) => (
        <ScheduleTripItem item={item} index={index} length={(rows?.length ?? 1) - 1} type={SchedueTripStatus.having} />
      )}
      testID="schedule_having.list"
    />
  );
}
