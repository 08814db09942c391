import type { Biometrics } from './types';

export type { BiometricSensor, Biometrics } from './types';

// A browser offers no biometric sign-in to the app.
export const biometrics: Biometrics = {
  availableSensor: async () => null,
};
