import type { Middleware } from '@reduxjs/toolkit';
import { afterUrgentWork } from '@common/whenIdle';

// Replies to requests nothing on screen waits for (the home's start-up lists and settings): their
// store update yields to urgent work, so an offer's push and reply arriving meanwhile are handled
// first instead of queueing behind one redraw per start-up reply.
const prefixes = new Set<string>();
const SETTLED = /\/(fulfilled|rejected)$/;

/** Marks requests (by their action's type prefix) as background loads. */
export function landInBackground(...loads: readonly { typePrefix: string }[]): void {
  for (const l of loads) prefixes.add(l.typePrefix);
}

/** Whether an action is the reply (fulfilled or rejected) of a background load. */
export function isBackgroundReply(action: unknown): boolean {
  if (!action || typeof action !== 'object' || !('type' in action) || typeof action.type !== 'string') return false;
  const phase = SETTLED.exec(action.type);
  return !!phase && prefixes.has(action.type.slice(0, phase.index));
}

/** A background load's reply reaches the store after pending urgent work; every other action at once. */
export const backgroundLoadsMiddleware: Middleware = () => next => action => {
  if (!isBackgroundReply(action)) return next(action);
  afterUrgentWork(() => next(action));
  return action;
};
