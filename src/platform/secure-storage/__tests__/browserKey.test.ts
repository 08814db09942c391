import { webcrypto } from 'node:crypto';
import type { SecureStorage } from '../types';
import { EARLY_SECURE_KEY_GLOBAL, SECURE_DB } from '../keyStore';

// The browser's secure storage over stand-ins of the page: localStorage, IndexedDB (one database,
// one store, its opens counted) and the platform's WebCrypto.
type Page = Record<string, unknown>;
const page = globalThis as unknown as Page;

function fakeIndexedDb() {
  const stores = new Map<string, Map<string, unknown>>();
  let opens = 0;
  // Callbacks run in a later timer task, which gives the caller time to attach its handlers to the
  // request it got back.
  const later = (f: () => void) => setTimeout(f, 0);
  const request = <T>(run: () => T) => {
    const req: { result?: T; onsuccess?: () => void; onerror?: () => void } = {};
    later(() => {
      req.result = run();
      req.onsuccess?.();
    });
    return req;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => {
      const tx: { oncomplete?: () => void; objectStore: () => unknown } = {
        objectStore: () => ({
          get: (key: string) => request(() => stores.get(name)?.get(key)),
          put: (value: unknown, key: string) =>
            request(() => {
              // The value is stored first, then onsuccess runs, and oncomplete follows in a
              // further task, so a caller waiting for completion finds the key in place.
              stores.get(name)?.set(key, value);
              later(() => tx.oncomplete?.());
            }),
        }),
      };
      return tx;
    },
    close: () => undefined,
  };
  const factory = {
    open: (name: string, version: number) => {
      opens += 1;
      expect([name, version]).toEqual([SECURE_DB.name, SECURE_DB.version]);
      const req: { result?: unknown; onupgradeneeded?: () => void; onsuccess?: () => void } = { result: db };
      later(() => {
        if (!stores.has(SECURE_DB.store)) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };
  return { factory, opens: () => opens };
}

/**
 * Same algorithm, length and non-extractable setting as the key the storage generates for itself.
 */
const newKey = () => webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
const b64 = (b: Uint8Array) => Buffer.from(b).toString('base64');

/** A value stored as the browser's secure storage stores it, under `key`. */
async function sealed(key: CryptoKey, value: string): Promise<string> {
  const iv = webcrypto.getRandomValues(new Uint8Array(12));
  const data = await webcrypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
  // The IV and the ciphertext are joined by a dot, a character base64 does not use, so the storage
  // can split them again.
  return `${b64(iv)}.${b64(new Uint8Array(data))}`;
}

function loadStorage(early: unknown): { storage: SecureStorage; opens: () => number; local: Map<string, string> } {
  const idb = fakeIndexedDb();
  const local = new Map<string, string>();
  Object.assign(page, {
    indexedDB: idb.factory,
    crypto: webcrypto,
    localStorage: {
      getItem: (k: string) => local.get(k) ?? null,
      setItem: (k: string, v: string) => local.set(k, v),
      removeItem: (k: string) => local.delete(k),
    },
  });
  // Deleted rather than set to undefined, so the name is absent from the page as when no early
  // script ran.
  if (early === undefined) delete page[EARLY_SECURE_KEY_GLOBAL];
  else page[EARLY_SECURE_KEY_GLOBAL] = early;
  let storage: SecureStorage | undefined;
  jest.isolateModules(() => {
    storage = (require('../index.ts') as { secureStorage: SecureStorage }).secureStorage;
  });
  return { storage: storage!, opens: idb.opens, local };
}

describe("the browser's secure storage and the page's early read of its key", () => {
  beforeAll(async () => {
    // The platform's key class, which this test environment does not put on the global object.
    page.CryptoKey = Object.getPrototypeOf(await newKey()).constructor;
  });
  afterEach(() => {
    delete page[EARLY_SECURE_KEY_GLOBAL];
  });

  it('reads with the key the early script read, without opening the database again, and takes it once', async () => {
    const key = await newKey();
    const { storage, opens, local } = loadStorage(Promise.resolve(key));
    // Sealed with the key the early promise gives; with a different key decryption would fail and
    // getItem would return null.
    local.set('zarvo-secure:userToken', await sealed(key, 'the-access-token'));
    expect(await storage.getItem('userToken')).toBe('the-access-token');
    await storage.setItem('refreshToken', 'the-refresh-token');
    expect(await storage.getItem('refreshToken')).toBe('the-refresh-token');
    // Covers the write as well as the reads: the key taken for the first read is remembered and
    // serves the later calls.
    expect(opens()).toBe(0);
    expect(EARLY_SECURE_KEY_GLOBAL in page).toBe(false);
  });

  it.each([
    ['no early read (a first start)', () => undefined],
    ['an early read that found no key', () => Promise.resolve(undefined)],
    ['an early read that failed', () => Promise.reject(new Error('blocked'))],
    ['something else under the name', () => Promise.resolve({ not: 'a key' })],
  ])('with %s it opens the database itself, makes the key once and keeps it', async (_case, early) => {
    // Each case is a function so that its promise is made here, just before use; a rejected one
    // made while the table is built could be reported as unhandled.
    const first = loadStorage(early());
    await first.storage.setItem('userToken', 'the-access-token');
    expect(await first.storage.getItem('userToken')).toBe('the-access-token');
    // One open serves both the write and the read, because they await the same key promise.
    expect(first.opens()).toBe(1);
  });
});
