import { foregroundService } from '@platform/foreground-service';

/** Registers the foreground service's task runner, once per process. */
export function registerForegroundTask(): void {
  foregroundService.register();
}
