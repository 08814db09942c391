// Loads begun by the early script, before the route tables exist; a route whose table is
// made later takes its load over instead of fetching again. Kept free of React and the kit,
// so the early script runs before the bulk of the app is evaluated.
export type ScreenLoad<M = Record<string, unknown>> = () => Promise<M>;

const started = new Map<ScreenLoad<unknown>, Promise<unknown>>();

/** Starts a screen's load now; a failure is heard by whoever takes it over. */
export function startEarlyLoad(load: ScreenLoad<unknown>): Promise<unknown> {
  const known = started.get(load);
  if (known) return known;
  const pending = load();
  pending.catch(() => undefined);
  started.set(load, pending);
  return pending;
}

/** The early load of `load`, once; later callers load for themselves. */
export function takeEarlyLoad<M>(load: ScreenLoad<M>): Promise<M> | undefined {
  const pending = started.get(load) as Promise<M> | undefined;
  started.delete(load);
  return pending;
}
