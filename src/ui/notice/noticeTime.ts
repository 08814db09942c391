import dayjs from 'dayjs';

/** The list's time: `created_at` in Unix seconds, as "HH:mm | DD/MM/YYYY"; empty when unreadable. */
export function listTime(createdAt: unknown): string {
  const seconds = Number(createdAt);
  return createdAt === undefined || createdAt === null || !Number.isFinite(seconds)
    ? ''
    : dayjs(seconds * 1000).format('HH:mm | DD/MM/YYYY');
}

// The detail's time reads like every other detail's.
export { detailTime } from '@common/serverTime';
