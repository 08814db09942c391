import type { Files } from './types';

export type { Files } from './types';

const SAFE_NAME = /^[A-Za-z0-9_.-]+$/;

function blobOf(base64: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(base64), c => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

// The browser's own download of a link with `download`, as the phone's download folder.
export const files: Files = {
  canSaveDownloads: true,
  async saveBase64Download(name, base64) {
    if (!SAFE_NAME.test(name) || !base64) return false;
    try {
      const url = URL.createObjectURL(blobOf(base64, name.endsWith('.png') ? 'image/png' : 'application/octet-stream'));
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
