import type { Shake } from './types';

export type { Shake } from './types';

// The browser's motion events: a jolt well above gravity is a shake; one per half second at most.
const THRESHOLD = 2.2 * 9.81;
const QUIET_MS = 500;

export const shake: Shake = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    let last = -Infinity;
    const onMotion = (e: DeviceMotionEvent) => {
      const a = e.accelerationIncludingGravity;
      if (!a) return;
      const force = Math.hypot(a.x ?? 0, a.y ?? 0, a.z ?? 0);
      if (force < THRESHOLD || e.timeStamp - last < QUIET_MS) return;
      last = e.timeStamp;
      listener();
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  },
};
