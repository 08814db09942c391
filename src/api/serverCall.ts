/** A page of a list: `p` counts from 1; later pages carry the page size the server reported. */
export interface PageArg {
  p?: number;
  limit?: number;
}

/** Fields of `over` laid over `defaults`; a field of `over` without a value keeps the default. */
export function withDefaults<T extends object>(defaults: T, over: object | undefined): T & Record<string, unknown> {
  const out: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [k, v] of Object.entries(over ?? {})) if (v !== undefined && v !== null) out[k] = v;
  return out as T & Record<string, unknown>;
}

/** The record without its fields that hold no value (null or absent). */
export function compact<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null)) as Partial<T>;
}
