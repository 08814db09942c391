export type Unsubscribe = () => void;

/** The realtime database: nodes addressed by slash-separated paths. */
export interface RealtimeDatabase {
  /** Replaces the node; resolves once the database has accepted the write. */
  set(path: string, value: unknown): Promise<void>;
  /** The node's content now, or null when it does not exist. */
  get(path: string): Promise<unknown>;
  /** Called with the current content on attaching and on every change (null when missing). */
  listen(path: string, onValue: (value: unknown) => void, onError?: (error: Error) => void): Unsubscribe;
}
