import { defineRoutes, type RouteTable } from '@app/navigation/routeTable';
import { placeholder } from '@app/navigation/screens';
import type { WalletParamList, MainTabParamList } from '@app/navigation/types';

/** The wallet screens' routes; a built screen replaces its placeholder here. */
export const walletRoutes = defineRoutes<WalletParamList>({
  WalletScreen: placeholder(),
  RechargeScreen: placeholder(),
  QrRechargeScreen: placeholder(),
  WithDrawScreen: placeholder(),
  BankAccountListScreen: placeholder(),
  TransactionHistoryScreen: placeholder(),
  IncomeDetailTripScreen: placeholder(),
  IncomeDetailDateScreen: placeholder(),
});

/** The tabs of the main tabs whose screens live in this area (IncomeScreen). */
export const walletTabs: RouteTable<Pick<MainTabParamList, 'Income'>> = {
  Income: placeholder(),
};
