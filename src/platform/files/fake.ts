import type { Files } from './types';

export type { Files } from './types';

const saved: { name: string; base64: string }[] = [];
let failing = false;
let downloads = true;

export const files: Files = {
  get canSaveDownloads() {
    return downloads;
  },
  async saveBase64Download(name, base64) {
    if (failing || !downloads) return false;
    saved.push({ name, base64 });
    return true;
  },
};

/** The files saved, in order; `fail` makes writes fail, `withoutDownloads` is a device without the folder (iOS). */
export const filesFake = {
  get saved(): readonly { name: string; base64: string }[] {
    return saved;
  },
  fail(on = true) {
    failing = on;
  },
  withoutDownloads(on = true) {
    downloads = !on;
  },
  reset() {
    saved.length = 0;
    failing = false;
    downloads = true;
  },
};
