import dayjs from 'dayjs';

/** The list's time: `created_at` in Unix seconds, as "HH:mm | DD/MM/YYYY"; empty when unreadable. */
export function listTime(createdAt: unknown): string {
  const seconds = Number(createdAt);
  return createdAt === undefined || createdAt === null || !Number.isFinite(seconds) ? '' : dayjs(seconds * 1000).format('HH:mm | DD/MM/YYYY');
}

// Below this a number is taken for seconds: 1e11 s is in the year 5138, 1e11 ms in 1973.
const SECONDS_BELOW = 1e11;

/**
 * The detail's time as "HH:mm-DD/MM/YYYY". The detail endpoint's form is not fixed: a date text,
 * or a count of seconds or milliseconds; anything unreadable gives an empty line.
 */
export function detailTime(createdAt: unknown): string {
  let at: dayjs.Dayjs | undefined;
  if (typeof createdAt === 'number' && Number.isFinite(createdAt)) at = dayjs(createdAt < SECONDS_BELOW ? createdAt * 1000 : createdAt);
  else if (typeof createdAt === 'string' && createdAt.trim() !== '') {
    const n = Number(createdAt);
    at = Number.isFinite(n) ? dayjs(n < SECONDS_BELOW ? n * 1000 : n) : dayjs(createdAt);
  }
  return at?.isValid() ? at.format('HH:mm-DD/MM/YYYY') : '';
}
