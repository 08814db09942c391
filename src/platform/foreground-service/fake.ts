/*
 * Stands in for the foreground service in tests: calls go on to a timer service, while copies of
 * the start notices and a count of stops are kept for assertions. Both exported objects share the
 * replaceable `inner`, which is looked up at call time, so a reset takes effect at once.
 */
import { createTimerService } from './timerService';
import type { ForegroundService, ServiceNotice } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { ForegroundService, ServiceNotice, ServiceState } from './types';

let inner = createTimerService();
const started: ServiceNotice[] = [];
let stops = 0;

// The timer version under Jest's clock; each start and stop is also recorded.
export const foregroundService: ForegroundService = {
  register: () => inner.register(),
  async start(notice) {
    started.push({ ...notice });
    await inner.start(notice);
  },
  async stop() {
    stops += 1;
    await inner.stop();
  },
  addTask: (id, periodMs, run) => inner.addTask(id, periodMs, run),
  removeAllTasks: () => inner.removeAllTasks(),
  state: () => inner.state(),
};

export const foregroundServiceFake = {
  get started(): readonly ServiceNotice[] {
    return started;
  },
  get stops(): number {
    return stops;
  },
  reset() {
    // This clears the old interval before `inner` is replaced; otherwise it would keep ticking
    // with no reference left to stop it.
    void inner.stop();
    inner = createTimerService();
    started.length = 0;
    stops = 0;
  },
};

resetWithEachTest('foreground-service', () => foregroundServiceFake.reset());
