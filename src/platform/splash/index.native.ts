import type { Splash } from './types';

export type { Splash } from './types';

// Until the launch-screen library is bound, the phone's launch screen goes with the first frame.
export const splash: Splash = { hide: async () => undefined };
