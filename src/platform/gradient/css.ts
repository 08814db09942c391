/*
 * Builds a CSS background value from colour stops, leaving out positions that do not pair up with
 * the colours.
 */
import type { GradientDirection } from './types';

/** The CSS background of a gradient; one stop paints a flat colour. */
export function cssLinearGradient(
  colors: readonly string[],
  locations: readonly number[] | undefined,
  direction: GradientDirection,
): string {
  if (colors.length === 0) return 'none';
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const at = locations && locations.length === colors.length && colors.length > 1 ? locations : undefined;
  const list = stops.map((c, i) => (at ? `${c} ${percent(at[i]!)}%` : c)).join(', ');
  return `linear-gradient(${direction === 'horizontal' ? 'to right' : 'to bottom'}, ${list})`;
}

/**
 * Clamps to 0–1 and keeps two decimals: 0.33333 gives 33.33 and 1.4 gives 100.
 */
const percent = (n: number) => Math.round(Math.min(1, Math.max(0, n)) * 10000) / 100;
