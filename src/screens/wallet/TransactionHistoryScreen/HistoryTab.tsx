import type { WalletMovementRecord } from '@common/records/wallet';
import { List } from '@ui/index';
import { ItemTransaction } from './parts/ItemTransaction';
import { ShimmerTransactionHistory } from './parts/ShimmerTransactionHistory';
import { useHistoryTab } from './useHistoryTab';

/**
 * One tab's own paged list of movements, of the tab's type. It loads when first shown, and asks
 * for the next page when a scroll brings the end near, or when the rows do not fill the list (then
 * no scroll can): a list laid out before its rows, or hidden, asks nothing.
 */
export function HistoryTab() {
  const { type, list, onScroll, onLayout, onContentSizeChange } = useHistoryTab();
  return (
    <List<WalletMovementRecord>
      data={list.data}
      keyExtract="_id"
      isLoading={list.isLoading}
      LoadingComponent={ShimmerTransactionHistory}
      isLoadmore={list.isLoadmore}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onRefresh={list.refresh}
      error={list.error}
      onRetry={list.refresh}
      retryTestID={`history.${type}.retry`}
      renderItem={({ item }) => <ItemTransaction item={item} />}
      testID={`history.${type}.list`}
    />
  );
}
