import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { PICKER_TIME_ZONE } from '@platform/date-picker';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The picked instant shown in the picker's own zone, so the field shows the day that was picked. */
export function formatInZone(date: Date, pattern: string): string {
  return dayjs(date).tz(PICKER_TIME_ZONE).format(pattern);
}

/** A date text of `pattern` read in the picker's zone; null when it does not fit the pattern. */
export function parseInZone(text: string, pattern: string): Date | null {
  const d = dayjs.tz(text, pattern, PICKER_TIME_ZONE);
  // Strict: a date that rolls over (31-02) or a text with extra parts is not this pattern's.
  return d.isValid() && d.tz(PICKER_TIME_ZONE).format(pattern) === text ? d.toDate() : null;
}

export type ReturnFormat = 'unix' | 'date' | string;

export function toStoredValue(picked: Date, returnFormat: ReturnFormat): number | Date | string {
  if (returnFormat === 'unix') return Math.round(picked.getTime() / 1000);
  if (returnFormat === 'date') return picked;
  return formatInZone(picked, returnFormat);
}

/** The stored value as the picker's date; undefined for no value (absent, empty, 0) or one that cannot be read. */
export function fromStoredValue(value: unknown, returnFormat: ReturnFormat): Date | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  if (returnFormat === 'unix') {
    const n = Number(value);
    return Number.isFinite(n) ? new Date(n * 1000) : undefined;
  }
  if (returnFormat === 'date') {
    const d = value instanceof Date ? value : new Date(value as string);
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  return typeof value === 'string' ? (parseInZone(value, returnFormat) ?? undefined) : undefined;
}
