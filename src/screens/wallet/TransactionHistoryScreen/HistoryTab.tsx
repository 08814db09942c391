import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { SKIP_TOKEN } from '@api/requestHooks';
import { useHistoryWalletZarvo } from '@api/wallet/hooks';
import { HistoryWalletType } from '@common/enums';
import type { WalletMovementRecord } from '@common/records/wallet';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { List, LIST_END_REACHED_THRESHOLD } from '@ui/index';
import { ItemTransaction } from './parts/ItemTransaction';
import { ShimmerTransactionHistory } from './parts/ShimmerTransactionHistory';

/** Which approval pushes reload which tab. */
const RELOADS: Record<HistoryWalletType, readonly string[]> = {
  [HistoryWalletType.all]: ['approvalWithdraw', 'approvalRecharge'],
  [HistoryWalletType.recharge]: ['approvalRecharge'],
  [HistoryWalletType.withdraw]: ['approvalWithdraw', 'approvalRecharge'],
};

export function reloadsOn(tab: HistoryWalletType, messageType: unknown): boolean {
  return typeof messageType === 'string' && RELOADS[tab].includes(messageType);
}

/** Whether the end of the rows lies within the threshold share of the visible height below it. */
export function nearEnd(e: NativeScrollEvent): boolean {
  const visible = e.layoutMeasurement.height;
  return visible > 0 && e.contentSize.height - visible - e.contentOffset.y < LIST_END_REACHED_THRESHOLD * visible;
}

/**
 * One tab's own paged list of movements, of the tab's type. It loads when first shown, and asks
 * for the next page when a scroll brings the end near, or when the rows do not fill the list (then
 * no scroll can): a list laid out before its rows, or hidden, asks nothing.
 */
export function HistoryTab() {
  const type = useRoute().name as HistoryWalletType;
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  useEffect(() => {
    if (focused) setShown(true);
  }, [focused]);
  const list = useHistoryWalletZarvo(shown ? { type } : SKIP_TOKEN);
  const { refresh, loadmore } = list;
  const message = useFCMMessage();

  useEffect(() => {
    if (reloadsOn(type, message?.data?.type)) refresh();
  }, [message, type, refresh]);

  // Heights of the list and of its rows, as last laid out.
  const heights = useRef({ visible: 0, content: 0 });
  const askIfUnfilled = useCallback(() => {
    const { visible, content } = heights.current;
    if (focused && visible > 0 && content > 0 && content <= visible) loadmore();
  }, [focused, loadmore]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (focused && nearEnd(e.nativeEvent)) loadmore();
    },
    [focused, loadmore],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      heights.current.visible = e.nativeEvent.layout.height;
      askIfUnfilled();
    },
    [askIfUnfilled],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      heights.current.content = height;
      askIfUnfilled();
    },
    [askIfUnfilled],
  );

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
