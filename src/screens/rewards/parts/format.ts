import dayjs from 'dayjs';
import { StatusReward } from '@common/enums';
import { amountOf } from '@common/outsideValues';
import { COLORS } from '@theme/index';

/** Rounds half away from zero at `decimals` places (0.25 → 0.3), as the figures are read aloud. */
function roundHalfUp(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(value * f + Number.EPSILON * f) / f;
}

/** A number of seconds in minutes: one decimal unless told, "0 phút" when absent or 0. */
export function minutesText(seconds: unknown, decimals = 1): string {
  const s = amountOf(seconds);
  if (!s) return '0 phút';
  return `${roundHalfUp(s / 60, decimals).toFixed(decimals)} phút`;
}

/** Kilometres with one decimal, "0 km" when absent or 0. */
export function kmText(km: unknown): string {
  const d = amountOf(km);
  if (!d) return '0 km';
  return `${roundHalfUp(d, 1).toFixed(1)} km`;
}

/** The colour of a review state: approved green, refused red, anything else yellow. */
export function statusColor(status: unknown): string {
  if (status === StatusReward.APPROVED) return COLORS.vividMalachite;
  if (status === StatusReward.REFUSE) return COLORS.red;
  return COLORS.sunglow;
}

/** Unix seconds as local time in `pattern`; "" for a value that is no number of seconds. */
export function timeText(seconds: unknown, pattern: string): string {
  const s = amountOf(seconds);
  return s ? dayjs.unix(s).format(pattern) : '';
}

export interface UnixRange {
  date_begin: number;
  date_end: number;
}

/** The first and the last second of the calendar month holding `now` (ms), local time. */
export function currentMonth(now: number): UnixRange {
  const d = dayjs(now);
  return { date_begin: d.startOf('month').unix(), date_end: d.endOf('month').unix() };
}

/** Both ends as local days "DD/MM/YYYY". */
export function rangeTexts(range: UnixRange): { date_begin: string; date_end: string } {
  return {
    date_begin: dayjs.unix(range.date_begin).format('DD/MM/YYYY'),
    date_end: dayjs.unix(range.date_end).format('DD/MM/YYYY'),
  };
}
