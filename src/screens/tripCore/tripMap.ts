import { useEffect, useRef, useState } from 'react';
import type { LatLng, MapHandle } from '@platform/maps';
import { links } from '@platform/links';
import { DEFAULT_MAP_DELTA_DRIVER } from '@common/constants';
import { decodePolyline } from '@common/utils';
import { getMapDirection } from '@api/directions/getMapDirection';
import { useAppDispatch, useAppSelector } from '@store/hooks';

/** Room left around the driver and the target; the bottom is the panel's. */
export const TRIP_FIT_PADDING = { top: 50, right: 50, bottom: 400, left: 50 } as const;

/** A position with usable coordinates. */
export const isKnownPosition = (p: Partial<LatLng> | null | undefined): p is LatLng =>
  !!p &&
  typeof p.latitude === 'number' &&
  typeof p.longitude === 'number' &&
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude);

/** A place's coordinates, each 0 when absent. */
export function placePoint(place: { detail?: { lat?: unknown; lng?: unknown } } | null | undefined): LatLng {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return { latitude: n(place?.detail?.lat), longitude: n(place?.detail?.lng) };
}

/** Frames the driver and the target on the map, animated; nothing without either. */
export function fitToTarget(
  map: MapHandle | null | undefined,
  driver: LatLng | null | undefined,
  target: LatLng | null | undefined,
): void {
  if (!map || !isKnownPosition(driver) || !target) return;
  // A driver standing on the target gives no span to frame: centre on it instead.
  if (Math.abs(driver.latitude - target.latitude) < 1e-5 && Math.abs(driver.longitude - target.longitude) < 1e-5) {
    map.animateToRegion({ latitude: target.latitude, longitude: target.longitude, ...DEFAULT_MAP_DELTA_DRIVER });
    return;
  }
  map.fitToCoordinates([driver, target], { edgePadding: TRIP_FIT_PADDING, animated: true });
}

/** Centres the map on the driver at the driver's zoom; nothing while the position is unknown. */
export function centreOnDriver(map: MapHandle | null | undefined, driver: Partial<LatLng> | null | undefined): void {
  if (isKnownPosition(driver))
    map?.animateToRegion({ latitude: driver.latitude, longitude: driver.longitude, ...DEFAULT_MAP_DELTA_DRIVER });
}

const pair = (p: LatLng) => `${p.latitude},${p.longitude}`;

/** Google Maps' own travel mode for the trip's vehicle kind. */
export const travelModeOf = (vehicle: unknown): 'BICYCLING' | 'DRIVING' =>
  vehicle === 'bike' ? 'BICYCLING' : 'DRIVING';

/** Google's published directions link, its query keys in a fixed order, each value encoded. */
export function mapsDirectionsUrl(origin: LatLng, destination: LatLng, travelmode: string): string {
  const query = [
    ['api', '1'],
    ['origin', pair(origin)],
    ['destination', pair(destination)],
    ['travelmode', travelmode],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v as string)}`)
    .join('&');
  return `https://www.google.com/maps/dir/?${query}`;
}

/** Hands the route from the driver to the target to Google Maps. */
export function openMapsDirections(origin: LatLng, destination: LatLng, vehicle: unknown): Promise<boolean> {
  return links.openUrl(mapsDirectionsUrl(origin, destination, travelModeOf(vehicle)));
}

/**
 * The driving route from the driver to `target`, asked for once per value of `stepKey` (a trip's
 * status and completed stops), never for a position alone. While no position is known nothing
 * is asked: the first fix asks. An answer without a route keeps the route shown, and an answer
 * to an older step than the newest asked is dropped.
 */
export function useRoutePoints(
  target: LatLng | undefined,
  vehicle: string | undefined,
  stepKey: string | undefined,
): LatLng[] {
  const dispatch = useAppDispatch();
  const position = useAppSelector(s => s.other.driverPosition);
  const [points, setPoints] = useState<LatLng[]>([]);
  const asked = useRef<string | undefined>(undefined);
  const latest = useRef(0);
  const from = useRef(position);
  from.current = position;
  const to = useRef(target);
  to.current = target;
  const hasPosition = isKnownPosition(position);
  const hasTarget = !!target;

  useEffect(() => {
    const start = from.current;
    const end = to.current;
    if (stepKey === undefined || !end || !isKnownPosition(start) || asked.current === stepKey) return;
    asked.current = stepKey;
    const seq = ++latest.current;
    dispatch(getMapDirection({ origin: pair(start), destination: pair(end), ...(vehicle ? { vehicle } : {}) })).then(
      action => {
        if (seq !== latest.current || !getMapDirection.fulfilled.match(action)) return;
        const encoded = action.payload?.routes?.[0]?.overview_polyline?.points;
        if (typeof encoded === 'string' && encoded !== '') setPoints(decodePolyline(encoded));
      },
      () => undefined,
    );
  }, [dispatch, stepKey, hasPosition, hasTarget, vehicle]);

  return points;
}
