// The page's schedulers for work that can wait: idle callbacks, and tasks of a lower priority.
interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type RequestIdle = (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
type PostTask = (run: () => void, options: { priority: 'background' }) => Promise<unknown>;
const schedulers = () =>
  globalThis as {
    requestIdleCallback?: RequestIdle;
    cancelIdleCallback?: (handle: number) => void;
    scheduler?: { postTask?: PostTask };
  };

/** A whole idle period: nothing due and nothing to draw (the browser grants at most 50 ms). */
export const SETTLED_IDLE_MS = 40;

/**
 * Runs `run` once the app has settled: at the first idle period of at least `minIdleMs` (start-up
 * replies and drawing leave only short ones), or after `maxWaitMs` at the latest. Gives a cancel.
 * Where the platform has no idle callbacks it runs after a plain timer.
 */
export function whenIdle(
  run: () => void,
  { minIdleMs = SETTLED_IDLE_MS, maxWaitMs = 5000 }: { minIdleMs?: number; maxWaitMs?: number } = {},
): () => void {
  const g = schedulers();
  const request = g.requestIdleCallback;
  if (!request) {
    const timer = setTimeout(run, Math.min(maxWaitMs, 100));
    return () => clearTimeout(timer);
  }
  const end = Date.now() + maxWaitMs;
  let handle = 0;
  let live = true;
  const ask = () => {
    handle = request(
      deadline => {
        if (!live) return;
        if (deadline.didTimeout || deadline.timeRemaining() >= minIdleMs || Date.now() >= end) run();
        else ask();
      },
      { timeout: Math.max(0, end - Date.now()) },
    );
  };
  ask();
  return () => {
    live = false;
    g.cancelIdleCallback?.(handle);
  };
}

/** Runs `run` after pending urgent work: a background task, else an idle callback (at most 200 ms away), else at once. */
export function afterUrgentWork(run: () => void): void {
  const g = schedulers();
  if (g.scheduler?.postTask) void g.scheduler.postTask(run, { priority: 'background' });
  else if (g.requestIdleCallback) g.requestIdleCallback(() => run(), { timeout: 200 });
  else run();
}
