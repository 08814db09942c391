export type Unsubscribe = () => void;
export type DocumentData = Record<string, unknown>;

/** A stored timestamp as it is read back. */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

export interface DocumentSnapshot {
  /** False while the document was never written. */
  readonly exists: boolean;
  readonly data: DocumentData | undefined;
}

/**
 * The document database: documents by collection and id. Field values in writes may be
 * `arrayUnion(...)` and `timestampFromMillis(...)` from this facility.
 */
export interface DocumentDatabase {
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Writes the whole document (or, with merge, only the fields given). */
  set(collection: string, id: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Changes the fields given; fails when the document does not exist. */
  update(collection: string, id: string, fields: DocumentData): Promise<void>;
  /** Called with the current snapshot on attaching and after every change. */
  listen(
    collection: string,
    id: string,
    onSnapshot: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
