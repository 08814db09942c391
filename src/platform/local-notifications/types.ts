import type { ComponentType } from 'react';

export type Unsubscribe = () => void;

/** How insistently a channel's notifications announce themselves (Android). */
export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high';

/** An Android notification channel; other platforms only keep the record. */
export interface NotificationChannel {
  id: string;
  /** Shown in the system settings. */
  name: string;
  importance: ChannelImportance;
  /** A sound of the app's bundle, by name; absent: the system's default. */
  sound?: string;
  /** Absent: the system's default. */
  vibration?: boolean;
  bypassDnd?: boolean;
}

/** One notification the app shows itself. */
export interface LocalNotification {
  /** Absent: the service makes one. Showing again with the same id replaces the notification. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Android channel. */
  channelId?: string;
  /** iOS sound, by name. */
  iosSound?: string;
}

/** A notification as an event hands it back. */
export interface ShownNotification {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export interface NotificationEvent {
  type: 'press' | 'dismiss';
  notification: ShownNotification;
}

/** Notifications the app shows itself, and their channels. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /** Resolves with the notification's id. */
  display(notification: LocalNotification): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Presses and dismissals while the app is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
}

/** Draws the notifications where the platform has no shade of its own; mounted once, above everything. */
export type LocalNotificationHostComponent = ComponentType<Record<string, never>>;
