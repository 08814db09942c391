import { useEffect, useState, type ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { LoadingComponent } from '../modal/LoadingComponent';
import { takeEarlyLoad } from '@common/navigation/earlyLoads';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteEntry } from './routeTable';

type Options = NativeStackNavigationOptions | undefined;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A route whose screen is not built yet. */
export const placeholder = (options?: Options): RouteEntry => ({
  component: PlaceholderScreen,
  ...(options ? { options } : {}),
});

/** How long an open route waits before it loads its screen again after a failed load. */
export const LOAD_RETRY_MS = 2000;

/**
 * A screen loaded when its route first opens, with the kit's loader meanwhile, so the start
 * does not wait for screens the driver may never open. Not React.lazy: React holds a revealed
 * Suspense boundary back for about 300 ms, which would keep the first screen behind the loader.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
  options?: Options,
): RouteEntry {
  let screen: AnyScreen | undefined;
  let pending: Promise<unknown> | undefined;
  // A load the early script began is taken over once; a retry after a failure loads anew.
  let early = takeEarlyLoad(load);
  const begin = () => {
    const started = early ?? load();
    early = undefined;
    return started;
  };
  const fetchScreen = () =>
    (pending ??= begin().then(
      m => {
        screen = m[name] as AnyScreen;
      },
      (error: unknown) => {
        pending = undefined; // tried again when the route opens next
        throw error;
      },
    ));
  function LazyRoute(props: object) {
    // Asked for while rendering: a build that requires the module in place (the phone's, Jest's)
    // has the screen now and draws it without the loader; elsewhere the fetch is under way sooner.
    if (!screen) fetchScreen().catch(() => undefined);
    const [, arrived] = useState(0);
    const drawn = screen !== undefined;
    useEffect(() => {
      // Judged by what this render drew: a preloaded screen may arrive between drawing the
      // loader and this effect, and must still replace the loader.
      if (drawn) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      // A load that failed (no network in a tunnel) is tried again while the loader shows: the
      // route is open, and nothing else would ever replace the loader.
      const attempt = () =>
        fetchScreen().then(
          () => live && arrived(n => n + 1),
          () => {
            if (live) retry = setTimeout(attempt, LOAD_RETRY_MS);
          },
        );
      void attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [drawn]);
    const Screen = screen;
    return Screen ? <Screen {...props} /> : <LoadingComponent />;
  }
  LazyRoute.displayName = `Lazy(${name})`;
  // The screen is kept as soon as an early load brings it, before its route first draws.
  if (early) fetchScreen().catch(() => undefined);
  const preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return { component: LazyRoute, preload, ...(options ? { options } : {}) };
}
