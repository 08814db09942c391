import dayjs from 'dayjs';
import { previousAnchor, type IncomePeriod } from '@common/period';

export { periodTexts, type IncomePeriod } from '@common/period';
export { previousAnchor };

const UNIT = { date: 'day', week: 'week', month: 'month' } as const;

/**
 * One unit forward; nothing while the reference day is today, and a step that would pass today
 * (after a month step landed short, or a change of unit) lands on today instead.
 */
export function forwardAnchor(type: IncomePeriod, anchor: number, now: number): number {
  if (dayjs(anchor).isSame(now, 'day')) return anchor;
  const moved = type === 'week' ? dayjs(anchor).add(7, 'day') : dayjs(anchor).add(1, UNIT[type]);
  return moved.isAfter(now, 'day') ? now : moved.valueOf();
}
