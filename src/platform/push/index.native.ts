/*
 * Push messaging on the phone, passed straight through to Firebase Messaging. Each method hands
 * the library the current messaging instance, and incoming messages are cast to the app's type,
 * not copied, on their way to the listener.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

/**
 * Fetched at each use, so importing this module does not yet touch Firebase.
 */
const m = () => getMessaging();
// The library's message record carries the same fields; data values are texts by the service's rule.
const asMessage = (message: unknown) => message as PushMessage;

export const push: PushMessaging = {
  getToken: () => getToken(m()),
  onTokenRefresh: listener => onTokenRefresh(m(), listener),
  subscribeToTopic: topic => subscribeToTopic(m(), topic),
  unsubscribeFromTopic: topic => unsubscribeFromTopic(m(), topic),
  onMessage: listener => onMessage(m(), message => listener(asMessage(message))),
  // The handler's promise is returned to the library, which can then tell when the background work
  // is done.
  setBackgroundMessageHandler: handler => setBackgroundMessageHandler(m(), message => handler(asMessage(message))),
  onNotificationOpenedApp: listener => onNotificationOpenedApp(m(), message => listener(asMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(m());
    return message ? asMessage(message) : null;
  },
};
