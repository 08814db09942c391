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

export type StopWatch = () => void;

/** Metres a watched position must move before it is reported again. */
export const WATCH_DISTANCE_FILTER_M = 10;

/** The device's location service. */
export interface Geolocation {
  /** One high-accuracy fix; rejects with a GeoError. */
  getCurrentPosition(options?: GeoOptions): Promise<GeoFix>;
  /**
   * High-accuracy fixes, one each time the device has moved 10 m; nothing reaches the callbacks
   * after the returned stop (or `stopObserving`).
   */
  watch(onFix: (fix: GeoFix) => void, onError?: (error: GeoError) => void): StopWatch;
  /** Ends every watch. */
  stopObserving(): void;
}
