import type { ServiceNotice, ServiceState } from './types';

/** How often the loop looks for due tasks, in ms. */
export const LOOP_STEP_MS = 500;

interface Task {
  run: () => unknown;
  period: number;
  next: number;
}

export const roundedPeriod = (ms: number) =>
  Math.max(LOOP_STEP_MS, Math.ceil((Number.isFinite(ms) ? ms : 0) / LOOP_STEP_MS) * LOOP_STEP_MS);

/** The task table and the step that runs what is due; the caller drives the steps. */
export function createTaskLoop(now: () => number) {
  const tasks = new Map<string, Task>();
  let notice: ServiceNotice | null = null;
  return {
    tasks,
    setNotice(next: ServiceNotice | null) {
      notice = next;
    },
    add(id: string, periodMs: number, run: () => unknown) {
      if (!tasks.has(id)) tasks.set(id, { run, period: roundedPeriod(periodMs), next: now() });
    },
    /** Runs every due task; one that throws or rejects leaves the others and itself scheduled. */
    step() {
      const t = now();
      tasks.forEach(task => {
        if (t < task.next) return;
        task.next = t + task.period;
        try {
          void Promise.resolve(task.run()).catch(() => undefined);
        } catch {
          // The next period tries again.
        }
      });
    },
    state(): ServiceState {
      return {
        running: notice !== null,
        notice,
        tasks: Object.fromEntries([...tasks].map(([id, task]) => [id, task.period])),
      };
    },
  };
}
