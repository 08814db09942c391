/*
 * Keeps a realtime database in a map from normalised path to value. A write stores a JSON copy,
 * logs another and calls the listeners of that exact path before the promise of set resolves.
 * Reads hand out fresh copies, so a caller that changes a result does not alter the stored node.
 */
import type { RealtimeDatabase, Unsubscribe } from './types';

export interface MemoryRealtimeDatabase extends RealtimeDatabase {
  /** The node as stored, for assertions. */
  peek(path: string): unknown;
  /** Every completed write, oldest first. */
  readonly writes: ReadonlyArray<{ path: string; value: unknown }>;
  /** Makes the next writes fail with this error (undefined to succeed again). */
  failWrites(error: Error | undefined): void;
  reset(): void;
}

/**
 * Drops empty segments, so "/a//b/" and "a/b" name the same node.
 */
const norm = (path: string) => path.split('/').filter(Boolean).join('/');
const clone = (v: unknown): unknown => (v === undefined ? null : JSON.parse(JSON.stringify(v)));

export function createMemoryRealtimeDatabase(): MemoryRealtimeDatabase {
  const nodes = new Map<string, unknown>();
  const listeners = new Map<string, Set<(v: unknown) => void>>();
  const writes: Array<{ path: string; value: unknown }> = [];
  let failure: Error | undefined;

  const read = (p: string) => (nodes.has(p) ? clone(nodes.get(p)) : null);

  return {
    writes,
    async set(path, value) {
      // Checked before anything is touched, so a failed write leaves no node, log entry or
      // notification.
      if (failure) throw failure;
      const p = norm(path);
      nodes.set(p, clone(value));
      writes.push({ path: p, value: clone(value) });
      listeners.get(p)?.forEach(l => l(read(p)));
    },
    async get(path) {
      return read(norm(path));
    },
    listen(path, onValue): Unsubscribe {
      const p = norm(path);
      const set = listeners.get(p) ?? new Set();
      listeners.set(p, set);
      set.add(onValue);
      onValue(read(p));
      return () => {
        set.delete(onValue);
      };
    },
    peek: path => read(norm(path)),
    failWrites(error) {
      failure = error;
    },
    reset() {
      nodes.clear();
      listeners.clear();
      // Emptied in place because the returned object exposes this same array.
      writes.length = 0;
      failure = undefined;
    },
  };
}
