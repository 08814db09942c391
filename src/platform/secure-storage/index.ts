import { dialog } from '../dialog';
import { EARLY_SECURE_KEY_GLOBAL, SECURE_DB } from './keyStore';
import type { SecureStorage } from './types';

export type { SecureReadOptions, SecureStorage, SecureWriteOptions } from './types';

/*
 * Browser stand-in. A browser has no keychain; the best it offers is a non-extractable
 * AES-GCM key kept in IndexedDB: values are stored only as ciphertext, and the key itself
 * cannot be read out by script. It guards against casual reading of localStorage, not
 * against code running in the page. A browser has no biometric guard either: an item written
 * with `biometric` is marked guarded, and reading it first asks the driver to confirm in a dialog
 * (the stand-in of the system's biometric prompt); a cancel reads nothing.
 */
const PREFIX = 'zarvo-secure:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(SECURE_DB.name, SECURE_DB.version);
    req.onupgradeneeded = () => req.result.createObjectStore(SECURE_DB.store);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

/** The key the page's early script read, once; nothing when it read none or failed. */
async function takeEarlyKey(): Promise<CryptoKey | undefined> {
  const page = globalThis as Record<string, unknown>;
  const early = page[EARLY_SECURE_KEY_GLOBAL];
  delete page[EARLY_SECURE_KEY_GLOBAL];
  if (!(early instanceof Promise)) return undefined;
  const key: unknown = await early.catch(() => undefined);
  return isCryptoKey(key) ? key : undefined;
}

let keyPromise: Promise<CryptoKey> | undefined;
function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const early = await takeEarlyKey();
    if (early) return early;
    const db = await openDb();
    const existing = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      const req = db.transaction(SECURE_DB.store).objectStore(SECURE_DB.store).get(SECURE_DB.key);
      req.onsuccess = () => resolve(req.result as CryptoKey | undefined);
      req.onerror = () => reject(req.error);
    });
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(SECURE_DB.store, 'readwrite');
      tx.objectStore(SECURE_DB.store).put(key, SECURE_DB.key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    return key;
  })();
  return keyPromise;
}

const GUARDED = 'g.';

/** The stand-in prompt: resolves true on confirm, false on cancel. */
const confirmPrompt = (title: string) =>
  new Promise<boolean>(resolve => {
    dialog.alert(title, undefined, [
      { text: 'Hủy', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Xác nhận', onPress: () => resolve(true) },
    ]);
  });

const toB64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));
const fromB64 = (s: string) => Uint8Array.from(atob(s), c => c.charCodeAt(0));

export const secureStorage: SecureStorage = {
  async getItem(name, options) {
    let stored = localStorage.getItem(PREFIX + name);
    if (!stored) return null;
    if (stored.startsWith(GUARDED)) {
      stored = stored.slice(GUARDED.length);
      if (!(await confirmPrompt(options?.prompt || 'Xác thực'))) return null;
    }
    const [iv, data] = stored.split('.');
    if (!iv || !data) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromB64(iv) }, await cryptoKey(), fromB64(data));
      return new TextDecoder().decode(plain);
    } catch {
      return null; // key lost (site data cleared): the value is unreadable, treat as absent
    }
  },
  async setItem(name, value, options) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(
      PREFIX + name,
      `${options?.biometric ? GUARDED : ''}${toB64(iv)}.${toB64(new Uint8Array(data))}`,
    );
  },
  async removeItem(name) {
    localStorage.removeItem(PREFIX + name);
  },
};
