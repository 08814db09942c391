import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate(ms) {
    // Not every browser can vibrate; where none can, nothing happens.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
