import { decodeBase64 } from './decode';
import type { Files } from './types';

export type { Files, TempFile } from './types';

const stored = new Map<string, Uint8Array>();
const written: { name: string; bytes: Uint8Array }[] = [];
let failure: Error | undefined;

export const files: Files = {
  async writeTemp(name, base64) {
    if (failure) throw failure;
    const uri = `file:///tmp/${name}`;
    const bytes = decodeBase64(base64);
    stored.set(uri, bytes);
    written.push({ name, bytes });
    return { uri, name };
  },
  async remove(uri) {
    stored.delete(uri);
  },
};

export const filesFake = {
  /** Names written, in order. */
  get written(): readonly string[] {
    return written.map(w => w.name);
  },
  /** The bytes written under a name (kept after the file is removed). */
  bytesWritten: (name: string) => written.find(w => w.name === name)?.bytes,
  /** Files still on the "disk", by address. */
  get present(): readonly string[] {
    return [...stored.keys()];
  },
  /** Makes every write fail (undefined to succeed again). */
  failWrites(error: Error | undefined) {
    failure = error;
  },
  reset() {
    stored.clear();
    written.length = 0;
    failure = undefined;
  },
};
