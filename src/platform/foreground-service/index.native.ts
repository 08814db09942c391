/*
 * Runs the service and its repeating tasks through the native library, and keeps its own record of
 * the notice and task periods. `state` is answered from that record together with the library's
 * running flag.
 */
import Service from '@supersami/rn-foreground-service';
import { roundedPeriod } from './loop';
import type { ForegroundService, ServiceNotice } from './types';

export type { ForegroundService, ServiceNotice, ServiceState } from './types';

// The library's loop steps every 500 ms and rounds periods up the same way as ours.
const periods = new Map<string, number>();
let notice: ServiceNotice | null = null;

type StartOptions = Parameters<typeof Service.start>[0] & { ServiceType: string };

export const foregroundService: ForegroundService = {
  register() {
    Service.register({ config: { alert: false, onServiceErrorCallBack: () => undefined } });
  },
  async start(next) {
    // Android 14 asks for the service's type; this one tracks the location.
    const options: StartOptions = {
      id: next.id,
      title: next.title,
      message: next.message,
      vibration: next.vibration,
      ServiceType: 'location',
    };
    await Service.start(options);
    // Recorded once the library's start has resolved, so a rejected start leaves the previous
    // notice in place.
    notice = { ...next };
  },
  async stop() {
    // Cleared before the await, so `state` reports not running even while the library is still
    // stopping.
    notice = null;
    await Service.stopAll();
  },
  addTask(id, periodMs, run) {
    if (periods.has(id)) return;
    // The record holds the rounded period while the library gets the raw one: 700 is listed as
    // 1000.
    periods.set(id, roundedPeriod(periodMs));
    Service.add_task(() => Promise.resolve(run()).catch(() => undefined), {
      delay: periodMs,
      onLoop: true,
      taskId: id,
    });
  },
  removeAllTasks() {
    periods.clear();
    Service.remove_all_tasks();
  },
  state: () => ({ running: notice !== null && Service.is_running(), notice, tasks: Object.fromEntries(periods) }),
};
