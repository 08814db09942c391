/*
 * Implements the document database over a map in memory, with extra controls for tests. Writes
 * resolve marker values against the stored document, record the result, then notify that
 * document's listeners. Snapshots leave as clones, so a receiver cannot alter the store.
 * Deliveries run at once, or wait in a queue between holdSnapshots() and releaseSnapshots().
 */
import type { DocumentData, DocumentDatabase, DocumentSnapshot, Unsubscribe } from './types';
import { isArrayUnion, isTimestampValue } from './values';

export interface MemoryDocumentDatabase extends DocumentDatabase {
  /** The stored document, for assertions (undefined when missing). */
  peek(collection: string, id: string): DocumentData | undefined;
  /** Every completed write, oldest first. */
  readonly writes: ReadonlyArray<{ kind: 'set' | 'update'; collection: string; id: string; data: DocumentData }>;
  /** Makes the next writes fail with this error (undefined to succeed again). */
  failWrites(error: Error | undefined): void;
  /** Holds every snapshot delivery from now on, as a slow connection would. */
  holdSnapshots(): void;
  /** Delivers the held snapshots in the order they were made, and stops holding. */
  releaseSnapshots(): void;
  reset(): void;
}

/**
 * Copies by way of JSON, so object fields holding undefined disappear and a Date becomes a string.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

function materialise(v: unknown): unknown {
  if (isTimestampValue(v))
    return { seconds: Math.floor(v.millis / 1000), nanoseconds: (((v.millis % 1000) + 1000) % 1000) * 1e6 };
  if (Array.isArray(v)) return v.map(materialise);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, materialise(x)]));
  return v;
}

/**
 * Works out a field's new value from its current one. A union on ['a'] with items 'a', 'b', 'b'
 * gives ['a', 'b'], since each item is checked against the list as it grows; a current value that
 * is not a list counts as empty. Items are compared by JSON text, so key order matters.
 */
export function applyField(current: unknown, value: unknown): unknown {
  if (!isArrayUnion(value)) return materialise(value);
  const list = Array.isArray(current) ? [...current] : [];
  for (const item of value.items) {
    const m = materialise(item);
    if (!list.some(x => JSON.stringify(x) === JSON.stringify(m))) list.push(m);
  }
  return list;
}

export function createMemoryDocumentDatabase(): MemoryDocumentDatabase {
  const docs = new Map<string, DocumentData>();
  const listeners = new Map<string, Set<(s: DocumentSnapshot) => void>>();
  const writes: Array<{ kind: 'set' | 'update'; collection: string; id: string; data: DocumentData }> = [];
  let failure: Error | undefined;
  let held: Array<() => void> | undefined;
  const key = (c: string, id: string) => `${c}/${id}`;
  const snap = (k: string): DocumentSnapshot => {
    const d = docs.get(k);
    return { exists: d !== undefined, data: d === undefined ? undefined : clone(d) };
  };
  // A held snapshot still goes only to a listener that is still attached.
  const deliver = (k: string, listener: (s: DocumentSnapshot) => void, s: DocumentSnapshot) => {
    if (held) held.push(() => listeners.get(k)?.has(listener) && listener(s));
    else listener(s);
  };
  // The snapshot is taken now, not at release, so held deliveries show each state in between; each
  // listener gets its own clone.
  const notify = (k: string) => listeners.get(k)?.forEach(l => deliver(k, l, snap(k)));

  return {
    writes,
    async get(collection, id) {
      return snap(key(collection, id));
    },
    async set(collection, id, data, options) {
      if (failure) throw failure;
      const k = key(collection, id);
      // Without merge the document starts empty, so a union cannot see the old list. Merging works
      // on top-level fields: a nested object is replaced whole.
      const doc: DocumentData = options?.merge ? { ...(docs.get(k) ?? {}) } : {};
      for (const [f, v] of Object.entries(data)) doc[f] = applyField(doc[f], v);
      docs.set(k, doc);
      writes.push({ kind: 'set', collection, id, data: clone(doc) });
      notify(k);
    },
    async update(collection, id, fields) {
      if (failure) throw failure;
      const k = key(collection, id);
      const doc = docs.get(k);
      if (!doc) throw Object.assign(new Error(`No document to update: ${k}`), { code: 'not-found' });
      for (const [f, v] of Object.entries(fields)) doc[f] = applyField(doc[f], v);
      // Records the whole document after the update, not just the fields passed in.
      writes.push({ kind: 'update', collection, id, data: clone(doc) });
      notify(k);
    },
    listen(collection, id, onSnapshot): Unsubscribe {
      const k = key(collection, id);
      const set = listeners.get(k) ?? new Set();
      listeners.set(k, set);
      set.add(onSnapshot);
      // Unless snapshots are held, the listener is called before listen() returns, so it cannot
      // yet use the unsubscribe function.
      deliver(k, onSnapshot, snap(k));
      return () => {
        set.delete(onSnapshot);
      };
    },
    peek: (collection, id) => {
      const d = docs.get(key(collection, id));
      return d === undefined ? undefined : clone(d);
    },
    failWrites(error) {
      failure = error;
    },
    holdSnapshots() {
      // Holding again while already holding keeps what is queued.
      held ??= [];
    },
    releaseSnapshots() {
      const queued = held ?? [];
      // Holding ends before the queue runs, so a write made by a listener during release is
      // delivered directly instead of being queued.
      held = undefined;
      queued.forEach(run => run());
    },
    reset() {
      docs.clear();
      listeners.clear();
      // Emptied in place because the returned object exposes this same array.
      writes.length = 0;
      failure = undefined;
      held = undefined;
    },
  };
}
