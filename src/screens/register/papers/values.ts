import { isRecord } from '@common/isRecord';
import { idOf, textOf } from '@common/outsideValues';
import { formatInZone, fromStoredValue } from '@ui/index';

// The papers come from the server as they were registered; anything of the wrong shape shows as empty.

export const titleOf = (v: unknown): string => (isRecord(v) ? textOf(v.title) : '');

/** Unix seconds as "DD/MM/YYYY", the insurance field's way; a value that is no date gives "". */
export function dateValue(v: unknown): string {
  if (typeof v !== 'number' && !(typeof v === 'string' && /^\d+$/.test(v))) return '';
  const date = fromStoredValue(v, 'unix');
  return date && !Number.isNaN(date.getTime()) ? formatInZone(date, 'DD/MM/YYYY') : '';
}

/** A picture's path: an id-like text; anything else is no picture. */
export const pictureOf = (v: unknown): string | undefined => idOf(v);

/** The pictures of a list, in order; a value that is no list has none. */
export const pictureList = (v: unknown): (string | undefined)[] => (Array.isArray(v) ? v.map(pictureOf) : []);

/** "Nam" for 1, "Nữ" for 0, nothing for anything else. */
export const genderText = (v: unknown): string => (v === 1 ? 'Nam' : v === 0 ? 'Nữ' : '');
