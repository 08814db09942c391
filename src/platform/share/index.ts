import { clipboard } from '../clipboard';
import type { Share, ShareContent } from './types';

export type { Share, ShareContent, ShareOutcome } from './types';

const PICTURE = /^data:image\/png;base64,/;

function pictureFile(dataUrl: string): File | null {
  try {
    const bytes = Uint8Array.from(atob(dataUrl.replace(PICTURE, '')), c => c.charCodeAt(0));
    return new File([bytes], 'zarvo_qr.png', { type: 'image/png' });
  } catch {
    return null;
  }
}

function shareData({ title, message, url }: ShareContent): ShareData {
  if (!PICTURE.test(url)) return { title, text: message, url };
  const file = pictureFile(url);
  const files = file ? [file] : [];
  // A browser that cannot take files gets the message alone: a data URL is no link to open.
  return files.length && navigator.canShare?.({ files }) ? { title, text: message, files } : { title, text: message };
}

// The browser's share sheet where it has one, else the text on the clipboard.
export const share: Share = {
  async open(content) {
    if (typeof navigator.share !== 'function') {
      const text = PICTURE.test(content.url) ? content.message : `${content.message} ${content.url}`;
      return (await clipboard.setString(text)) ? 'copied' : 'failed';
    }
    try {
      await navigator.share(shareData(content));
      return 'shared';
    } catch (error) {
      return (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  },
};
