/** One position fix of the device's location service. */
export interface GeoFix {
  latitude: number;
  longitude: number;
  /** Degrees from north; null when the service gives none. */
  heading: number | null;
  /** The fix came from a mock-location provider (Android only; false elsewhere). */
  mocked: boolean;
}

export interface GeoError {
  /** 1 permission denied, 2 position unavailable, 3 timeout (the W3C codes). */
  code: number;
  message: string;
}

export interface GeoOptions {
  /** Default 15000 ms. */
  timeoutMs?: number;
  /** How old a cached fix may be, default 10000 ms. */
  maximumAgeMs?: number;
}

/** The device's location service. */
export interface Geolocation {
  /** One high-accuracy fix; rejects with a GeoError. */
  getCurrentPosition(options?: GeoOptions): Promise<GeoFix>;
}
