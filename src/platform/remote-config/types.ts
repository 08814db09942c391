/**
 * The remote-configuration service. Values are the active ones at call time; a key never
 * fetched reads as "", 0 or false.
 */
export interface RemoteConfig {
  setMinimumFetchInterval(ms: number): Promise<void>;
  /** Fetches and activates; resolves true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
}
