import type { RemoteConfig } from './types';
import { createMemoryRemoteConfig } from './memory';

export type { RemoteConfig } from './types';

// Browser build: values are served by the local sandbox once it exists; until then the
// service's empty values, so every accessor gives its fallback.
export const remoteConfig: RemoteConfig = createMemoryRemoteConfig();
