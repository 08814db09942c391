/*
 * Provides one in-memory document database for tests to share, and registers its reset so each
 * test starts with it empty.
 */
import { createMemoryDocumentDatabase } from './memory';
import { resetWithEachTest } from '../fakeResets';

export type { DocumentData, DocumentDatabase, DocumentSnapshot, Timestamp, Unsubscribe } from './types';
export type { MemoryDocumentDatabase } from './memory';
export { arrayUnion, timestampFromMillis } from './values';

export const documentDb = createMemoryDocumentDatabase();

resetWithEachTest('document-db', () => documentDb.reset());
