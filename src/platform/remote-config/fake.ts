import { createMemoryRemoteConfig } from './memory';

export type { RemoteConfig } from './types';
export type { MemoryRemoteConfig, RemoteValues } from './memory';

export const remoteConfig = createMemoryRemoteConfig();
