import type { HubConnection } from '../hub/client';

let early: Promise<unknown> | undefined;

/**
 * Asks the hub for the remote configuration before the app's code has been evaluated, so the
 * reply the first screen waits for is on its way (or already here) when the app asks.
 */
export function fetchConfigEarly(hub: HubConnection): void {
  early = hub.request('config.fetch');
  // Whoever takes it hears the failure; until then it is nobody's.
  early.catch(() => undefined);
}

/** The early request, once: later fetches go to the hub themselves. */
export function takeEarlyConfig(): Promise<unknown> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
