/*
 * Keeps key-value stores in memory, one map for each instance id. Opening an id again gives a new
 * store object over the same map, so data is shared as it would be on disk. Tests can dump or
 * empty all instances at once.
 */
import type { KeyValueStore, KvValue, OpenKeyValueStore } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { KeyValueStore, KvValue, OpenKeyValueStore } from './types';

const instances = new Map<string, Map<string, KvValue>>();

/** Every key of every instance; lets a test prove what was (not) written to disk. */
export function dumpAllKeyValueStores(): Record<string, Record<string, KvValue>> {
  return Object.fromEntries([...instances].map(([id, m]) => [id, Object.fromEntries(m)]));
}

export function resetKeyValueStores(): void {
  // Empties the maps but keeps them registered: a store opened earlier holds its map and would
  // otherwise drift apart from one opened later.
  instances.forEach(m => m.clear());
}

export const openKeyValueStore: OpenKeyValueStore = id => {
  let data = instances.get(id);
  if (!data) {
    data = new Map();
    instances.set(id, data);
  }
  const map = data;
  // A value of another type reads as undefined: after `set('n', 1)`, `getString('n')` finds
  // nothing though `contains('n')` is true.
  const typed = <T extends KvValue>(key: string, kind: string): T | undefined => {
    const v = map.get(key);
    return typeof v === kind ? (v as T) : undefined;
  };
  const store: KeyValueStore = {
    id,
    getString: key => typed<string>(key, 'string'),
    getNumber: key => typed<number>(key, 'number'),
    getBoolean: key => typed<boolean>(key, 'boolean'),
    set: (key, value) => {
      if (!key) throw new Error('key must not be empty');
      map.set(key, value);
    },
    remove: key => {
      map.delete(key);
    },
    contains: key => map.has(key),
    getAllKeys: () => [...map.keys()],
    clearAll: () => map.clear(),
  };
  return store;
};

resetWithEachTest('kv', resetKeyValueStores);
