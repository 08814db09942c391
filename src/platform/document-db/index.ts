import { sharedHub } from '../hub';
import { createHubDocumentDatabase } from './hub';
import type { DocumentDatabase } from './types';

export type { DocumentData, DocumentDatabase, DocumentSnapshot, Timestamp, Unsubscribe } from './types';
export { arrayUnion, timestampFromMillis } from './values';
export { createHubDocumentDatabase } from './hub';

// Browser build: served by the sandbox hub (one shared connection, opened on first use).
export const documentDb: DocumentDatabase = createHubDocumentDatabase(sharedHub());
