/** One position fix as the location service gives it. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Direction of travel in degrees; some fixes have none. */
  heading?: number | null;
  /** True when the service marks the fix as coming from a mock provider. */
  mocked?: boolean;
}
