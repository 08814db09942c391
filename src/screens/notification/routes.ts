import { defineRoutes, type RouteTable } from '@ui/routes/routeTable';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { NotificationParamList, MainTabParamList } from '@common/navigation/screenProps';

/** The notification screens' routes; a built screen replaces its placeholder here. */
export const notificationRoutes = defineRoutes<NotificationParamList>({
  // The signed-out device's notices are built with the sign-in screens.
  NotificationNotTokenScreen: lazyScreen(
    () => import('@screens/notification/NotificationNotTokenScreen/NotificationNotTokenScreen'),
    'NotificationNotTokenScreen',
  ),
  NotificationNotTokenDetailScreen: lazyScreen(
    () => import('@screens/notification/NotificationNotTokenDetailScreen/NotificationNotTokenDetailScreen'),
    'NotificationNotTokenDetailScreen',
  ),
  NotificationDetailScreen: lazyScreen(
    () => import('./NotificationDetailScreen/NotificationDetailScreen'),
    'NotificationDetailScreen',
  ),
});

/** The tabs of the main tabs whose screens live in this area (NotificationScreen). */
export const notificationTabs: RouteTable<Pick<MainTabParamList, 'Notification'>> = {
  Notification: lazyScreen(() => import('./NotificationScreen/NotificationScreen'), 'NotificationScreen'),
};
