import type { Storage as PersistStorage } from 'redux-persist';
import { openKeyValueStore, type KeyValueStore } from '@platform/kv';
import { secureStorage } from '@platform/secure-storage';
import { isRecord } from '@common/isRecord';
import { STORE_INSTANCE_ID } from './instanceId';

export { STORE_INSTANCE_ID };

/** The persistence adapter over a key-value instance; each operation completes at once. */
export function kvPersistStorage(kv: KeyValueStore = openKeyValueStore(STORE_INSTANCE_ID)): PersistStorage {
  return {
    getItem: async (key: string) => kv.getString(key) ?? null,
    setItem: async (key: string, value: string) => {
      kv.set(key, value);
    },
    removeItem: async (key: string) => {
      kv.remove(key);
    },
  };
}

const SECURE_PREFIX = 'persist.';

const parse = (text: string | null | undefined): Record<string, unknown> | undefined => {
  if (!text) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Splits a slice's persisted entry: the credential fields go to secure storage, the rest to
 * the plain adapter; reading merges them back. The entry is the persistence layer's text of a
 * record whose fields are themselves texts.
 */
export function splitPersistStorage(plain: PersistStorage, secretFields: readonly string[]): PersistStorage {
  let writes: Promise<unknown> = Promise.resolve();
  return {
    async getItem(key: string) {
      const open = parse(await plain.getItem(key));
      let secret: Record<string, unknown> | undefined;
      try {
        secret = parse(await secureStorage.getItem(SECURE_PREFIX + key));
      } catch {
        secret = undefined;
      }
      if (!open && !secret) return null;
      return JSON.stringify({ ...open, ...secret });
    },
    setItem(key: string, value: string) {
      const all = parse(value) ?? {};
      const open: Record<string, unknown> = {};
      const secret: Record<string, unknown> = {};
      for (const [field, v] of Object.entries(all)) (secretFields.includes(field) ? secret : open)[field] = v;
      // Chained, so the last state written is the one left on the device.
      writes = writes
        .then(() =>
          Promise.all([
            plain.setItem(key, JSON.stringify(open)),
            secureStorage.setItem(SECURE_PREFIX + key, JSON.stringify(secret)),
          ]),
        )
        .catch(() => undefined);
      return writes;
    },
    removeItem(key: string) {
      writes = writes
        .then(() => Promise.all([plain.removeItem(key), secureStorage.removeItem(SECURE_PREFIX + key)]))
        .catch(() => undefined);
      return writes;
    },
  };
}
