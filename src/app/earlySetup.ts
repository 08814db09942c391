// The browser's early start (earlyStart.ts) begins the remote-configuration setup beside the first
// screen's load, before the app is evaluated. The page starts the app once both have settled, so
// the root draws the tree at its first draw instead of nothing, then a loader, then the screen.
import { RemoteConfigAccessors } from '@common/remoteConfig';

let pending: Promise<void> | undefined;
let settled = false;

/** Starts the setup now; it counts as settled once the first screen's load has settled too. */
export function startRemoteConfigEarly(firstScreen: Promise<unknown>): void {
  pending = Promise.allSettled([RemoteConfigAccessors.setup(), firstScreen]).then(() => {
    settled = true;
  });
}

/** Whether an early setup has settled (never, without one). */
export const earlySetupSettled = (): boolean => settled;

/** Settles with the early setup; at once when there is none. */
export const earlySetupDone = (): Promise<void> => pending ?? Promise.resolve();
