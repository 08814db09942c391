/*
 * Counts the calls to hide instead of touching a launch screen; tests read the count, and reset
 * returns it to zero.
 */
import type { Splash } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { Splash } from './types';

let hides = 0;

export const splash: Splash = {
  hide: async () => {
    hides += 1;
  },
};

export const splashFake = {
  get hides(): number {
    return hides;
  },
  reset() {
    hides = 0;
  },
};

resetWithEachTest('splash', () => splashFake.reset());
