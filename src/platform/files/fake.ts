import { decodeBase64 } from './decode';
import type { Files } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { Files, TempFile } from './types';

const stored = new Map<string, Uint8Array>();
const written: { name: string; bytes: Uint8Array }[] = [];
const saved: { name: string; base64: string }[] = [];
let failure: Error | undefined;
let downloadsFail = false;
let downloads = true;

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
  get canSaveDownloads() {
    return downloads;
  },
  async saveBase64Download(name, base64) {
    if (downloadsFail || !downloads || !base64) return false;
    saved.push({ name, base64 });
    return true;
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
  /** The files saved to the download folder, in order. */
  get saved(): readonly { name: string; base64: string }[] {
    return saved;
  },
  /** Makes saving to the download folder fail. */
  failDownloads(on = true) {
    downloadsFail = on;
  },
  /** A device without a public download folder (iOS). */
  withoutDownloads(on = true) {
    downloads = !on;
  },
  reset() {
    stored.clear();
    written.length = 0;
    failure = undefined;
    saved.length = 0;
    downloadsFail = false;
    downloads = true;
  },
};

resetWithEachTest('files', () => filesFake.reset());
