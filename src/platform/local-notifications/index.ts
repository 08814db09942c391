import { lazyHost } from '../lazyHost';
import { createNotificationShelf } from './shelf';
import type { LocalNotifications } from './types';

export type {
  ChannelImportance,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  ShownNotification,
  Unsubscribe,
} from './types';

let counter = 0;
// The browser has no notification shade: the app draws its own banner; channels are only kept.
const shelf = createNotificationShelf(() => `local-${Date.now().toString(36)}-${(counter += 1)}`);

export const localNotifications: LocalNotifications = shelf.port;

/** The heads-up banner; its view loads with the first notification. */
export const LocalNotificationHost = lazyHost(
  { subscribe: shelf.subscribe, shows: () => shelf.top() !== undefined },
  () => import('./BannerView').then(m => m.NotificationBannerView),
  { shelf },
);

/** Fetches the banner's view ahead of the first notification, so that one draws at once. */
export const preloadNotificationBanner = (): Promise<void> => LocalNotificationHost.preload();
