import { listenOnHub, type HubConnection } from '../hub/client';
import type { RealtimeDatabase, Unsubscribe } from './types';

export type { RealtimeDatabase, Unsubscribe } from './types';

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/** The realtime database served by the sandbox hub. */
export function createHubRealtimeDatabase(hub: HubConnection): RealtimeDatabase {
  return {
    async set(path, value) {
      await hub.request('db.set', { path, value: value === undefined ? null : value });
    },
    get: path => hub.request('db.get', { path }),
    // Re-attached after a reconnection; the hub answers with the current value each time.
    listen(path, onValue, onError): Unsubscribe {
      return listenOnHub(hub, {
        listen: 'db.listen',
        payload: { path },
        event: 'db.value',
        onEvent: e => onValue(e.value ?? null),
        stop: 'db.stop',
        onRefused: err => onError?.(asError(err)),
      });
    },
  };
}
