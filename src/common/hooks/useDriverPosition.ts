import { useEffect, useState } from 'react';
import { driversPosition } from '@common/realtimeRefs';
import type { PositionFix } from '@common/records/position';

const toPosition = (value: unknown): PositionFix | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Partial<PositionFix>;
  return typeof latitude === 'number' && typeof longitude === 'number' ? (value as PositionFix) : null;
};

/**
 * The live position of another driver: absent until the node first answers, null while it
 * does not exist (or holds no coordinates). The last position stays while a new id loads.
 */
export function useDriverPosition(driverId?: string | null): PositionFix | null | undefined {
  const [position, setPosition] = useState<PositionFix | null | undefined>(undefined);
  useEffect(() => {
    if (!driverId) return undefined;
    let node;
    try {
      node = driversPosition.child(driverId);
    } catch {
      return undefined; // an id that would name another node is not followed
    }
    return node.listen(
      value => setPosition(toPosition(value)),
      () => undefined, // a failing listener gives no value
    );
  }, [driverId]);
  return position;
}
