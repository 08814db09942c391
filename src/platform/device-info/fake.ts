/*
 * Answers with fixed device details, so tests that show or send them get the same text on every
 * run.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => '1.1.12',
  getBuildNumber: () => '1730',
  getBrand: () => 'TestBrand',
  getModel: () => 'TestPhone',
  getDeviceId: () => 'test-device',
  getSystemVersion: () => '15',
  getUniqueId: async () => 'unique-test-device',
  getDeviceName: async () => 'Test Phone',
};
