/*
 * Shares one in-memory remote configuration among its importers and registers its reset with the
 * per-test resets.
 */
import { createMemoryRemoteConfig } from './memory';
import { resetWithEachTest } from '../fakeResets';

export type { RemoteConfig } from './types';
export type { MemoryRemoteConfig, RemoteValues } from './memory';

export const remoteConfig = createMemoryRemoteConfig();

resetWithEachTest('remote-config', () => remoteConfig.reset());
