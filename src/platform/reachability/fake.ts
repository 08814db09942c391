/*
 * Reachability that a test sets by hand: the last value is kept and passed on to current and later
 * subscribers.
 */
import type { Reachability, Reachable } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { Reachability, Reachable } from './types';

const listeners = new Set<(reachable: Reachable) => void>();
let current: Reachable = null;

export const reachability: Reachability = {
  subscribe(listener) {
    listeners.add(listener);
    // A late subscriber hears the known state at once; while it is still null, nothing is reported
    // until `set`.
    if (current !== null) listener(current);
    return () => listeners.delete(listener);
  },
};

/** Not known at first; `set` reports a change to every listener. */
export const reachabilityFake = {
  set(next: Reachable) {
    current = next;
    listeners.forEach(l => l(next));
  },
  get listeners(): number {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    current = null;
  },
};

resetWithEachTest('reachability', () => reachabilityFake.reset());
