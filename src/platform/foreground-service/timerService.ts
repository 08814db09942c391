/*
 * Drives the task loop from a script interval between start and stop. Tasks live in the loop
 * rather than the timer, so they can be added while stopped and they outlast a stop.
 */
import { createTaskLoop, LOOP_STEP_MS } from './loop';
import type { ForegroundService } from './types';

/** A service without a notification: the loop runs on a timer of the script while started. */
export function createTimerService(now: () => number = () => Date.now()): ForegroundService {
  const loop = createTaskLoop(now);
  let timer: ReturnType<typeof setInterval> | undefined;
  const halt = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  return {
    register: () => undefined,
    async start(notice) {
      loop.setNotice({ ...notice });
      // A repeated start only swaps the notice; a second interval would overwrite the handle of
      // the first.
      if (timer !== undefined) return;
      timer = setInterval(loop.step, LOOP_STEP_MS);
      // Tasks already due run now, not one step later.
      loop.step();
    },
    async stop() {
      halt();
      loop.setNotice(null);
    },
    addTask: (id, periodMs, run) => loop.add(id, periodMs, run),
    removeAllTasks: () => loop.tasks.clear(),
    state: () => loop.state(),
  };
}
