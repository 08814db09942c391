/*
 * Asks the platform once, on mount, which biometric sensor is available and gives its Vietnamese
 * name; until the answer, and without a sensor, support is false and the title empty.
 */
import { useEffect, useState } from 'react';
import { biometrics, type BiometricSensor } from '@platform/biometrics';

export interface BiometricsState {
  isSupport: boolean;
  /** Names the sensor in the sign-in and settings texts. */
  title: string;
}

/**
 * The `Record` type makes a new `BiometricSensor` fail to compile until it has a text here.
 */
const TITLES: Record<BiometricSensor, string> = {
  touchId: 'vân tay',
  faceId: 'khuôn mặt',
  biometrics: 'trắc sinh học',
};

export function useBiometrics(): BiometricsState {
  const [state, setState] = useState<BiometricsState>({ isSupport: false, title: '' });
  useEffect(() => {
    let active = true;
    biometrics.availableSensor().then(
      sensor => {
        if (active) setState(sensor ? { isSupport: true, title: TITLES[sensor] } : { isSupport: false, title: '' });
      },
      () => undefined, // a failed query leaves "not supported"
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}
