import type { Reachability } from './types';

export type { Reachability, Reachable } from './types';

// The browser's own flag: false means surely offline; true only that a network is attached.
export const reachability: Reachability = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(typeof navigator === 'undefined' ? null : navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
