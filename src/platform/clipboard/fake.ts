import type { Clipboard } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { Clipboard } from './types';

const written: string[] = [];
let failing = false;

export const clipboard: Clipboard = {
  async setString(text) {
    if (failing) return false;
    written.push(text);
    return true;
  },
  async getString() {
    return written[written.length - 1] ?? '';
  },
};

/** Every text put on the clipboard, in order; `fail` makes the device refuse them. */
export const clipboardFake = {
  get written(): readonly string[] {
    return written;
  },
  fail(on = true) {
    failing = on;
  },
  reset() {
    written.length = 0;
    failing = false;
  },
};

resetWithEachTest('clipboard', () => clipboardFake.reset());
