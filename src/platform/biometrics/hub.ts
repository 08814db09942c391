import type { HubConnection } from '../hub/client';
import type { BiometricSensor, Biometrics } from './types';

const SENSORS: readonly BiometricSensor[] = ['touchId', 'faceId', 'biometrics'];

/** The sensor the sandbox is set to offer (control API `biometrics`); anything else counts as none. */
export function createHubBiometrics(hub: HubConnection): Biometrics {
  return {
    async availableSensor() {
      const sensor = await hub.request<unknown>('biometrics.sensor');
      return SENSORS.find(s => s === sensor) ?? null;
    },
  };
}
