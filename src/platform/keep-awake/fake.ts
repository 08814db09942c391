/*
 * Records keep-awake requests in memory, so a test can read both the current state and the order
 * of calls.
 */
import type { KeepAwake } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { KeepAwake } from './types';

let awake = false;
/**
 * Repeated calls are each kept, even when the state does not change.
 */
const calls: ('activate' | 'deactivate')[] = [];

export const keepAwake: KeepAwake = {
  activate() {
    awake = true;
    calls.push('activate');
  },
  deactivate() {
    awake = false;
    calls.push('deactivate');
  },
};

export const keepAwakeFake = {
  get awake(): boolean {
    return awake;
  },
  get calls(): readonly string[] {
    return calls;
  },
  reset() {
    awake = false;
    calls.length = 0;
  },
};

resetWithEachTest('keep-awake', () => keepAwakeFake.reset());
