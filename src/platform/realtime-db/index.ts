import { sharedHub } from '../hub';
import { createHubRealtimeDatabase } from './hub';
import type { RealtimeDatabase } from './types';

export type { RealtimeDatabase, Unsubscribe } from './types';
export { createHubRealtimeDatabase } from './hub';

// Browser build: served by the sandbox hub (one shared connection, opened on first use).
export const realtimeDb: RealtimeDatabase = createHubRealtimeDatabase(sharedHub());
