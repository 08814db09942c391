/**
 * Server and setting values arrive as numbers, numeric text or anything else; the screens read
 * them through these two so a stray value never breaks them.
 */

/** A finite number, or numeric text (blanks around it allowed); anything else is 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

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
