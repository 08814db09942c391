import type { HubConnection } from '../hub/client';
import { HubError, listenOnHub } from '../hub/client';
import type { DocumentData, DocumentDatabase, DocumentSnapshot, Unsubscribe } from './types';

export type { DocumentData, DocumentDatabase, DocumentSnapshot, Timestamp, Unsubscribe } from './types';
export { arrayUnion, timestampFromMillis } from './values';

const toSnapshot = (data: unknown): DocumentSnapshot =>
  data && typeof data === 'object' ? { exists: true, data: data as DocumentData } : { exists: false, data: undefined };

/** Documents served by the sandbox hub; write values travel as they are and the hub applies them. */
export function createHubDocumentDatabase(hub: HubConnection): DocumentDatabase {
  return {
    get: async (collection, doc) => toSnapshot(await hub.request('doc.get', { collection, doc })),
    async set(collection, doc, data, options) {
      await hub.request('doc.set', { collection, doc, data, merge: options?.merge === true });
    },
    async update(collection, doc, fields) {
      await hub.request('doc.update', { collection, doc, fields });
    },
    listen(collection, doc, onSnapshot, onError): Unsubscribe {
      return listenOnHub(hub, {
        listen: 'doc.listen',
        payload: { collection, doc },
        event: 'doc.snapshot',
        onEvent: e => onSnapshot(toSnapshot(e.data)),
        stop: 'doc.stop',
        onRefused: err => onError?.(err instanceof Error ? err : new HubError('unknown', String(err))),
      });
    },
  };
}

