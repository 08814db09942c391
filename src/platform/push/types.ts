export type Unsubscribe = () => void;

/** A push data message as the push service hands it over; every value under `data` is text. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    /** iOS sound, when `ios.sound` is absent. */
    sound?: string;
    android?: { channelId?: string };
    ios?: { sound?: string };
  };
  data?: Record<string, string>;
  fcmOptions?: Record<string, unknown>;
}

/** Push messages: the device token, topics, and messages in the foreground and the background. */
export interface PushMessaging {
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The handler of messages that arrive while the app is not in the foreground (set once, at start). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A tap on a push notification while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app from a stopped state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
