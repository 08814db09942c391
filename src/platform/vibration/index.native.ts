/*
 * Passes the requested length straight on to React Native's own vibration.
 */
import { Vibration as RNVibration } from 'react-native';
import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate: ms => RNVibration.vibrate(ms),
};
