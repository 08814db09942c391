/*
 * Shares one in-memory realtime database among its importers and registers its reset with the
 * per-test resets.
 */
import { createMemoryRealtimeDatabase } from './memory';
import { resetWithEachTest } from '../fakeResets';

export type { RealtimeDatabase, Unsubscribe } from './types';
export type { MemoryRealtimeDatabase } from './memory';

export const realtimeDb = createMemoryRealtimeDatabase();

resetWithEachTest('realtime-db', () => realtimeDb.reset());
