import { useEffect, useMemo } from 'react';
import { choicesOf } from '@common/outsideValues';
import { SKIP_TOKEN } from '../requestHooks';
import { useDistrict, useWard } from './hooks';

/**
 * A form fills its places from the top: the district waits for the reset a new province causes,
 * the ward for the one a new district causes.
 */
export const PLACE_PREFILL_MS = { district: 200, ward: 600 } as const;

/** The three stages of a place prefill, each written when its time comes. */
export interface PlacePrefill {
  now: () => void;
  district: () => void;
  ward: () => void;
}

/** Runs `now` at once and the lower levels after their delays, for each new `steps`; the timers end with it. */
export function usePlacePrefill(steps: PlacePrefill | undefined): void {
  useEffect(() => {
    if (!steps) return undefined;
    steps.now();
    const timers = [
      setTimeout(steps.district, PLACE_PREFILL_MS.district),
      setTimeout(steps.ward, PLACE_PREFILL_MS.ward),
    ];
    return () => timers.forEach(clearTimeout);
  }, [steps]);
}

/**
 * The district and ward choices under a chosen province and district; a level whose parent is
 * not chosen has none. `'text'` writes the values out as text, for forms whose fields hold text.
 */
export function usePlaceLists(province: string, district: string, valueAs?: 'text') {
  const districts = useDistrict(province || SKIP_TOKEN);
  const wards = useWard(district || SKIP_TOKEN);
  return {
    districts: useMemo(() => (province ? choicesOf(districts.data, valueAs) : []), [province, districts.data, valueAs]),
    wards: useMemo(() => (district ? choicesOf(wards.data, valueAs) : []), [district, wards.data, valueAs]),
    districtsReady: !!province && !districts.isLoading && Array.isArray(districts.data),
    wardsReady: !!district && !wards.isLoading && Array.isArray(wards.data),
    isLoading: (!!province && districts.isLoading) || (!!district && wards.isLoading),
  };
}
