import { sharedHub } from '../hub';
import { createHubPush } from './hub';
import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';
export { createHubPush } from './hub';

// Browser build: served by the sandbox hub (one shared connection, opened on first use).
export const push: PushMessaging = createHubPush(sharedHub());
