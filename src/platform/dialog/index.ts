import { lazyHost } from '../lazyHost';
import { createDialogQueue } from './queue';
import type { Dialog, DialogHostProps } from './types';

export type * from './types';

// react-native-web's Alert does nothing, so the browser draws its own dialog.
const queue = createDialogQueue();

export const dialog: Dialog = {
  alert: (title, message, buttons, options) => queue.alert(title, message, buttons, options),
  prompt: (title, message, buttons, defaultValue, options) =>
    queue.prompt(title, message, buttons, defaultValue, options),
};

/** The dialog over the screen; its view loads with the first dialog. */
export const DialogHost = lazyHost<{ queue: typeof queue }, DialogHostProps>(
  { subscribe: queue.subscribe, shows: () => queue.current() !== undefined },
  () => import('./HostView').then(m => m.DialogHostView),
  { queue },
);
