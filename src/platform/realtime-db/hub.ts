import type { HubConnection } from '../hub/client';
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
    listen(path, onValue, onError): Unsubscribe {
      const sub = hub.nextId();
      let active = true;
      const off = hub.on('db.value', e => {
        if (active && e.sub === sub) onValue(e.value ?? null);
      });
      // Re-attached after a reconnection; the hub answers with the current value each time.
      const stopOpen = hub.onOpen(() => {
        if (!active) return;
        hub.request('db.listen', { path, sub }).catch(err => {
          // A dropped socket is not the listener's failure: it re-attaches on the next connection.
          if ((err as { code?: string }).code !== 'unavailable') onError?.(asError(err));
        });
      });
      return () => {
        active = false;
        off();
        stopOpen();
        hub.request('db.stop', { sub }).catch(() => undefined);
      };
    },
  };
}

