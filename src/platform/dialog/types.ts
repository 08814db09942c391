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

export interface DialogOptions {
  /** A tap outside the dialog closes it without pressing a button. */
  cancelable?: boolean;
}

export interface PromptOptions extends DialogOptions {
  /** The keyboard of the text field. */
  keyboardType?: 'default' | 'url';
}

/** The system alert dialog: a title, a message and buttons; a button press closes it. */
export interface Dialog {
  /** Without buttons the dialog has one "OK". */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  /** A dialog with one text field, filled with `defaultValue`. */
  prompt(
    title: string,
    message?: string,
    buttons?: PromptButton[],
    defaultValue?: string,
    options?: PromptOptions,
  ): void;
}

/** The font families (loaded by the app) its own dialog card sets its texts in; the system face without them. */
export interface DialogFaces {
  title: string;
  /** The message and the text field. */
  text: string;
  button: string;
}

export interface DialogHostProps {
  faces?: DialogFaces;
}

/** Draws the app's own dialogs where the platform has none; mounted once, above everything. */
export type DialogHostComponent = ComponentType<DialogHostProps>;
