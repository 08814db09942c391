import { createElement } from 'react';
import { DialogHostView } from './HostView';
import { createDialogQueue, type DialogRequest } from './queue';
import type { Dialog, DialogHostProps } from './types';
import { resetWithEachTest } from '../fakeResets';

export type * from './types';
export type { DialogRequest } from './queue';

const queue = createDialogQueue();
const calls: DialogRequest[] = [];

export const dialog: Dialog = {
  alert: (title, message, buttons, options) => {
    calls.push(queue.alert(title, message, buttons, options));
  },
  prompt: (title, message, buttons, defaultValue, options) => {
    calls.push(queue.prompt(title, message, buttons, defaultValue, options));
  },
};

/** Every dialog asked for, and a way to answer the one shown. */
export const dialogFake = {
  get calls(): readonly DialogRequest[] {
    return calls;
  },
  current: () => queue.current(),
  /** Presses a button of the shown dialog by its index or text; a prompt receives `value` (default: its filled-in text). */
  press(button: number | string, value?: string) {
    const shown = queue.current();
    if (!shown) throw new Error('no dialog is shown');
    const index = typeof button === 'number' ? button : shown.buttons.findIndex(b => b.text === button);
    if (!queue.press(index, value ?? shown.defaultValue ?? ''))
      throw new Error(`the dialog "${shown.title}" has no button ${String(button)}`);
  },
  /** A tap outside the shown dialog; false when it may not be dismissed so. */
  dismiss: () => queue.dismiss(),
  reset() {
    calls.length = 0;
    queue.clear();
  },
};

/** The same card as the browser's, so screen tests can press its buttons too. */
export function DialogHost({ faces }: DialogHostProps) {
  return createElement(DialogHostView, { queue, faces });
}

resetWithEachTest('dialog', () => dialogFake.reset());
