import { Platform } from 'react-native';
import notifee from '@notifee/react-native';
import type { Battery } from './types';

export type { Battery } from './types';

// iOS has no exemption to ask for; only Android holds apps back.
export const battery: Battery = {
  isExempt: async () => (Platform.OS === 'android' ? !(await notifee.isBatteryOptimizationEnabled()) : true),
};
