import { defineRoutes, type RouteTable } from '@app/navigation/routeTable';
import { placeholder } from '@app/navigation/screens';
import type { NotificationParamList, MainTabParamList } from '@app/navigation/types';

/** The notification screens' routes; a built screen replaces its placeholder here. */
export const notificationRoutes = defineRoutes<NotificationParamList>({
  NotificationNotTokenScreen: placeholder(),
  NotificationNotTokenDetailScreen: placeholder(),
  NotificationDetailScreen: placeholder(),
});

/** The tabs of the main tabs whose screens live in this area (NotificationScreen). */
export const notificationTabs: RouteTable<Pick<MainTabParamList, 'Notification'>> = {
  Notification: placeholder(),
};
