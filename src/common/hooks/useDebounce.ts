import { useEffect, useState } from 'react';

/**
 * A copy of `value` that follows it `delay` ms late; a value identical to `immediate`
 * (for instance a cleared search text) is taken at once.
 */
export function useDebounce<T>(value: T, delay = 500, immediate?: T): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    if (immediate !== undefined && value === immediate) {
      setDebounced(value);
      return undefined;
    }
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay, immediate]);
  return debounced;
}
