import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** How a slice joins the store: its reducer, persist key and the fields kept across restarts. */
export interface SliceEntry<S> {
  persistKey: string;
  reducer: Reducer<S, UnknownAction>;
  /** Fields restored at start; the rest start from their initial values. */
  persisted?: readonly (keyof S & string)[];
  /** Those of `persisted` that hold credentials: kept in secure storage only. */
  secure?: readonly (keyof S & string)[];
}

export const sliceEntry = <S>(entry: SliceEntry<S>): SliceEntry<S> => entry;
