/*
 * Keeps alert and prompt requests in a first-in, first-out list whose head is the dialog to show.
 * Requests get their default buttons filled in, then receive an id and are announced to
 * subscribers. Subscribers are passed no data, so a view reads the head again with current() and
 * answers it through press() or dismiss().
 */
import type { DialogButton, DialogOptions, PromptButton, PromptOptions } from './types';

export interface DialogRequest {
  id: number;
  kind: 'alert' | 'prompt';
  title: string;
  message?: string;
  buttons: PromptButton[];
  defaultValue?: string;
  cancelable?: boolean;
  keyboardType?: 'default' | 'url';
}

export const OK_BUTTON = 'OK';
export const CANCEL_BUTTON = 'Hủy';

/** Dialogs wait their turn: one shows at a time, in the order asked. */
export function createDialogQueue() {
  let queue: DialogRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(l => l());

  const push = (req: Omit<DialogRequest, 'id'>): DialogRequest => {
    const entry = { ...req, id: nextId++ };
    queue = [...queue, entry];
    notify();
    return entry;
  };

  return {
    alert(title: string, message?: string, buttons?: DialogButton[], options: DialogOptions = {}) {
      const list = buttons?.length ? buttons : [{ text: OK_BUTTON }];
      return push({
        kind: 'alert',
        title,
        message,
        buttons: list.map(b => ({ text: b.text, style: b.style, onPress: b.onPress && (() => b.onPress?.()) })),
        cancelable: options.cancelable === true,
      });
    },
    prompt(
      title: string,
      message?: string,
      buttons?: PromptButton[],
      defaultValue?: string,
      options: PromptOptions = {},
    ) {
      // Neither default button has a handler, so pressing one just closes the prompt and the typed
      // text goes nowhere.
      const list = buttons?.length ? buttons : [{ text: CANCEL_BUTTON, style: 'cancel' as const }, { text: OK_BUTTON }];
      return push({
        kind: 'prompt',
        title,
        message,
        buttons: list,
        defaultValue: defaultValue ?? '',
        cancelable: options.cancelable === true,
        keyboardType: options.keyboardType ?? 'default',
      });
    },
    current: (): DialogRequest | undefined => queue[0],
    /** Closes the shown dialog, then runs the button's handler (which may open the next one). */
    press(index: number, value = '') {
      const shown = queue[0];
      // An index outside the list, such as the -1 of a failed findIndex, finds no button and
      // leaves the dialog open.
      const button = shown?.buttons[index];
      if (!shown || !button) return false;
      queue = queue.slice(1);
      notify();
      button.onPress?.(shown.kind === 'prompt' ? value : '');
      return true;
    },
    /** A tap outside: closes the shown dialog without a button, when it may be dismissed so. */
    dismiss() {
      const shown = queue[0];
      if (!shown?.cancelable) return false;
      queue = queue.slice(1);
      notify();
      return true;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Drops waiting dialogs without running their handlers; ids keep counting up, so a later
    // dialog never reuses one.
    clear() {
      queue = [];
      notify();
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
