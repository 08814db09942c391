/**
 * Server, push and setting values arrive as numbers, numeric text or anything else; the app reads
 * them through these so a stray value never breaks a screen nor shows as "NaN" or "undefined".
 */

import { isRecord } from './isRecord';

/** A finite number, or numeric text (blanks around it allowed); anything else is missing. */
export function amountOrNone(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The same amount where a missing one counts as 0. */
export const amountOf = (value: unknown): number => amountOrNone(value) ?? 0;

/** A flag as the server sends it: set unless 0, false, empty text, null or absent. */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === '' || value === 0);
}

/** Text as the server sends it: a text as it stands, a finite number written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The same text for a field that may be absent: empty text counts as absent. */
export function textOrNone(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** A text field read by its type, for typed records: text as it stands (empty too), anything else absent. */
export function exactText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id as the server sends it: non-empty text; a number or anything else is no id. */
export function idOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The items of a list the server sent, or none. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list the server sent, or none; items that are no record are left out. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/** One row of a server picker list (provinces, districts, wards, brands, models) as a select choice. */
// A type, not an interface, so it fits the kit's select items with their open fields.
export type Choice = {
  value: number | string;
  label: string;
};

/**
 * Picker rows as select choices: each row's `value` and its `label` (or `title`); a row without a
 * usable value (no text or finite number, or empty text) is left out. `'text'` writes every value
 * out as text, for forms whose fields hold text.
 */
export function choicesOf(rows: unknown, valueAs?: 'text'): Choice[] {
  return recordsOf(rows).flatMap(row => {
    const value = row.value;
    if (!((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))))
      return [];
    return [{ value: valueAs === 'text' ? String(value) : value, label: textOf(row.label) || textOf(row.title) }];
  });
}
