/** Whether the internet can be reached; null while the device has not said yet. */
export type Reachable = boolean | null;

export interface Reachability {
  /**
   * Calls `listener` with the state as soon as it is known and on every change after; the
   * returned function stops it.
   */
  subscribe(listener: (reachable: Reachable) => void): () => void;
}
