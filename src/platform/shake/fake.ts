/*
 * Keeps shake listeners in a set and calls them when a test triggers a shake.
 */
import type { Shake } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { Shake } from './types';

const listeners = new Set<() => void>();

export const shake: Shake = {
  addListener(listener) {
    // A fresh wrapper per call lets the same function be added twice and removed separately; the
    // set would merge duplicates.
    const own = () => listener();
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

export const shakeFake = {
  /** One shake of the device. */
  shake: () => [...listeners].forEach(l => l()),
  get listenerCount() {
    return listeners.size;
  },
  reset: () => listeners.clear(),
};

resetWithEachTest('shake', () => shakeFake.reset());
