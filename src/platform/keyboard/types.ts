export type KeyboardEvent = 'show' | 'hide';

/** The on-screen keyboard's coming and going, heard while a listener is added. */
export interface KeyboardWatch {
  /** Calls `listener` each time the keyboard shows (`show`) or goes (`hide`); the result removes it. */
  addListener(event: KeyboardEvent, listener: () => void): () => void;
  isShown(): boolean;
}
