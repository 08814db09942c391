import { createMemoryRealtimeDatabase } from './memory';

export type { RealtimeDatabase, Unsubscribe } from './types';
export type { MemoryRealtimeDatabase } from './memory';

export const realtimeDb = createMemoryRealtimeDatabase();
