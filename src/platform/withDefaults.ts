/**
 * The props with each one that is absent or undefined given its default, as a parameter default
 * would (null and false stay): a port's implementations read their defaults from one table.
 */
export function withDefaults<P extends object, D extends Partial<P>>(
  props: P,
  defaults: D,
): P & Required<Pick<P, Extract<keyof D, keyof P>>> {
  const filled: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const [key, value] of Object.entries(defaults)) if (filled[key] === undefined) filled[key] = value;
  return filled as P & Required<Pick<P, Extract<keyof D, keyof P>>>;
}
