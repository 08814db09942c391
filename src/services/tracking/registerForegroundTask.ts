/** Registers the foreground service's task runner, once per process. Not wired yet. */
export function registerForegroundTask(): void {}
