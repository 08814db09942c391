/*
 * Holds two sets of values: setRemoteValues replaces the remote one, and fetchAndActivate copies
 * it over the active one, which the getters read. The minimum interval is only stored and exposed
 * here; fetchAndActivate does not consult it.
 */
import type { RemoteConfig } from './types';

export type RemoteValues = Record<string, string | number | boolean>;

export interface MemoryRemoteConfig extends RemoteConfig {
  /** Values that the next fetchAndActivate activates. */
  setRemoteValues(values: RemoteValues): void;
  /** Makes the next fetches fail (or succeed again). */
  setFetchFails(fails: boolean): void;
  readonly minimumFetchInterval: number;
  reset(): void;
}

const asString = (v: unknown) => (v === undefined ? '' : String(v));

export function createMemoryRemoteConfig(): MemoryRemoteConfig {
  let remote: RemoteValues = {};
  let active: RemoteValues = {};
  let fails = false;
  let minimum = 43_200_000;
  return {
    get minimumFetchInterval() {
      return minimum;
    },
    async setMinimumFetchInterval(ms) {
      minimum = ms;
    },
    async fetchAndActivate() {
      // Thrown before the copy, so the active values survive a failed fetch.
      if (fails) throw new Error('remote config fetch failed');
      active = { ...remote };
      return true;
    },
    getString: key => asString(active[key]),
    getNumber: key => {
      // A missing key gives "" and so 0; "12" gives 12, while "abc" becomes NaN and falls back to
      // 0.
      const n = Number(asString(active[key]) || 0);
      return Number.isFinite(n) ? n : 0;
    },
    getBoolean: key => ['true', '1', 'yes', 'on'].includes(asString(active[key]).toLowerCase()),
    setRemoteValues(values) {
      remote = { ...values };
    },
    setFetchFails(f) {
      fails = f;
    },
    reset() {
      remote = {};
      active = {};
      fails = false;
      minimum = 43_200_000;
    },
  };
}
