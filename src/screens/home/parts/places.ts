/** A record's destination list; anything but a list draws no rows. */
export function destinationsOf<T = { description?: unknown }>(
  record: { destination?: unknown } | undefined | null,
): T[] {
  return Array.isArray(record?.destination) ? (record.destination as T[]) : [];
}

export const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A row's id when it is usable as one; a row without a text `_id` opens nothing. */
export const idOf = (record: { _id?: unknown } | undefined | null): string | undefined =>
  typeof record?._id === 'string' && record._id !== '' ? record._id : undefined;
