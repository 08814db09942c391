import { Keyboard } from 'react-native';
import type { Refocusable } from './refocusable';

/**
 * For a tap on the area around a form: closes the keyboard. On a phone a text field takes the
 * touch itself, so the area's press never comes from a tap on a field.
 */
export function dismissKeyboard(_event?: unknown): void {
  Keyboard.dismiss();
}

/**
 * A tap on a field that kept its focus after the keyboard was put away (Android's back key does
 * that): blurring and focusing again brings the keyboard back.
 */
export function reopenKeyboard(field: Refocusable, delayMs: number): void {
  if (!field.isFocused()) {
    field.focus();
    return;
  }
  field.blur();
  setTimeout(() => field.focus(), delayMs);
}
