import { decodeBase64, mimeOfName } from './decode';
import type { Files } from './types';

export type { Files, TempFile } from './types';

const SAFE_NAME = /^[A-Za-z0-9_.-]+$/;

// The browser has no temporary folder: a file is a Blob in memory behind an object URL.
// Its download folder is the browser's own download of a link with `download`.
export const files: Files = {
  async writeTemp(name, base64) {
    const blob = new Blob([decodeBase64(base64) as BlobPart], { type: mimeOfName(name) });
    return { uri: URL.createObjectURL(blob), name };
  },
  async remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  canSaveDownloads: true,
  async saveBase64Download(name, base64) {
    if (!SAFE_NAME.test(name) || !base64) return false;
    try {
      const url = URL.createObjectURL(new Blob([decodeBase64(base64) as BlobPart], { type: mimeOfName(name) }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch {
      return false;
    }
  },
};
