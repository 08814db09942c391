/*
 * Asks Firebase Messaging for the token on every call, keeping no copy.
 */
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import type { PushToken } from './types';

export type { PushToken } from './types';

export const pushToken: PushToken = {
  getToken: () => getToken(getMessaging()),
};
