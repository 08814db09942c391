import { idOf, listOf } from '@common/outsideValues';

/** A record's destination list; anything but a list draws no rows. */
export function destinationsOf<T = { description?: unknown }>(
  record: { destination?: unknown } | undefined | null,
): T[] {
  return listOf<T>(record?.destination);
}

/** A row's id when it is usable as one; a row without a text `_id` opens nothing. */
export const rowIdOf = (record: { _id?: unknown } | undefined | null): string | undefined => idOf(record?._id);
