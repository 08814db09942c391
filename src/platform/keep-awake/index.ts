import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

interface Sentinel {
  release(): Promise<void>;
  addEventListener?(type: 'release', listener: () => void): void;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

const api = (): WakeLockApi | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;

let wanted = false;
let sentinel: Sentinel | null = null;

// The browser drops the lock whenever the page is hidden; it is taken again on return.
function take() {
  const wakeLock = api();
  if (!wanted || sentinel || !wakeLock || (typeof document !== 'undefined' && document.visibilityState !== 'visible'))
    return;
  wakeLock.request('screen').then(
    s => {
      if (!wanted) {
        void s.release().catch(() => undefined);
        return;
      }
      sentinel = s;
      s.addEventListener?.('release', () => {
        if (sentinel === s) sentinel = null;
      });
    },
    () => undefined, // refused (no user gesture, battery saver): the screen may sleep
  );
}

if (typeof document !== 'undefined') document.addEventListener('visibilitychange', take);

export const keepAwake: KeepAwake = {
  activate() {
    wanted = true;
    take();
  },
  deactivate() {
    wanted = false;
    const s = sentinel;
    sentinel = null;
    void s?.release().catch(() => undefined);
  },
};
