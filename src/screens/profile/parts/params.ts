import { idOf } from '@common/outsideValues';

/** An id from a route or a row: a non-empty text, else "" (and no request is made with it). */
export const idParam = (value: unknown): string => idOf(value) ?? '';
