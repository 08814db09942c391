import dayjs from 'dayjs';

// Below this a number is taken for seconds: 1e11 s is in the year 5138, 1e11 ms in 1973.
const SECONDS_BELOW = 1e11;

/**
 * A detail's time as "HH:mm-DD/MM/YYYY". Some detail endpoints give no fixed form: a date text,
 * or a count of seconds or milliseconds; anything unreadable gives an empty line.
 */
export function detailTime(value: unknown): string {
  let at: dayjs.Dayjs | undefined;
  if (typeof value === 'number' && Number.isFinite(value)) at = dayjs(value < SECONDS_BELOW ? value * 1000 : value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    at = Number.isFinite(n) ? dayjs(n < SECONDS_BELOW ? n * 1000 : n) : dayjs(value);
  }
  return at?.isValid() ? at.format('HH:mm-DD/MM/YYYY') : '';
}
