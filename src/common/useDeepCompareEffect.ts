import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';
import { deepEqual } from './deepEqual';

/** Like useEffect, but a dependency counts as changed only when it is not deeply equal to the last one. */
export function useDeepCompareEffect(effect: EffectCallback, deps: DependencyList): void {
  const kept = useRef<DependencyList>(deps);
  const signal = useRef(0);
  if (!deepEqual(kept.current, deps)) {
    kept.current = deps;
    signal.current += 1;
  }
  // The signal stands for the deep comparison of `deps`, which the linter cannot follow.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, [signal.current]);
}
