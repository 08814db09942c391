import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureReadOptions, SecureStorage, SecureWriteOptions } from './types';

// One keychain/keystore entry per key, the key as the service name.
const service = (key: string) => `com.ordavi.zarvodriver.${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key, options) {
    const entry = await Keychain.getGenericPassword({
      service: service(key),
      ...(options?.prompt ? { authenticationPrompt: { title: options.prompt } } : {}),
    });
    return entry ? entry.password : null;
  },
  async setItem(key, value, options) {
    if (options?.biometric) {
      // Guarded or not kept at all: a device without enrolled biometrics gets no plain copy.
      if (!(await Keychain.getSupportedBiometryType())) throw new Error('no enrolled biometrics to guard the item');
      await Keychain.setGenericPassword(key, value, {
        service: service(key),
        accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
        accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      });
      return;
    }
    await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
