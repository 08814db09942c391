/*
 * Gives the app the system's current time through `Date.now()`.
 */
import type { Clock } from './types';

export type { Clock } from './types';
export const clock: Clock = { now: () => Date.now() };
