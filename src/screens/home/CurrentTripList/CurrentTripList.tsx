/*
 * Draws the running trips as one list fed by a single hook, which gives the rows, the stored entry
 * with its error, and one load function shared by the pull and the retry. Going back leads to the
 * Home tab by name, not to the screen before. A row whose _id is not text is keyed by its position
 * instead.
 */
import { COLORS } from '@theme/index';
import { navigateRoot } from '@common/navigationRoot';
import type { CurrentTripRecord } from '@common/records/booking';
import { Block, HeaderTitle, List } from '@ui/index';
import { CurrentTripItem } from './CurrentTripItem';
import { useCurrentTripList } from './useCurrentTripList';

/** The trips the driver is running now, rides and deliveries together. */
export function CurrentTripList() {
  const { entry, rows, load } = useCurrentTripList();
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.CurrentTripList">
      <HeaderTitle title="Danh sách chuyến" onGoBack={() => navigateRoot('MainBottomTab', { screen: 'Home' })} />
      <List<CurrentTripRecord>
        data={rows}
        keyExtractor={(item, index) => (typeof item._id === 'string' ? item._id : String(index))}
        renderItem={({ item }) => <CurrentTripItem item={item} />}
        emptyPlaceholderTitle="Hiện chưa có chuyến nào!"
        error={entry.error}
        onRetry={load}
        retryTestID="current_trip_list.retry"
        onRefresh={load}
        testID="current_trip_list.list"
      />
    </Block>
  );
}
