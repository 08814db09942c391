import type { SecureStorage, SecureWriteOptions } from './types';

export type { SecureReadOptions, SecureStorage, SecureWriteOptions } from './types';

const items = new Map<string, string>();
const options = new Map<string, SecureWriteOptions>();

export const secureStorage: SecureStorage = {
  getItem: async key => items.get(key) ?? null,
  setItem: async (key, value, writeOptions) => {
    items.set(key, value);
    options.set(key, { ...writeOptions });
  },
  removeItem: async key => {
    items.delete(key);
    options.delete(key);
  },
};

export function secureItems(): Record<string, string> {
  return Object.fromEntries(items);
}
/** The options the item was last written with. */
export function secureItemOptions(key: string): SecureWriteOptions | undefined {
  return options.get(key);
}
export function resetSecureStorage(): void {
  items.clear();
  options.clear();
}
