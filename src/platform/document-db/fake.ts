import { createMemoryDocumentDatabase } from './memory';

export type { DocumentData, DocumentDatabase, DocumentSnapshot, Timestamp, Unsubscribe } from './types';
export type { MemoryDocumentDatabase } from './memory';
export { arrayUnion, timestampFromMillis } from './values';

export const documentDb = createMemoryDocumentDatabase();
