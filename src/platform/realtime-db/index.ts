import { createMemoryRealtimeDatabase } from './memory';
import type { RealtimeDatabase } from './types';

export type { RealtimeDatabase, Unsubscribe } from './types';

// Browser build: a page-local database until the sandbox hub serves one.
export const realtimeDb: RealtimeDatabase = createMemoryRealtimeDatabase();
