import { Keyboard } from 'react-native';

/**
 * For a tap on the area around a form: closes the keyboard. On a phone a text field takes the
 * touch itself, so the area's press never comes from a tap on a field.
 */
export function dismissKeyboard(_event?: unknown): void {
  Keyboard.dismiss();
}
