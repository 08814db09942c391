import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { LatLng, MapHandle, Region } from '@platform/maps';
import { geolocation } from '@platform/geolocation';
import { DEFAULT_MAP_DELTA, HO_CHI_MINH_CITY_REGION } from '@common/constants';
import { useAppSelector } from '@store/hooks';

export interface HomeMapHandle {
  focusToMyCoord: () => void;
}

const known = (p: Partial<LatLng> | undefined | null): p is LatLng =>
  !!p &&
  typeof p.latitude === 'number' &&
  typeof p.longitude === 'number' &&
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude) &&
  p.latitude !== 0 &&
  p.longitude !== 0;

function firstRegion(p: Partial<LatLng> | undefined): Region {
  return {
    latitude: p?.latitude || HO_CHI_MINH_CITY_REGION.latitude,
    longitude: p?.longitude || HO_CHI_MINH_CITY_REGION.longitude,
    ...DEFAULT_MAP_DELTA,
  };
}

/** Where the home map starts and when it follows the driver. */
export function useHomeMap(isTrackingLocation: boolean, ref: Ref<HomeMapHandle> | undefined) {
  const position = useAppSelector(s => s.other.driverPosition);
  const map = useRef<MapHandle>(null);
  // The map starts where the driver was when it was made; later positions move it only by the rules below.
  const [initialRegion] = useState(() => firstRegion(position));
  const placed = useRef(known(position));
  const tracking = useRef(isTrackingLocation);
  tracking.current = isTrackingLocation;

  const focusToMyCoord = useCallback(() => {
    geolocation.getCurrentPosition().then(
      fix => map.current?.animateToRegion({ latitude: fix.latitude, longitude: fix.longitude, ...DEFAULT_MAP_DELTA }),
      () => undefined,
    );
  }, []);
  useImperativeHandle(ref, () => ({ focusToMyCoord }), [focusToMyCoord]);

  // A map made before any position moves to the driver once, when the first one arrives.
  useEffect(() => {
    if (placed.current || !known(position)) return;
    placed.current = true;
    focusToMyCoord();
  }, [position, isTrackingLocation, focusToMyCoord]);

  const onUserLocationChange = useCallback((c: LatLng) => {
    if (tracking.current && c.latitude && c.longitude)
      map.current?.animateToRegion({ latitude: c.latitude, longitude: c.longitude, ...DEFAULT_MAP_DELTA });
  }, []);

  return { map, initialRegion, onUserLocationChange };
}
