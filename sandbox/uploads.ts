// Upload storage. Stored names are made here; the client's file name never becomes a path.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pictureFor } from './documents';

const types: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};
const mimeOf: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

export class UploadStore {
  constructor(readonly root: string) {
    mkdirSync(root, { recursive: true });
  }

  /** Stores the bytes when the media type is accepted; gives the relative path. */
  save(folder: 'driver' | 'chat', mimetype: string, bytes: Buffer, now: Date): string | undefined {
    const ext = types[mimetype.toLowerCase()];
    if (!ext) return undefined;
    const month = `${now.getUTCFullYear()}${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
    const rel = `${folder}/${month}/${randomBytes(12).toString('hex')}.${ext}`;
    const file = path.join(this.root, rel);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    return rel;
  }

  /** The file for a requested path, kept inside the root; a picture of its own for one the fixtures name without a file. */
  read(rel: string): { type: string; bytes: Buffer } | undefined {
    const file = path.resolve(this.root, rel);
    if (!file.startsWith(this.root + path.sep)) return undefined;
    if (existsSync(file)) {
      const ext = path.extname(file).slice(1).toLowerCase();
      return { type: mimeOf[ext] ?? 'application/octet-stream', bytes: readFileSync(file) };
    }
    return /\.(jpe?g|png|webp)$/i.test(rel) ? { type: 'image/png', bytes: pictureFor(rel) } : undefined;
  }
}
