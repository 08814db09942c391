import type { LatLng } from '@platform/maps';
import { distanceBetween2Points } from './utils';

/** The allowance when the booking setting gives none (or 0), in km. */
export const DEFAULT_DESTINATION_DISTANCE_KM = 0.5;

/** The distance a trip step is judged by: haversine, rounded to one decimal of a km. */
export function roundedDistanceKm(from: LatLng, to: LatLng): number {
  return Number(distanceBetween2Points(from, to).toFixed(1));
}

/** The setting's `destination_distance` as a number, or 0.5 when it is absent, 0 or no number. */
export function allowedDistanceKm(setting: { destination_distance?: unknown } | null | undefined): number {
  const raw = setting?.destination_distance;
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : DEFAULT_DESTINATION_DISTANCE_KM;
}

/** Whether the driver counts as at the place: the rounded distance not above the allowance. */
export function isWithinReach(
  from: LatLng,
  to: LatLng,
  setting: { destination_distance?: unknown } | null | undefined,
): boolean {
  return roundedDistanceKm(from, to) <= allowedDistanceKm(setting);
}
