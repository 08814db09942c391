import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

/**
 * A hook giving what `load` brings, loaded the first time a render asks with `needed` and kept
 * from then on (undefined until it has arrived); a failed load is tried again the next time.
 */
export function loadOnNeed<T>(
  load: () => Promise<T>,
): ((needed: boolean) => T | undefined) & { preload(): Promise<void> } {
  let value: T | undefined;
  let pending: Promise<void> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      loaded => {
        value = loaded;
      },
      () => {
        pending = undefined;
      },
    ));
  const useLoaded = (needed: boolean) => {
    const [, arrived] = useState(0);
    useEffect(() => {
      if (!needed || value !== undefined) return undefined;
      let live = true;
      void fetch().then(() => {
        if (live && value !== undefined) arrived(n => n + 1);
      });
      return () => {
        live = false;
      };
    }, [needed]);
    return value;
  };
  // Fetched ahead of the first render that needs it: that render then draws at once.
  return Object.assign(useLoaded, { preload: () => fetch() });
}

export interface HostSource {
  subscribe(listener: () => void): () => void;
  /** Whether the source has something to show now. */
  shows(): boolean;
}

/**
 * A browser overlay host for a view that may never be drawn (a dialog, a picker, a banner): it
 * draws nothing until its source first has something to show, then loads the view's module and
 * draws the view from then on (the view draws nothing itself while there is nothing to show).
 * The app's start then evaluates none of those views.
 */
export function lazyHost<P extends object, H extends object = Record<string, never>>(
  source: HostSource,
  load: () => Promise<ComponentType<P & H>>,
  props: P,
): ((hostProps: H) => ReactElement | null) & { preload(): Promise<void> } {
  const useView = loadOnNeed(load);
  function LazyHost(hostProps: H) {
    const view = useView(useSyncExternalStore(source.subscribe, source.shows, source.shows));
    return view ? createElement(view, { ...hostProps, ...props }) : null;
  }
  return Object.assign(LazyHost, { preload: useView.preload });
}
