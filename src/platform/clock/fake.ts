import type { Clock } from './types';

export type { Clock } from './types';

// Reads Date.now(), which Jest's modern fake timers control (jest.setSystemTime, advanceTimersByTime).
export const clock: Clock = { now: () => Date.now() };
