import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

// MMKV serves both the phone (native storage) and the browser (its localStorage backend).
export function openMmkvStore(id: string): KeyValueStore {
  const mmkv = createMMKV({ id });
  return {
    id,
    getString: key => mmkv.getString(key),
    getNumber: key => mmkv.getNumber(key),
    getBoolean: key => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    remove: key => {
      mmkv.remove(key);
    },
    contains: key => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}
