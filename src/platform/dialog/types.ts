import type { ComponentType } from 'react';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface PromptButton {
  text: string;
  style?: DialogButtonStyle;
  /** Receives the text in the field when the button is pressed. */
  onPress?: (value: string) => void;
}

/** The system alert dialog: a title, a message and buttons; a button press closes it. */
export interface Dialog {
  /** Without buttons the dialog has one "OK". */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /** A dialog with one text field, filled with `defaultValue`. */
  prompt(title: string, message?: string, buttons?: PromptButton[], defaultValue?: string): void;
}

/** Draws the app's own dialogs where the platform has none; mounted once, above everything. */
export type DialogHostComponent = ComponentType<Record<string, never>>;
