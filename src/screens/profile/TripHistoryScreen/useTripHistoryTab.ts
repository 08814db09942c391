import { useCallback } from 'react';
import { useGetHistoryBooking } from '@api/driver/hooks';
import { navigateRoot } from '@common/navigationRoot';
import { historyTab, type HistoryTabName } from './historyTabs';

/** One tab's own pages of trips: its query, paging, retry and the way into a trip. */
export function useTripHistoryTab(name: HistoryTabName | string) {
  const tab = historyTab(name);
  const list = useGetHistoryBooking(tab.query);
  const { loadmore, refresh, page, totalPage } = list;
  // A later page that failed is asked for again; a failed first page (or refresh) starts over.
  const retryMore = useCallback(
    () => (page < totalPage ? loadmore() : refresh()),
    [page, totalPage, loadmore, refresh],
  );
  const openTrip = useCallback((id: unknown) => {
    if (typeof id === 'string' && id !== '') navigateRoot('TripHistoryDetailScreen', { id });
  }, []);
  return { tab, list, retryMore, openTrip };
}
