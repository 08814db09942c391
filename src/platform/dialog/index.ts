import { createElement } from 'react';
import { DialogHostView } from './HostView';
import { createDialogQueue } from './queue';
import type { Dialog } from './types';

export type { Dialog, DialogButton, DialogButtonStyle, DialogOptions, PromptButton, PromptOptions } from './types';

// react-native-web's Alert does nothing, so the browser draws its own dialog.
const queue = createDialogQueue();

export const dialog: Dialog = {
  alert: (title, message, buttons, options) => queue.alert(title, message, buttons, options),
  prompt: (title, message, buttons, defaultValue, options) => queue.prompt(title, message, buttons, defaultValue, options),
};

export function DialogHost() {
  return createElement(DialogHostView, { queue });
}
