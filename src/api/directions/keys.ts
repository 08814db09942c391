/** Reorders a list; injected so tests can fix the order. */
export type Shuffle = <T>(items: readonly T[]) => T[];

/** Fisher–Yates over `Math.random`: every order equally likely. */
export const randomShuffle: Shuffle = items => {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j] as (typeof out)[number], out[i] as (typeof out)[number]];
  }
  return out;
};

/**
 * The keys to try: the single key first, then the comma-separated list, each trimmed, with
 * empty pieces and repeats dropped (an empty key or a repeat would only spend a request).
 */
export function directionsKeys(single: string, many: string): string[] {
  const pieces = [single, ...many.split(',')].map(k => k.trim()).filter(k => k !== '');
  return [...new Set(pieces)];
}
