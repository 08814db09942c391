import { Keyboard } from 'react-native';
import type { Refocusable } from './refocusable';

const FIELD = 'input, textarea, select, [contenteditable]';

function targetOf(event: unknown): unknown {
  if (typeof event !== 'object' || event === null) return undefined;
  const e = event as { target?: unknown; nativeEvent?: { target?: unknown } };
  return e.nativeEvent?.target ?? e.target;
}

/**
 * For a tap on the area around a form: closes the keyboard. In a browser the area's press also
 * fires for a click on one of its fields, just after the field took the focus; that one keeps it.
 */
export function dismissKeyboard(event?: unknown): void {
  const target = targetOf(event);
  if (target instanceof Element && target.closest(FIELD)) return;
  Keyboard.dismiss();
}

/** A browser's focused field already takes the keys: the click focused it, and blurring it now would drop what is typed next. */
export function reopenKeyboard(field: Refocusable, _delayMs: number): void {
  if (!field.isFocused()) field.focus();
}
