import dayjs, { type Dayjs } from 'dayjs';
import type { IncomePeriod } from '@common/navigation/routeParams';

export type { IncomePeriod };

/** The mode switch, in its order, with each mode's label. */
export const PERIOD_MODES: readonly { type: IncomePeriod; label: string }[] = [
  { type: 'date', label: 'Ngày' },
  { type: 'week', label: 'Tuần' },
  { type: 'month', label: 'Tháng' },
];

export const periodTitle = (type: IncomePeriod): string => PERIOD_MODES.find(m => m.type === type)?.label ?? 'Ngày';

export const REQUEST_FORMAT = 'DD-MM-YYYY';
export const LABEL_FORMAT = 'DD/MM/YYYY';

export interface PeriodBounds {
  first: Dayjs;
  last: Dayjs;
}

/** First and last day of the period holding `anchor`; weeks run Sunday to Saturday in any locale. */
export function periodBounds(type: IncomePeriod, anchor: number): PeriodBounds {
  const day = dayjs(anchor).startOf('day');
  if (type === 'week') {
    const first = day.subtract(day.day(), 'day');
    return { first, last: first.add(6, 'day') };
  }
  if (type === 'month') return { first: day.startOf('month'), last: day.endOf('month').startOf('day') };
  return { first: day, last: day };
}

const UNIT = { date: 'day', week: 'week', month: 'month' } as const;

// dayjs's month arithmetic keeps the day of the month and clamps it to the month's last day.
const step = (type: IncomePeriod, anchor: number, by: 1 | -1): number =>
  type === 'week'
    ? dayjs(anchor)
        .add(7 * by, 'day')
        .valueOf()
    : dayjs(anchor).add(by, UNIT[type]).valueOf();

export const previousAnchor = (type: IncomePeriod, anchor: number): number => step(type, anchor, -1);

/**
 * Moves forward only while the shown period ends before today, and never past now: a step that
 * would land after now stops on now.
 */
export function nextAnchor(type: IncomePeriod, anchor: number, now: number): number {
  const today = dayjs(now).startOf('day');
  if (!periodBounds(type, anchor).last.isBefore(today)) return anchor;
  const moved = step(type, anchor, 1);
  return moved > now ? now : moved;
}

export interface PeriodTexts {
  dateTime: { date_begin: string; date_end: string };
  label: string;
}

export function periodTexts(type: IncomePeriod, anchor: number): PeriodTexts {
  const { first, last } = periodBounds(type, anchor);
  return {
    dateTime: { date_begin: first.format(REQUEST_FORMAT), date_end: last.format(REQUEST_FORMAT) },
    label:
      type === 'date' ? first.format(LABEL_FORMAT) : `${first.format(LABEL_FORMAT)} - ${last.format(LABEL_FORMAT)}`,
  };
}
