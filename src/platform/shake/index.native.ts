/*
 * Forwards shakes from react-native-shake, turning its subscription object into a plain removal
 * function.
 */
import RNShake from 'react-native-shake';
import type { Shake } from './types';

export type { Shake } from './types';

export const shake: Shake = {
  addListener(listener) {
    const subscription = RNShake.addListener(listener);
    return () => subscription.remove();
  },
};
