/*
 * Serves the document database from Firestore on native builds. Writes pass through toNative,
 * which swaps the facility's marker values for Firestore's own, and reads are reduced to the plain
 * exists/data snapshot that callers share with the other implementations.
 */
import {
  arrayUnion as nativeArrayUnion,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  setDoc,
  Timestamp as NativeTimestamp,
  updateDoc,
} from '@react-native-firebase/firestore';
import type { DocumentData, DocumentDatabase, DocumentSnapshot } from './types';
import { isArrayUnion, isTimestampValue } from './values';

export type { DocumentData, DocumentDatabase, DocumentSnapshot, Timestamp, Unsubscribe } from './types';
export { arrayUnion, timestampFromMillis } from './values';

const ref = (collection: string, id: string) => doc(getFirestore(), collection, id);

// The facility's write values become the library's field values and timestamps.
function toNative(v: unknown): unknown {
  // The two marker checks must come before the plain-object branch: markers are plain objects too
  // and would otherwise be stored as ordinary maps with an __op field.
  if (isArrayUnion(v)) return nativeArrayUnion(...v.items.map(toNative));
  if (isTimestampValue(v)) return NativeTimestamp.fromMillis(v.millis);
  if (Array.isArray(v)) return v.map(toNative);
  // Only plain objects are rebuilt; class instances such as a Date pass through untouched, as
  // copying their entries would lose their type.
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, toNative(x)]));
  }
  return v;
}

const fields = (data: DocumentData) => toNative(data) as Record<string, unknown>;

const snapshot = (s: { exists(): boolean; data(): DocumentData | undefined }): DocumentSnapshot =>
  s.exists() ? { exists: true, data: s.data() } : { exists: false, data: undefined };

export const documentDb: DocumentDatabase = {
  get: async (collection, id) => snapshot(await getDoc(ref(collection, id))),
  set: (collection, id, data, options) => setDoc(ref(collection, id), fields(data), { merge: options?.merge === true }),
  update: (collection, id, data) => updateDoc(ref(collection, id), fields(data)),
  listen: (collection, id, onSnap, onError) =>
    onSnapshot(
      ref(collection, id),
      s => onSnap(snapshot(s)),
      e => onError?.(e),
    ),
};
