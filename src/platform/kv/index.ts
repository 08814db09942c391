/*
 * Makes the MMKV-backed store the one that `openKeyValueStore` opens.
 */
import type { OpenKeyValueStore } from './types';
import { openMmkvStore } from './mmkv';

export type { KeyValueStore, KvValue, OpenKeyValueStore } from './types';
export const openKeyValueStore: OpenKeyValueStore = openMmkvStore;
