import type { CurrentTripRecord } from './records/booking';
import type { PushRecord } from './records/push';

/** The push messages that end a trip for its screens. */
export const TRIP_CANCEL_PUSH_TYPES: readonly string[] = [
  'customerCancelBooking',
  'customerCancelDelivery',
  'adminCancel',
];

/** A cancel push for the trip `id`. */
export function isCancelPushFor(message: PushRecord | null | undefined, id: string): boolean {
  const data = message?.data;
  return !!data && data._id === id && TRIP_CANCEL_PUSH_TYPES.includes(String(data.type));
}

/**
 * Whether the running-trips list shows the trip `id` has ended: only a list that loaded
 * successfully and is not loading again says so; an unknown list says nothing.
 */
export function isGoneFromRunning(
  entry: { isLoading?: boolean; error?: unknown; data?: readonly CurrentTripRecord[] } | undefined,
  id: string,
): boolean {
  if (!entry || entry.isLoading || entry.error !== undefined || !Array.isArray(entry.data)) return false;
  return !entry.data.some(t => t?._id === id);
}
