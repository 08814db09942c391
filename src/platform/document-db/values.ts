// Write values that the database computes itself; each implementation turns them into its own.

export interface ArrayUnionValue {
  readonly __op: 'arrayUnion';
  readonly items: readonly unknown[];
}

export interface TimestampValue {
  readonly __op: 'timestamp';
  readonly millis: number;
}

/** A list field that gains the items it does not yet hold, in order. */
export const arrayUnion = (...items: unknown[]): ArrayUnionValue => ({ __op: 'arrayUnion', items });

/** A point in time, stored as the database's timestamp and read back as {seconds, nanoseconds}. */
export const timestampFromMillis = (millis: number): TimestampValue => ({ __op: 'timestamp', millis });

export const isArrayUnion = (v: unknown): v is ArrayUnionValue =>
  !!v && typeof v === 'object' && (v as { __op?: unknown }).__op === 'arrayUnion';
export const isTimestampValue = (v: unknown): v is TimestampValue =>
  !!v && typeof v === 'object' && (v as { __op?: unknown }).__op === 'timestamp';
