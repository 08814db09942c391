import { useEffect, useState } from 'react';
import { navigationRoot } from '../navigationRoot';

const read = (): string | undefined => (navigationRoot.isReady() ? navigationRoot.getCurrentRoute()?.name : undefined);

/** The name of the app's current route (the innermost one: a tab's own name), kept up to date. */
export function useCurrentRouteName(): string | undefined {
  const [name, setName] = useState(read);
  useEffect(() => {
    setName(read());
    return navigationRoot.addListener('state', () => setName(read()));
  }, []);
  return name;
}
