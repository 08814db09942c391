import { defineRoutes, type RouteTable } from '@ui/routes/routeTable';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { WalletParamList, MainTabParamList } from '@common/navigation/screenProps';

/** The wallet screens' routes; a built screen replaces its placeholder here. */
export const walletRoutes = defineRoutes<WalletParamList>({
  WalletScreen: lazyScreen(() => import('./WalletScreen/WalletScreen'), 'WalletScreen'),
  RechargeScreen: lazyScreen(() => import('./RechargeScreen/RechargeScreen'), 'RechargeScreen'),
  QrRechargeScreen: lazyScreen(() => import('./QrRechargeScreen/QrRechargeScreen'), 'QrRechargeScreen'),
  WithDrawScreen: lazyScreen(() => import('./WithDrawScreen/WithDrawScreen'), 'WithDrawScreen'),
  BankAccountListScreen: lazyScreen(
    () => import('./BankAccountListScreen/BankAccountListScreen'),
    'BankAccountListScreen',
  ),
  TransactionHistoryScreen: lazyScreen(
    () => import('./TransactionHistoryScreen/TransactionHistoryScreen'),
    'TransactionHistoryScreen',
  ),
  IncomeDetailTripScreen: lazyScreen(
    () => import('./income/IncomeDetailTripScreen/IncomeDetailTripScreen'),
    'IncomeDetailTripScreen',
  ),
  IncomeDetailDateScreen: lazyScreen(
    () => import('./income/IncomeDetailDateScreen/IncomeDetailDateScreen'),
    'IncomeDetailDateScreen',
  ),
});

/** The tabs of the main tabs whose screens live in this area (IncomeScreen). */
export const walletTabs: RouteTable<Pick<MainTabParamList, 'Income'>> = {
  Income: lazyScreen(() => import('./income/IncomeScreen/IncomeScreen'), 'IncomeScreen'),
};
