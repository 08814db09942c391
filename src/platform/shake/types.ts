/** Shakes of the device, heard while a listener is added. */
export interface Shake {
  /** Calls `listener` on each shake; the result removes it. */
  addListener(listener: () => void): () => void;
}
