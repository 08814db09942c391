import { useEffect, useRef } from 'react';
import { reachability } from '@platform/reachability';

/** Runs `onReconnect` each time the internet becomes reachable again after it was not (not at the first report). */
export function useOnReconnect(onReconnect: () => void): void {
  const handler = useRef(onReconnect);
  handler.current = onReconnect;
  useEffect(() => {
    let lost = false;
    return reachability.subscribe(reachable => {
      if (reachable === false) lost = true;
      else if (reachable === true && lost) {
        lost = false;
        handler.current();
      }
    });
  }, []);
}
