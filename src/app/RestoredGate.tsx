import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws its children once the store's saved fields are restored. A store restored already (the
 * browser's start restores it while the first screen loads) draws them in the first render:
 * redux-persist's own gate always draws nothing first and lifts in its mount, a synchronous
 * update, so the whole first screen's mount effects ran before the browser could paint it.
 */
export function RestoredGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
