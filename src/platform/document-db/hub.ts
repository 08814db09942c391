import type { HubConnection } from '../hub/client';
import { HubError, listenOnHub } from '../hub/client';
import type { DocumentData, DocumentDatabase, DocumentSnapshot, Unsubscribe } from './types';

export type { DocumentData, DocumentDatabase, DocumentSnapshot, Timestamp, Unsubscribe } from './types';
export { arrayUnion, timestampFromMillis } from './values';

const toSnapshot = (data: unknown): DocumentSnapshot =>
  data && typeof data === 'object' ? { exists: true, data: data as DocumentData } : { exists: false, data: undefined };

interface Listener {
  onSnapshot: (snapshot: DocumentSnapshot) => void;
  onError?: (error: Error) => void;
}

interface SharedListen {
  listeners: Set<Listener>;
  last?: DocumentSnapshot;
  stop: Unsubscribe;
}

/**
 * Documents served by the sandbox hub; write values travel as they are and the hub applies them.
 * Listeners to one document share one subscription: every snapshot carries the whole document (a
 * long chat), so a second subscription would have it sent, and read, twice for each change.
 */
export function createHubDocumentDatabase(hub: HubConnection): DocumentDatabase {
  const listens = new Map<string, SharedListen>();

  const subscribe = (key: string, collection: string, doc: string): SharedListen => {
    const shared: SharedListen = { listeners: new Set(), stop: () => undefined };
    shared.stop = listenOnHub(hub, {
      listen: 'doc.listen',
      payload: { collection, doc },
      event: 'doc.snapshot',
      onEvent: e => {
        const snapshot = toSnapshot(e.data);
        shared.last = snapshot;
        [...shared.listeners].forEach(l => l.onSnapshot(snapshot));
      },
      stop: 'doc.stop',
      onRefused: err => {
        // A listener that comes later asks again for itself.
        if (listens.get(key) === shared) listens.delete(key);
        const error = err instanceof Error ? err : new HubError('unknown', String(err));
        [...shared.listeners].forEach(l => l.onError?.(error));
      },
    });
    listens.set(key, shared);
    return shared;
  };

  return {
    get: async (collection, doc) => toSnapshot(await hub.request('doc.get', { collection, doc })),
    async set(collection, doc, data, options) {
      await hub.request('doc.set', { collection, doc, data, merge: options?.merge === true });
    },
    async update(collection, doc, fields) {
      await hub.request('doc.update', { collection, doc, fields });
    },
    listen(collection, doc, onSnapshot, onError): Unsubscribe {
      const key = JSON.stringify([collection, doc]);
      const listener: Listener = { onSnapshot, onError };
      const shared = listens.get(key) ?? subscribe(key, collection, doc);
      shared.listeners.add(listener);
      // One joining a subscription already running hears its current snapshot too, never from within listen().
      const current = shared.last;
      if (current)
        queueMicrotask(() => shared.listeners.has(listener) && shared.last === current && onSnapshot(current));
      return () => {
        if (!shared.listeners.delete(listener) || shared.listeners.size) return;
        if (listens.get(key) === shared) listens.delete(key);
        shared.stop();
      };
    },
  };
}
