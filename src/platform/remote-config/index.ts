import { sharedHub } from '../hub';
import { takeEarlyConfig } from './early';
import { createHubRemoteConfig } from './hub';
import type { RemoteConfig } from './types';

export type { RemoteConfig } from './types';
export { createHubRemoteConfig } from './hub';

// Browser build: served by the sandbox hub (one shared connection, opened on first use).
export const remoteConfig: RemoteConfig = createHubRemoteConfig(sharedHub(), undefined, takeEarlyConfig);
