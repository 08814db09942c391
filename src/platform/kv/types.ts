/** A named, synchronous key-value store on the device. */
export type KvValue = string | number | boolean;

export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: KvValue): void;
  remove(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
}

/** Opens (or creates) the named instance; the same id gives the same data. */
export type OpenKeyValueStore = (id: string) => KeyValueStore;
