/*
 * Records each requested length in milliseconds instead of vibrating.
 */
import type { Vibration } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { Vibration } from './types';

const calls: number[] = [];

export const vibration: Vibration = {
  vibrate: ms => {
    calls.push(ms);
  },
};

export const vibrationFake = {
  get calls(): readonly number[] {
    return calls;
  },
  reset: () => {
    // Emptied in place, so a list a test read earlier is cleared too.
    calls.length = 0;
  },
};

resetWithEachTest('vibration', () => vibrationFake.reset());
