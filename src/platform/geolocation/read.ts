import type { GeoError, GeoFix, GeoOptions } from './types';

export const DEFAULT_GEO_OPTIONS = { timeoutMs: 15_000, maximumAgeMs: 10_000 };

interface Coords {
  latitude: number;
  longitude: number;
  heading?: number | null;
}

const finite = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** A fix in the app's form; a missing coordinate becomes 0, which callers treat as no fix. */
export function toFix(coords: Coords | undefined, mocked: unknown): GeoFix {
  return {
    latitude: finite(coords?.latitude) ?? 0,
    longitude: finite(coords?.longitude) ?? 0,
    heading: finite(coords?.heading),
    mocked: mocked === true,
  };
}

export function toGeoError(error: unknown): GeoError {
  const e = error as { code?: unknown; message?: unknown } | null | undefined;
  return {
    code: typeof e?.code === 'number' ? e.code : 2,
    message: typeof e?.message === 'string' ? e.message : 'Location unavailable',
  };
}

export function positionOptions(options: GeoOptions | undefined) {
  return {
    enableHighAccuracy: true,
    timeout: options?.timeoutMs ?? DEFAULT_GEO_OPTIONS.timeoutMs,
    maximumAge: options?.maximumAgeMs ?? DEFAULT_GEO_OPTIONS.maximumAgeMs,
  };
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function metresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    0.5 - Math.cos(dLat) / 2 + (Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * (1 - Math.cos(dLon))) / 2;
  return 12_742_000 * Math.asin(Math.sqrt(Math.min(1, Math.max(0, h))));
}

/** Passes a fix on only when it lies at least `metres` from the last one passed on. */
export function distanceFilter(metres: number, onFix: (fix: GeoFix) => void): (fix: GeoFix) => void {
  let last: GeoFix | undefined;
  return fix => {
    if (last && metresBetween(last, fix) < metres) return;
    last = fix;
    onFix(fix);
  };
}

/** A set of running watches, each silenced for good by its stop. */
export function watchRegistry() {
  const stops = new Set<() => void>();
  return {
    add(stopNative: () => void): () => void {
      let stopped = false;
      const stop = () => {
        if (stopped) return;
        stopped = true;
        stops.delete(stop);
        stopNative();
      };
      stops.add(stop);
      return stop;
    },
    stopAll() {
      [...stops].forEach(stop => stop());
    },
  };
}
