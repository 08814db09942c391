import { clock } from '@platform/clock';
import { isRecord } from '@common/isRecord';
import { textOf } from '@common/outsideValues';
import type { ReturnInfo, ReturnOrderRecord } from '@common/records/driverServices';

// What the return screens read of an order. The server's rows are outside input: lists that are
// no lists read as empty and entries that are no records are skipped.

const DAY_MS = 86_400_000;

/** The sender may be called until one day after the return was done (a time ahead of now counts too). */
export function callWithinDay(successedAt: unknown, now: number = clock.now()): boolean {
  if (typeof successedAt !== 'number' || !Number.isFinite(successedAt)) return false;
  return (now - successedAt * 1000) / DAY_MS <= 1;
}

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** Picture references of a list; anything but texts is dropped. */
export const picturesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string' && p !== '') : [];

export interface ReturnPoint {
  description: string;
  receiver: string;
  note: string;
  pictures: string[];
}

/** The drop points of the failed delivery, in order. */
export function returnPoints(item: ReturnOrderRecord | undefined): ReturnPoint[] {
  return records<Record<string, unknown>>(item?.destination).map(p => {
    const detail = isRecord(p.detail) ? p.detail : {};
    return {
      description: textOf(p.description),
      receiver: textOf(detail.receiver),
      note: textOf(detail.note),
      pictures: picturesOf(detail.picture),
    };
  });
}

/** The newest return report, the only one shown. */
export function lastReport(item: ReturnOrderRecord | undefined): ReturnInfo | undefined {
  const reports = records<ReturnInfo>(item?.return_info);
  return reports[reports.length - 1];
}

/** The history offers the order's pictures unless the last report says the return failed. */
export const showsHistoryPictures = (item: ReturnOrderRecord): boolean => lastReport(item)?.type !== 'failed';

export const originOf = (item: ReturnOrderRecord | undefined): string =>
  isRecord(item?.origin) ? textOf(item.origin.description) : '';
