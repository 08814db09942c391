import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted, false once it has gone: work that ends after an unmount
 * reads it before it touches state. A remount (React's strict mode) makes it true again.
 */
export function useMountedRef(): RefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
