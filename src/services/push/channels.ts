import { localNotifications, type NotificationChannel } from '@platform/local-notifications';

/** The app's notification channels; the server names one in `android.channelId`. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'default_app', name: 'Thông báo chung', importance: 'high', sound: 'default_sound', bypassDnd: true },
  { id: 'booking', name: 'Thông báo chuyến xe', importance: 'high', sound: 'default_sound', bypassDnd: true },
  { id: 'new_booking', name: 'Thông báo chuyến xe mới', importance: 'high', sound: 'new_booking', bypassDnd: true },
  { id: 'silence', name: 'Thông báo', importance: 'default', bypassDnd: false },
  { id: 'position', name: 'Chuyến xe', importance: 'none', vibration: false, bypassDnd: false },
  { id: 'open_app_remind', name: 'Nhắc nhở', importance: 'high', sound: 'open_app_now', bypassDnd: true },
];

export const DEFAULT_CHANNEL_ID = 'default_app';

// Replaced by "open_app_remind".
const RETIRED_CHANNEL_ID = 'open_app_now';

/** Creates the channels and drops the retired one; a failure leaves the others as they are. */
export async function setupChannels(): Promise<void> {
  await Promise.all([
    ...NOTIFICATION_CHANNELS.map(c => localNotifications.createChannel(c).catch(() => undefined)),
    localNotifications.deleteChannel(RETIRED_CHANNEL_ID).catch(() => undefined),
  ]);
}
