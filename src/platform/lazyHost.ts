import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

export interface HostSource {
  subscribe(listener: () => void): () => void;
  /** Whether the source has something to show now. */
  shows(): boolean;
}

/**
 * A browser overlay host for a view that may never be drawn (a dialog, a picker, a banner): it
 * draws nothing until its source first has something to show, then loads the view's module and
 * draws the view from then on (the view draws nothing itself while there is nothing to show).
 * The app's start then evaluates none of those views. A failed load is tried again when the
 * source next has something to show.
 */
export function lazyHost<P extends object>(source: HostSource, load: () => Promise<ComponentType<P>>, props: P): () => ReactElement | null {
  let view: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const fetchView = () =>
    (pending ??= load().then(
      loaded => {
        view = loaded;
      },
      () => {
        pending = undefined;
      },
    ));
  return function LazyHost() {
    const needed = useSyncExternalStore(source.subscribe, source.shows, source.shows);
    const [, arrived] = useState(0);
    useEffect(() => {
      if (!needed || view) return undefined;
      let live = true;
      void fetchView().then(() => {
        if (live && view) arrived(n => n + 1);
      });
      return () => {
        live = false;
      };
    }, [needed]);
    return view ? createElement(view, props) : null;
  };
}
