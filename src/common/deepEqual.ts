/** Structural equality of plain data: records field by field, lists element by element. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, `[]` and `{}` would be equal, as neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // A Date keeps its time outside its keys, so comparing keys would call two different dates
  // equal.
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  // Key counts match by now, but `{a: undefined}` and `{b: undefined}` still differ, hence the
  // own-key check.
  return ka.every(k => Object.prototype.hasOwnProperty.call(rb, k) && deepEqual(ra[k], rb[k]));
}
