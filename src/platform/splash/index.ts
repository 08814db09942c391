import type { Splash } from './types';

export type { Splash } from './types';

// A page has no launch screen of its own.
export const splash: Splash = { hide: async () => undefined };
