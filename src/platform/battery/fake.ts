/*
 * Answers the battery exemption question with a value the test sets, true at first, and counts the
 * questions.
 */
import type { Battery } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { Battery } from './types';

let answer: boolean | Error = true;
let asked = 0;

export const battery: Battery = {
  async isExempt() {
    // Counted before the throw, so failed questions are included.
    asked += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const batteryFake = {
  get asked(): number {
    return asked;
  },
  /** The next answers: exempt or not, or a failure. */
  set(next: boolean | Error) {
    answer = next;
  },
  reset() {
    answer = true;
    asked = 0;
  },
};

resetWithEachTest('battery', () => batteryFake.reset());
