import { useEffect, useRef } from 'react';
import { useAppState } from './useAppState';

/** Runs `onActive` each time the app comes back to the foreground (not at mount). */
export function useOnAppActive(onActive: () => void): void {
  const state = useAppState();
  const previous = useRef(state);
  const handler = useRef(onActive);
  handler.current = onActive;
  useEffect(() => {
    const was = previous.current;
    previous.current = state;
    if (state === 'active' && was !== 'active') handler.current();
  }, [state]);
}
