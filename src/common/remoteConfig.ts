import { remoteConfig } from '@platform/remote-config';
import { isRecord } from './isRecord';

export const MINIMUM_FETCH_INTERVAL_MS = 300_000;
export const DEFAULT_INTERVAL_UPDATE_POSITION = 10_000;
export const DEFAULT_INTERVAL_UPDATE_POSITION_FIREBASE = 5_000;
export const DEFAULT_INTERVAL_UPDATE_POSITION_CMS = 50_000;

export interface StoreVersion {
  version: string;
  mandatory: boolean;
}

function parseJson(key: string): unknown {
  const text = remoteConfig.getString(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

// 0 is also what a missing key reads as; a non-finite or negative period is no period either.
const interval = (key: string, fallback: number) => {
  const n = remoteConfig.getNumber(key);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** The app's tunable values, each read from the active remote configuration at call time. */
export const RemoteConfigAccessors = {
  getRequiredRegisterOTP: (): boolean => remoteConfig.getBoolean('required_register_otp'),
  getIntervalUpdatePosition: (): number => interval('interval_update_position', DEFAULT_INTERVAL_UPDATE_POSITION),
  getIntervalUpdatePositionFirebase: (): number =>
    interval('interval_update_position_firebase', DEFAULT_INTERVAL_UPDATE_POSITION_FIREBASE),
  getIntervalUpdatePositionCms: (): number =>
    interval('interval_update_position_cms', DEFAULT_INTERVAL_UPDATE_POSITION_CMS),
  getCurrentStoreVersion: (): StoreVersion | null => {
    const v = parseJson('current_version_store');
    // The version is compared as text; a record without one is no store version.
    return isRecord(v) && typeof v.version === 'string'
      ? { version: v.version, mandatory: v.mandatory === true }
      : null;
  },
  getGoongApiKey: (): string => remoteConfig.getString('goong_api_key_driver'),
  getGoongManyApiKey: (): string => remoteConfig.getString('goong_many_api_key'),
  getInternalIps: (): string => remoteConfig.getString('internal_ips'),
  getHideUnwanted: (): boolean => remoteConfig.getBoolean('hide_unwanted'),
  getHideUi: (): boolean => remoteConfig.getBoolean('hide_ui'),
  getAFConfig: (): unknown => parseJson('apps_flyer'),
  getDeeplinkConfig: (kind?: string): { key?: string; [field: string]: unknown } | null => {
    const v = parseJson('deeplink');
    if (!isRecord(v)) return null;
    const entry = v[kind || 'driver'];
    return isRecord(entry) ? entry : null;
  },
  /** Settles when the fetch is done, whatever its outcome; earlier active values stay on failure. */
  setup: async (): Promise<void> => {
    try {
      await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    } catch {
      // the service keeps its own interval; still try to fetch
    }
    try {
      await remoteConfig.fetchAndActivate();
    } catch {
      // not reported: the app starts with the values in force
    }
  },
};
