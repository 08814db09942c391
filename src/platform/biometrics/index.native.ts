import { BIOMETRY_TYPE, getSupportedBiometryType } from 'react-native-keychain';
import type { BiometricSensor, Biometrics } from './types';

export type { BiometricSensor, Biometrics } from './types';

// The keychain reports the kind that guards its entries; on Android every kind is the one
// system biometric prompt.
const SENSOR: Partial<Record<string, BiometricSensor>> = {
  [BIOMETRY_TYPE.TOUCH_ID]: 'touchId',
  [BIOMETRY_TYPE.FACE_ID]: 'faceId',
  [BIOMETRY_TYPE.FINGERPRINT]: 'biometrics',
  [BIOMETRY_TYPE.FACE]: 'biometrics',
  [BIOMETRY_TYPE.IRIS]: 'biometrics',
};

export const biometrics: Biometrics = {
  async availableSensor() {
    const type = await getSupportedBiometryType();
    return (type && SENSOR[type]) || null;
  },
};
