export const POSITION_TOPICS = [
  'driver_position0',
  'driver_position1',
  'driver_position2',
  'driver_position3',
] as const;

/** The position topic of a driver: the id's last character as a hexadecimal digit, modulo 4; none for another ending. */
export function positionTopicOf(driverId: unknown): string | null {
  if (typeof driverId !== 'string' || !/[0-9a-f]$/i.test(driverId)) return null;
  return POSITION_TOPICS[parseInt(driverId.slice(-1), 16) % 4] ?? null;
}
