/** The persistent notification that keeps the service in the foreground. */
export interface ServiceNotice {
  /** Notification id (a number as the system counts them). */
  id: number;
  title: string;
  message: string;
  vibration: boolean;
}

export interface ServiceState {
  running: boolean;
  /** The notification while running, else null. */
  notice: ServiceNotice | null;
  /** Task ids with their periods in ms, as the loop runs them (rounded up to the loop's step). */
  tasks: Record<string, number>;
}

/**
 * A service that keeps the app's script running in the background (Android's foreground
 * service), with a loop of repeating tasks. Tasks run only while the service runs.
 */
export interface ForegroundService {
  /** Sets the task runner up; once per process, before anything starts. */
  register(): void;
  start(notice: ServiceNotice): Promise<void>;
  stop(): Promise<void>;
  /**
   * A repeating task: run at the loop's first step after it is added, then each time its period
   * (rounded up to a whole step of the loop) has passed. An id already present keeps its task.
   */
  addTask(id: string, periodMs: number, run: () => unknown): void;
  removeAllTasks(): void;
  state(): ServiceState;
}
