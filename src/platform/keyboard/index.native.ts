/*
 * Reports the phone's keyboard through React Native's "did" events, which come once it has
 * finished showing or hiding.
 */
import { Keyboard } from 'react-native';
import type { KeyboardWatch } from './types';

export type { KeyboardEvent, KeyboardWatch } from './types';

export const keyboard: KeyboardWatch = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide', () =>
      listener(),
    );
    return () => subscription.remove();
  },
  isShown: () => Keyboard.isVisible(),
};
