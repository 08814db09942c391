import { sharedHub } from '../hub';
import { createHubAnonymousAuth } from './hub';
import type { AnonymousAuth } from './types';

export type { AnonymousAuth, AnonymousUser, Unsubscribe } from './types';
export { createHubAnonymousAuth } from './hub';

// Browser build: served by the sandbox hub (one shared connection, opened on first use).
export const anonAuth: AnonymousAuth = createHubAnonymousAuth(sharedHub());
