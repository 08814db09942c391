import { sharedHub } from '../hub';
import { createHubBiometrics } from './hub';
import type { Biometrics } from './types';

export type { BiometricSensor, Biometrics } from './types';
export { createHubBiometrics } from './hub';

// A browser has no sensor of its own: the sandbox says which one the device offers.
export const biometrics: Biometrics = createHubBiometrics(sharedHub());
