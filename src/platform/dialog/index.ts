import { createElement } from 'react';
import { DialogHostView } from './HostView';
import { createDialogQueue } from './queue';
import type { Dialog } from './types';

export type { Dialog, DialogButton, DialogButtonStyle, PromptButton } from './types';

// react-native-web's Alert does nothing, so the browser draws its own dialog.
const queue = createDialogQueue();

export const dialog: Dialog = {
  alert: (title, message, buttons) => queue.alert(title, message, buttons),
  prompt: (title, message, buttons, defaultValue) => queue.prompt(title, message, buttons, defaultValue),
};

export function DialogHost() {
  return createElement(DialogHostView, { queue });
}
