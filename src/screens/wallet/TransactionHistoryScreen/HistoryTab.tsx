import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { useHistoryWalletZarvo } from '@api/wallet/hooks';
import { HistoryWalletType } from '@common/enums';
import type { WalletMovementRecord } from '@common/records/wallet';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { List } from '@ui/index';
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

/** One tab's own paged list of movements, of the tab's type. */
export function HistoryTab() {
  const type = useRoute().name as HistoryWalletType;
  const list = useHistoryWalletZarvo({ type });
  const { refresh } = list;
  const message = useFCMMessage();

  useEffect(() => {
    if (reloadsOn(type, message?.data?.type)) refresh();
  }, [message, type, refresh]);

  return (
    <List<WalletMovementRecord>
      data={list.data}
      keyExtract="_id"
      isLoading={list.isLoading}
      LoadingComponent={ShimmerTransactionHistory}
      isLoadmore={list.isLoadmore}
      onEndReached={list.loadmore}
      onRefresh={list.refresh}
      error={list.error}
      onRetry={list.refresh}
      retryTestID={`history.${type}.retry`}
      renderItem={({ item }) => <ItemTransaction item={item} />}
      testID={`history.${type}.list`}
    />
  );
}
