import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const items = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async key => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async key => {
    items.delete(key);
  },
};

export function secureItems(): Record<string, string> {
  return Object.fromEntries(items);
}
export function resetSecureStorage(): void {
  items.clear();
}
