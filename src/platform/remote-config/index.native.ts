/*
 * Reads remote configuration through React Native Firebase, looking the service up on each call
 * and converting values with the library's own string, number and boolean accessors.
 */
import { getRemoteConfig, setConfigSettings, fetchAndActivate, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

export type { RemoteConfig } from './types';

const rc = () => getRemoteConfig();

export const remoteConfig: RemoteConfig = {
  setMinimumFetchInterval: ms => setConfigSettings(rc(), { minimumFetchIntervalMillis: ms }),
  fetchAndActivate: () => fetchAndActivate(rc()),
  getString: key => getValue(rc(), key).asString(),
  getNumber: key => getValue(rc(), key).asNumber(),
  getBoolean: key => getValue(rc(), key).asBoolean(),
};
