import { openKeyValueStore, type KeyValueStore, type KvValue } from '@platform/kv';
import { secureStorage } from '@platform/secure-storage';

/** Keys kept in the platform's secure storage; every other key lives in the plain store. */
export const SECURE_KEYS = ['userToken', 'refreshToken', 'username'] as const;
type SecureKey = (typeof SECURE_KEYS)[number];

/** The app's keys and the type `getValue` gives each. */
export interface StorageValues {
  userToken: string;
  refreshToken: string;
  username: string;
  userId: string;
  baseUrl: string;
  messasgeTripId: string;
  isRefreshing: boolean;
  keepScreenOn: boolean;
  updatePositionTime: number;
  updatePositionTimeFirebase: number;
  messageBooking: Record<string, unknown>;
  messageDelivery: Record<string, unknown>;
  messageRevenue: Record<string, unknown>;
  messageTripCancel: Record<string, unknown>;
  messageRequestPictureDriver: Record<string, unknown>;
  messageDefault: Record<string, unknown>;
}
export type StorageKey = keyof StorageValues;

const TEXT_KEYS = new Set<string>(['userToken', 'refreshToken', 'username', 'userId', 'messasgeTripId', 'baseUrl']);
const NUMBER_KEYS = new Set<string>(['updatePositionTime', 'updatePositionTimeFirebase']);
const BOOLEAN_KEYS = new Set<string>(['isRefreshing', 'keepScreenOn']);
const isSecure = (key: string): key is SecureKey => (SECURE_KEYS as readonly string[]).includes(key);

/**
 * The app's one object over the device key-value store. Reads are synchronous; the secure keys
 * are served from an in-memory mirror of secure storage, loaded once by `loadSecure` (before the
 * first request and in the headless context) and written through on every change.
 */
export class AppStorage {
  private readonly mirror = new Map<SecureKey, string>();
  private readonly touched = new Set<SecureKey>();
  private loading: Promise<void> | undefined;
  private loaded = false;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly kv: KeyValueStore) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Loads the secure keys into the mirror; runs once, later calls share the first. */
  loadSecure(): Promise<void> {
    // The keys are read side by side: the first requests of a start wait for all of them.
    this.loading ??= Promise.all(
      SECURE_KEYS.map(async key => {
        let stored: string | null = null;
        try {
          stored = await secureStorage.getItem(key);
        } catch {
          stored = null; // unreadable secure entry: treat as never stored
        }
        // A value written while loading is newer than what was on the device.
        if (this.touched.has(key)) return;
        if (stored === null) this.mirror.delete(key);
        else this.mirror.set(key, stored);
      }),
    ).then(() => {
      this.loaded = true;
    });
    return this.loading;
  }

  /** Settles once every secure write queued so far has reached the device. */
  flushSecure(): Promise<void> {
    return this.writes.then(() => undefined);
  }

  getString(key: string): string | undefined {
    return isSecure(key) ? this.mirror.get(key) : this.kv.getString(key);
  }
  getNumber(key: string): number | undefined {
    return isSecure(key) ? undefined : this.kv.getNumber(key);
  }
  getBoolean(key: string): boolean | undefined {
    return isSecure(key) ? undefined : this.kv.getBoolean(key);
  }
  set(key: string, value: KvValue): void {
    if (isSecure(key)) this.writeSecure(key, String(value));
    else this.kv.set(key, value);
  }
  remove(key: string): void {
    if (isSecure(key)) this.writeSecure(key, undefined);
    else this.kv.remove(key);
  }

  getValue<K extends StorageKey>(key: K): StorageValues[K] | undefined;
  getValue(key: string): unknown;
  getValue(key: string): unknown {
    if (TEXT_KEYS.has(key)) return this.getString(key);
    if (NUMBER_KEYS.has(key)) return this.getNumber(key);
    if (BOOLEAN_KEYS.has(key)) return this.getBoolean(key);
    return this.getObject(key);
  }

  setValue<K extends StorageKey>(key: K, value: StorageValues[K]): void;
  setValue(key: string, value: unknown): void;
  setValue(key: string, value: unknown): void {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      try {
        this.set(key, value);
      } catch {
        // a refused write leaves the old entry
      }
    } else this.setObject(key, value);
  }

  delete(key: StorageKey | string): void {
    this.remove(key);
  }

  setObject(key: string, value: unknown): void {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return;
      this.set(key, text);
    } catch {
      // not JSON-able, or the store refused it: the entry stays as it was
    }
  }

  getObject<T = unknown>(key: string): T | undefined {
    const text = this.getString(key);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  private writeSecure(key: SecureKey, value: string | undefined): void {
    this.touched.add(key);
    if (value === undefined) this.mirror.delete(key);
    else this.mirror.set(key, value);
    // Writes are chained so the device ends with the last value written.
    this.writes = this.writes
      .then(() => (value === undefined ? secureStorage.removeItem(key) : secureStorage.setItem(key, value)))
      .catch(() => undefined);
  }

  /** Tests only: forget the mirror, as a restarted process would. */
  resetForTests(): void {
    this.mirror.clear();
    this.touched.clear();
    this.loading = undefined;
    this.loaded = false;
    this.writes = Promise.resolve();
  }
}

export const Storage = new AppStorage(openKeyValueStore('default'));
