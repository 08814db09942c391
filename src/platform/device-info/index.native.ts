/*
 * Forwards each question to `react-native-device-info`; the unique id and the device name come
 * back as promises, the rest at once, as the shared interface asks.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getModel: () => RNDeviceInfo.getModel(),
  getDeviceId: () => RNDeviceInfo.getDeviceId(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getDeviceName: () => RNDeviceInfo.getDeviceName(),
};
