/** The device's text clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; true when the device took it. Never throws. */
  setString(text: string): Promise<boolean>;
  /** The text on the clipboard, or "" when there is none or it cannot be read. */
  getString(): Promise<string>;
}
