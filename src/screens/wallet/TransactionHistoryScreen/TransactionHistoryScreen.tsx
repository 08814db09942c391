/*
 * Shows the transaction history as three tabs under one header. All three use the same HistoryTab,
 * which learns from its route name which movements to list.
 */
import { HistoryWalletType } from '@common/enums';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, TopTabs, type TopTab } from '@ui/index';
import { HistoryTab } from './HistoryTab';
import { useTransactionHistoryScreen } from './useTransactionHistoryScreen';

/**
 * Each name is a HistoryWalletType value, since `useHistoryTab` reads it as the type to request
 * and `firstTab` returns one of these values as the opening tab.
 */
const TABS: readonly TopTab[] = [
  { name: HistoryWalletType.all, label: 'Tất cả', component: HistoryTab },
  { name: HistoryWalletType.recharge, label: 'Nạp', component: HistoryTab },
  { name: HistoryWalletType.withdraw, label: 'Rút', component: HistoryTab },
];

export function TransactionHistoryScreen() {
  const { initialTab, goBack } = useTransactionHistoryScreen();
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.TransactionHistoryScreen">
      <HeaderTitle title="Lịch sử giao dịch" onGoBack={goBack} />
      <Block flex margin={12} radius={10} shadow="Zarvo" backgroundColor={COLORS.white} style={{ overflow: 'hidden' }}>
        <TopTabs tabs={TABS} initialRouteName={initialTab} backBehavior="none" testID="history" />
      </Block>
    </Block>
  );
}
