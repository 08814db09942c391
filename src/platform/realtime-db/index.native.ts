/*
 * Serves the realtime database through React Native Firebase, unwrapping each snapshot to its
 * plain value before a caller or listener sees it.
 */
import { getDatabase, ref, set, get, onValue } from '@react-native-firebase/database';
import type { RealtimeDatabase } from './types';

export type { RealtimeDatabase, Unsubscribe } from './types';

const db = () => getDatabase();

export const realtimeDb: RealtimeDatabase = {
  set: (path, value) => set(ref(db(), path), value),
  get: async path => (await get(ref(db(), path))).val(),
  listen: (path, listener, onError) =>
    onValue(
      ref(db(), path),
      snapshot => listener(snapshot.val()),
      error => onError?.(error),
    ),
};
