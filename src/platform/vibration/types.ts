export interface Vibration {
  /** Vibrates once for `ms` where the platform lets the app choose (iOS has one fixed length). */
  vibrate(ms: number): void;
}
