import { Keyboard } from 'react-native';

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
