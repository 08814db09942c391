import { Suspense, lazy, useRef, type ComponentType } from 'react';

/**
 * An overlay's body, fetched the first time it is drawn: the overlays sit on every start, but
 * their bodies (and the kit parts they pull in) are needed only once one shows.
 */
export function lazyBody<P extends object, M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string) {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
  function LazyBody(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyBody.displayName = `Lazy(${name})`;
  return LazyBody;
}

/** True from the first render where `shown` held, for good. */
export function useShownOnce(shown: boolean): boolean {
  const seen = useRef(false);
  if (shown) seen.current = true;
  return seen.current;
}
