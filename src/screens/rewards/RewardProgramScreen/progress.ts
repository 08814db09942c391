import type { BonusMilestone } from '@common/records';

/** A number or numeric text; anything else is no number. */
const numberOf = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/**
 * How far the points have come along the milestones, 0 to 100: the milestone walk in list order,
 * each milestone that applies overwriting the value. Without the points or with a milestone
 * without numeric bounds there is no progress (undefined: no bar). Points in a gap between two
 * bands keep the position of the last milestone reached.
 */
export function progressValue(points: unknown, milestones: readonly BonusMilestone[]): number | undefined {
  const p = numberOf(points);
  const bands = milestones.map(m => ({ low: numberOf(m.min_point), high: numberOf(m.max_point) }));
  if (p === undefined || !bands.length || bands.some(b => b.low === undefined || b.high === undefined))
    return undefined;
  const step = bands.length > 1 ? 100 / (bands.length - 1) : 100;
  let v = 0;
  bands.forEach((band, i) => {
    const low = band.low as number;
    const high = band.high as number;
    if (high - p <= 0) {
      // Reached. The last milestone fills the track; an earlier one holds its circle's place
      // (i × step) until a later band takes over, so points in a gap between bands stay there.
      v = i === bands.length - 1 ? 100 : i === 0 ? 2.5 : i * step;
    } else if (low <= p && p <= high) {
      if (i === 0) v = p === low ? 0 : 2;
      else if (p !== low) v = step * (i - 1) + ((p - low) / (high - low)) * step;
      else if (i === 1) v = 2.5;
      else v = step * (i - 1);
    }
  });
  return v;
}

/** The bar's width: v layout units below 1.5 (0: no bar), else v + 3 percent of the track. */
export function barWidth(v: number | undefined): number | `${number}%` {
  if (!v) return 0;
  return v < 1.5 ? v : `${v + 3}%`;
}
