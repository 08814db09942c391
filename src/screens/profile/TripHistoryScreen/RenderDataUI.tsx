/*
 * Draws one paged list of trips for whichever history tab it is mounted under: the route name goes
 * into the hook, which hands back the tab, its list state and the handlers wired into the list and
 * its rows.
 */
import { useRoute } from '@react-navigation/native';
import type { HistoryBookingRow } from '@common/records';
import { List } from '@ui/index';
import { ItemTripHistory } from './parts/ItemTripHistory';
import { useTripHistoryTab } from './useTripHistoryTab';

/**
 * Falls back to the position when the id is missing, empty or not a string, so such an item at
 * index 2 gets "row-2".
 */
const keyOf = (item: HistoryBookingRow, index: number) =>
  typeof item._id === 'string' && item._id ? item._id : `row-${index}`;

/** The body of every history tab, told apart by the tab's route name. */
export function RenderDataUI() {
  const { tab, list, retryMore, openTrip } = useTripHistoryTab(useRoute().name);
  return (
    <List<HistoryBookingRow>
      data={list.data}
      keyExtractor={keyOf}
      isLoading={list.isLoading}
      isLoadmore={list.isLoadmore}
      onEndReached={list.loadmore}
      onRefresh={list.refresh}
      error={list.error}
      onRetry={list.refresh}
      onRetryMore={retryMore}
      retryTestID="trip_history.retry"
      paddingTopContent={6}
      renderItem={({ item }) => <ItemTripHistory item={item} showStatus={tab.name !== 'Miss'} onPress={openTrip} />}
      testID={`trip_history.${tab.name}.list`}
    />
  );
}
