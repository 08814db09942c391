/*
 * Keeps secure items in a plain map, with a parallel map of the options each was written with.
 * Reading an item written with the biometric option records the prompt title and then follows the
 * preset answer, without showing anything. The helpers let a test inspect this shared state and
 * choose the answer; the reset empties it and restores confirming.
 */
import type { SecureStorage, SecureWriteOptions } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { SecureReadOptions, SecureStorage, SecureWriteOptions } from './types';

const items = new Map<string, string>();
const options = new Map<string, SecureWriteOptions>();
let guardedAnswer: 'confirm' | 'cancel' = 'confirm';
const prompts: string[] = [];

export const secureStorage: SecureStorage = {
  getItem: async (key, readOptions) => {
    if (options.get(key)?.biometric && items.has(key)) {
      prompts.push(readOptions?.prompt ?? '');
      // A cancelled read looks like a missing item to the caller, but the item stays stored.
      if (guardedAnswer === 'cancel') return null;
    }
    return items.get(key) ?? null;
  },
  setItem: async (key, value, writeOptions) => {
    items.set(key, value);
    // Replaces the earlier options, so rewriting an item without biometric removes its guard.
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
/** How the driver answers the biometric prompt of a guarded read. */
export function answerGuardedReads(answer: 'confirm' | 'cancel'): void {
  guardedAnswer = answer;
}
/** The prompt titles of the guarded reads so far. */
export function guardedReadPrompts(): readonly string[] {
  return prompts;
}
export function resetSecureStorage(): void {
  items.clear();
  options.clear();
  prompts.length = 0;
  guardedAnswer = 'confirm';
}

resetWithEachTest('secure-storage', resetSecureStorage);
