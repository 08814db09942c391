// Only the version: the named import keeps the rest of package.json out of the bundle.
import { version } from '../../../package.json';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const ID_KEY = 'zarvo-device-id';
const ua = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

// The browser has no device identity; a random id kept in localStorage stands for one.
function installationId(): string {
  let id = localStorage.getItem(ID_KEY);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(ID_KEY, id);
  }
  return id;
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => version,
  getBuildNumber: () => '1',
  getBrand: () => 'Browser',
  getModel: () => (/Chrome\//.test(ua()) ? 'Chromium' : /Firefox\//.test(ua()) ? 'Firefox' : 'Web'),
  getDeviceId: () => 'web',
  getSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.platform),
  getUniqueId: async () => installationId(),
  getDeviceName: async () => `Browser ${installationId().slice(0, 8)}`,
};
