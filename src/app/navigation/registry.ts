import { authRoutes } from '@screens/auth/routes';
import { chatRoutes } from '@screens/chat/routes';
import { deliveryRoutes } from '@screens/delivery/routes';
import { homeRoutes } from '@screens/home/routes';
import { notificationRoutes } from '@screens/notification/routes';
import { profileRoutes } from '@screens/profile/routes';
import { registerRoutes } from '@screens/register/routes';
import { rewardsRoutes } from '@screens/rewards/routes';
import { tripRoutes } from '@screens/trip/routes';
import { walletRoutes } from '@screens/wallet/routes';
import type { RootStackParamList } from '@common/navigation/routeParams';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { RouteTable } from '@ui/routes/routeTable';
import { firstScreenLoads } from './firstScreenLoads';

/** Every route of the root stack, by name. */
export const ROUTES: RouteTable<RootStackParamList> = {
  ...authRoutes,
  ...notificationRoutes,
  ...registerRoutes,
  ...homeRoutes,
  ...tripRoutes,
  ...chatRoutes,
  ...deliveryRoutes,
  ...walletRoutes,
  ...profileRoutes,
  ...rewardsRoutes,
  // Off the signed-out start: the tab navigator and the tab pictures load with the tabs.
  MainBottomTab: lazyScreen(firstScreenLoads.MainBottomTab, 'MainBottomTab'),
  // The developer test screen; nothing navigates to it.
  Test: lazyScreen(() => import('../dev/TestScreen'), 'TestScreen'),
};
