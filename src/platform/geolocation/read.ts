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
  return { code: typeof e?.code === 'number' ? e.code : 2, message: typeof e?.message === 'string' ? e.message : 'Location unavailable' };
}

export function positionOptions(options: GeoOptions | undefined) {
  return {
    enableHighAccuracy: true,
    timeout: options?.timeoutMs ?? DEFAULT_GEO_OPTIONS.timeoutMs,
    maximumAge: options?.maximumAgeMs ?? DEFAULT_GEO_OPTIONS.maximumAgeMs,
  };
}
