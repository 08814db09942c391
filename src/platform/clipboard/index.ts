import type { Clipboard } from './types';

export type { Clipboard } from './types';

// navigator.clipboard needs a secure context (127.0.0.1 counts) and may be refused by the page's permissions.
export const clipboard: Clipboard = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  async getString() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  },
};
