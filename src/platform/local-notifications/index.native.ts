import notifee, { AndroidImportance, EventType, type Notification } from '@notifee/react-native';
import type { ChannelImportance, LocalNotifications, ShownNotification } from './types';

export type * from './types';

// A press while the app is in the background reaches the app through the push service's own
// events; registering a handler only keeps the library from warning that none is set.
notifee.onBackgroundEvent(async () => undefined);

const IMPORTANCE: Record<ChannelImportance, AndroidImportance> = {
  none: AndroidImportance.NONE,
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

const shown = (n: Notification | undefined): ShownNotification | undefined =>
  n?.id ? { id: n.id, title: n.title, body: n.body, data: { ...(n.data ?? {}) } } : undefined;

export const localNotifications: LocalNotifications = {
  async createChannel(c) {
    await notifee.createChannel({
      id: c.id,
      name: c.name,
      importance: IMPORTANCE[c.importance],
      ...(c.sound !== undefined ? { sound: c.sound } : {}),
      ...(c.vibration !== undefined ? { vibration: c.vibration } : {}),
      ...(c.bypassDnd !== undefined ? { bypassDnd: c.bypassDnd } : {}),
    });
  },
  deleteChannel: id => notifee.deleteChannel(id),
  display: n =>
    notifee.displayNotification({
      ...(n.id ? { id: n.id } : {}),
      title: n.title,
      body: n.body,
      data: n.data,
      // The press action opens the app, which is where the press event is handled.
      android: { channelId: n.channelId ?? 'default_app', pressAction: { id: 'default' } },
      ...(n.iosSound ? { ios: { sound: n.iosSound } } : {}),
    }),
  cancel: id => notifee.cancelNotification(id),
  onForegroundEvent: listener =>
    notifee.onForegroundEvent(({ type, detail }) => {
      const notification = shown(detail.notification);
      if (!notification) return;
      if (type === EventType.PRESS) listener({ type: 'press', notification });
      else if (type === EventType.DISMISSED) listener({ type: 'dismiss', notification });
    }),
};

// The phone shows notifications in its own shade.
export function LocalNotificationHost() {
  return null;
}

export const preloadNotificationBanner = (): Promise<void> => Promise.resolve();

// Only the browser draws its own banner.
export const NotificationBannerSample = (_sample: { title: string; body: string }): null => null;
