import { useEffect, useReducer, useRef, type ComponentType } from 'react';
import { useMountedRef } from '@common/hooks';

export interface LazyBody<P> {
  (props: P): React.JSX.Element | null;
  /** Fetches the body now, so it is at hand when it must show (a failure is tried again later). */
  preload(): void;
  displayName?: string;
}

/**
 * An overlay's body, fetched the first time it is drawn: the overlays sit on every start, but
 * their bodies (and the kit parts they pull in) are needed only once one shows. Until the body
 * has arrived nothing is drawn; a failed fetch (a page gone offline) draws nothing and is tried
 * again at the next render, rather than breaking the tree.
 */
export function lazyBody<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): LazyBody<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<unknown> | undefined;
  const fetchBody = () =>
    (pending ??= load().then(
      m => {
        loaded = m[name] as ComponentType<P>;
      },
      () => {
        pending = undefined;
      },
    ));

  function Body(props: P) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const live = useMountedRef();
    useEffect(() => {
      if (loaded) return;
      void fetchBody().then(() => {
        if (loaded && live.current) arrived();
      });
    });
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  Body.displayName = `Lazy(${name})`;
  Body.preload = () => void fetchBody();
  return Body;
}

/** True from the first render where `shown` held, for good. */
export function useShownOnce(shown: boolean): boolean {
  const seen = useRef(false);
  if (shown) seen.current = true;
  return seen.current;
}
