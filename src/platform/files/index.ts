import { decodeBase64, mimeOfName } from './decode';
import type { Files } from './types';

export type { Files, TempFile } from './types';

// The browser has no temporary folder: a file is a Blob in memory behind an object URL.
export const files: Files = {
  async writeTemp(name, base64) {
    const blob = new Blob([decodeBase64(base64) as BlobPart], { type: mimeOfName(name) });
    return { uri: URL.createObjectURL(blob), name };
  },
  async remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
