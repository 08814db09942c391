import { homeTabs } from '@screens/home/routes';
import { notificationTabs } from '@screens/notification/routes';
import { profileTabs } from '@screens/profile/routes';
import { walletTabs } from '@screens/wallet/routes';
import type { MainTabParamList, TabName } from '@common/navigation/routeParams';
import type { RouteTable } from '@ui/routes/routeTable';

/** The five tabs, in the bar's order. */
export const TAB_ORDER: readonly TabName[] = ['Home', 'Income', 'Service', 'Notification', 'Profile'];

export const TABS: RouteTable<MainTabParamList> = { ...homeTabs, ...walletTabs, ...profileTabs, ...notificationTabs };
