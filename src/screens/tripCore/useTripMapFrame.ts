import { useState } from 'react';
import { DEFAULT_MAP_DELTA_DRIVER, HO_CHI_MINH_CITY_REGION } from '@common/constants';
import type { PositionFix } from '@common/records/position';
import { isKnownPosition } from './tripMap';

/** Where a trip screen's map opens: fixed when it is made. */
export function useTripMapFrame(position: PositionFix | null | undefined) {
  // The map opens where the driver is, or on the city when no position is known yet.
  const [initialRegion] = useState(() => ({
    latitude: isKnownPosition(position) ? position.latitude : HO_CHI_MINH_CITY_REGION.latitude,
    longitude: isKnownPosition(position) ? position.longitude : HO_CHI_MINH_CITY_REGION.longitude,
    ...DEFAULT_MAP_DELTA_DRIVER,
  }));
  return { initialRegion };
}
