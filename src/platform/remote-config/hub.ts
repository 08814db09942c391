import type { HubConnection } from '../hub/client';
import { createMemoryRemoteConfig } from './memory';
import type { RemoteConfig } from './types';

export type { RemoteConfig } from './types';

/**
 * Remote values served by the sandbox hub. Within the minimum fetch interval of the last
 * successful fetch the active values stay and nothing is asked, as the real service caches.
 * `takeEarly` gives a request sent before the app started (see `fetchConfigEarly`); the first
 * fetch uses its reply, or asks again if it failed.
 */
export function createHubRemoteConfig(
  hub: HubConnection,
  now: () => number = () => Date.now(),
  takeEarly: () => Promise<unknown> | undefined = () => undefined,
): RemoteConfig {
  const values = createMemoryRemoteConfig();
  let lastFetch: number | undefined;
  return {
    setMinimumFetchInterval: ms => values.setMinimumFetchInterval(ms),
    async fetchAndActivate() {
      if (lastFetch !== undefined && now() - lastFetch < values.minimumFetchInterval) return false;
      const ask = () => hub.request<Record<string, string>>('config.fetch');
      const early = takeEarly() as Promise<Record<string, string>> | undefined;
      const remote = await (early ? early.catch(ask) : ask());
      values.setRemoteValues(remote ?? {});
      await values.fetchAndActivate();
      lastFetch = now();
      return true;
    },
    getString: key => values.getString(key),
    getNumber: key => values.getNumber(key),
    getBoolean: key => values.getBoolean(key),
  };
}
