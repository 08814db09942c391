import type { BookingRecord } from '@common/records';

export interface PointItem {
  description: string;
  /** Its number in the ride, from 1. */
  idx: number;
}

/** The ride's destinations split at `destination_complete`: still to do, and done. */
export function pointLists(record: BookingRecord | null | undefined): {
  unfinished: PointItem[];
  accomplished: PointItem[];
} {
  const places = Array.isArray(record?.destination) ? record.destination : [];
  const items = places.map((p, i) => ({
    description: typeof p?.description === 'string' ? p.description : '',
    idx: i + 1,
  }));
  const raw = record?.destination_complete;
  const k = typeof raw === 'number' && Number.isInteger(raw) && raw > 0 ? Math.min(raw, items.length) : 0;
  return { unfinished: items.slice(k), accomplished: items.slice(0, k) };
}
