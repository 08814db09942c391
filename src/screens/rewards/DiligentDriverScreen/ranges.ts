import dayjs from 'dayjs';

export type DiligenceTab = 'Day' | 'Week' | 'Month';

const F = 'DD/MM/YYYY';

/** The range of a tab around `now` (ms), both ends "DD/MM/YYYY", weeks Sunday to Saturday; and its line. */
export function diligenceRange(tab: DiligenceTab, now: number): { date_begin: string; date_end: string; line: string } {
  const day = dayjs(now).startOf('day');
  let first = day;
  let last = day;
  if (tab === 'Week') {
    first = day.subtract(day.day(), 'day');
    last = first.add(6, 'day');
  } else if (tab === 'Month') {
    first = day.startOf('month');
    last = day.endOf('month');
  }
  const date_begin = first.format(F);
  const date_end = last.format(F);
  return { date_begin, date_end, line: tab === 'Day' ? date_begin : `${date_begin}-${date_end}` };
}
