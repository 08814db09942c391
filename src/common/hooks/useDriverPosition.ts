import { useEffect, useState } from 'react';
import { realtimeDb } from '@platform/realtime-db';

/** A driver's last reported position as the realtime database holds it. */
export interface DriverPosition {
  latitude: number;
  longitude: number;
  heading?: number;
  mocked?: boolean;
}

const NODE = 'driver_position';
// A database key may not hold these; an id with them would address another node.
const UNSAFE_KEY = /[./#$[\]]/;

const toPosition = (value: unknown): DriverPosition | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Partial<DriverPosition>;
  return typeof latitude === 'number' && typeof longitude === 'number' ? (value as DriverPosition) : null;
};

/**
 * The live position of another driver: absent until the node first answers, null while it
 * does not exist (or holds no coordinates). The last position stays while a new id loads.
 */
export function useDriverPosition(driverId?: string | null): DriverPosition | null | undefined {
  const [position, setPosition] = useState<DriverPosition | null | undefined>(undefined);
  useEffect(() => {
    if (!driverId || UNSAFE_KEY.test(driverId)) return undefined;
    return realtimeDb.listen(
      `${NODE}/${driverId}`,
      value => setPosition(toPosition(value)),
      () => undefined, // a failing listener gives no value
    );
  }, [driverId]);
  return position;
}
