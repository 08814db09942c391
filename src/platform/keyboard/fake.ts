/*
 * Lets a test raise and lower a pretend keyboard, calling the listeners the code under test has
 * added.
 */
import type { KeyboardEvent, KeyboardWatch } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { KeyboardEvent, KeyboardWatch } from './types';

const listeners: Record<KeyboardEvent, Set<() => void>> = { show: new Set(), hide: new Set() };
let shown = false;

export const keyboard: KeyboardWatch = {
  addListener(event, listener) {
    // A fresh wrapper for each call: the same listener added twice is heard twice, and each
    // remover takes away only its own.
    const own = () => listener();
    listeners[event].add(own);
    return () => {
      listeners[event].delete(own);
    };
  },
  isShown: () => shown,
};

const set = (event: KeyboardEvent) => {
  shown = event === 'show';
  // Loops over a copy, so listeners may add or remove others meanwhile.
  [...listeners[event]].forEach(l => l());
};

export const keyboardFake = {
  /** The keyboard comes up. */
  show: () => set('show'),
  /** The keyboard goes down. */
  hide: () => set('hide'),
  reset: () => {
    listeners.show.clear();
    listeners.hide.clear();
    shown = false;
  },
};

resetWithEachTest('keyboard', () => keyboardFake.reset());
