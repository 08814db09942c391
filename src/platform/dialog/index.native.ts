import { createElement } from 'react';
import { Alert, Platform } from 'react-native';
import { DialogHostView } from './HostView';
import { createDialogQueue } from './queue';
import type { Dialog, DialogHostProps } from './types';

export type * from './types';

// Android's system alert has no text field; its prompts are drawn by the app's own host.
const promptQueue = createDialogQueue();

export const dialog: Dialog = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable === true }),
  prompt: (title, message, buttons, defaultValue, options) => {
    if (Platform.OS === 'ios') {
      const list = buttons?.map(b => ({ text: b.text, style: b.style, onPress: (v?: string) => b.onPress?.(v ?? '') }));
      Alert.prompt(
        title,
        message,
        list,
        'plain-text',
        defaultValue,
        options?.keyboardType === 'url' ? 'url' : 'default',
      );
    } else promptQueue.prompt(title, message, buttons, defaultValue, options);
  },
};

export function DialogHost({ faces }: DialogHostProps) {
  return createElement(DialogHostView, { queue: promptQueue, faces });
}
