import { useEffect, useReducer } from 'react';
import { navigationRoot } from '../navigationRoot';

const read = (): string | undefined => (navigationRoot.isReady() ? navigationRoot.getCurrentRoute()?.name : undefined);

/** The name of the app's current route (the innermost one: a tab's own name), read at each render and on each change. */
export function useCurrentRouteName(): string | undefined {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => navigationRoot.addListener('state', changed), []);
  return read();
}
