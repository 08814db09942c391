import dayjs from 'dayjs';
import { amountOrNone } from '@common/outsideValues';

/** A trip's Unix-seconds time as "HH:mm, DD/MM/YYYY"; "" when it is no number. */
export function tripTime(createdAt: unknown): string {
  const seconds = amountOrNone(createdAt);
  return seconds === undefined ? '' : dayjs(seconds * 1000).format('HH:mm, DD/MM/YYYY');
}
