import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the first render, and its cleanup when the component goes. The
 * effect sees the values of that first render; later ones never run it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // Deliberately no dependencies: the first render's effect is the one meant.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
