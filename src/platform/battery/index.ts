import type { Battery } from './types';

export type { Battery } from './types';

// A browser has no battery optimisation that stops a page's work.
export const battery: Battery = { isExempt: async () => true };
