/*
 * Wraps the native clipboard so that its errors become results: false for a failed write, "" for a
 * failed read.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      NativeClipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
  async getString() {
    try {
      return await NativeClipboard.getString();
    } catch {
      return '';
    }
  },
};
