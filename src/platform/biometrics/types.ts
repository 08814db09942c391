/** The biometric sensor the device offers for sign-in; kinds the app does not name count as none. */
export type BiometricSensor = 'touchId' | 'faceId' | 'biometrics';

export interface Biometrics {
  /** The sensor that is available and enrolled, or null when there is none. */
  availableSensor(): Promise<BiometricSensor | null>;
}
