import type { Middleware } from '@reduxjs/toolkit';
import { IS_PRODUCTION } from '@common/buildConfig';

export interface LoggedAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

/** How many of the latest actions a development build keeps for its dev hook. */
export const ACTION_LOG_SIZE = 300;

const log: LoggedAction[] = [];

/** Development builds keep the latest actions (type, payload, meta) for the browser journeys; production keeps none. */
export const actionLogMiddleware: Middleware = () => next => action => {
  if (!IS_PRODUCTION && action && typeof action === 'object' && 'type' in action) {
    const { type, payload, meta } = action as { type: unknown; payload?: unknown; meta?: unknown };
    log.push({ type: String(type), payload, meta });
    // Trimmed in batches: cutting one entry per action would move the whole log on every dispatch.
    if (log.length >= 2 * ACTION_LOG_SIZE) log.splice(0, log.length - ACTION_LOG_SIZE);
  }
  return next(action);
};

export function loggedActions(): readonly LoggedAction[] {
  return log.length > ACTION_LOG_SIZE ? log.slice(-ACTION_LOG_SIZE) : log;
}

export function clearActionLog(): void {
  log.length = 0;
}
