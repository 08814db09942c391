import { createTimerService } from './timerService';
import type { ForegroundService } from './types';

export type { ForegroundService, ServiceNotice, ServiceState } from './types';

// Browser build: no notification; the page's own timer runs the tasks while the service is on.
export const foregroundService: ForegroundService = createTimerService();
