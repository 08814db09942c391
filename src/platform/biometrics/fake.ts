/*
 * Reports whichever biometric sensor the test has set, none at first, or fails on request.
 */
import type { BiometricSensor, Biometrics } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { BiometricSensor, Biometrics } from './types';

let sensor: BiometricSensor | null = null;
let failing = false;

export const biometrics: Biometrics = {
  async availableSensor() {
    // Failure wins over a set sensor and lasts until `reset`, as nothing else clears it.
    if (failing) throw new Error('biometric query failed');
    return sensor;
  },
};

export const biometricsFake = {
  setSensor(value: BiometricSensor | null) {
    sensor = value;
  },
  fail() {
    failing = true;
  },
  reset() {
    sensor = null;
    failing = false;
  },
};

resetWithEachTest('biometrics', () => biometricsFake.reset());
