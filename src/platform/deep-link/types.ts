/** The end of a link open: the service's error, or the link's data (its fields, `custom_data` among them). */
export interface LinkOpen {
  error?: string;
  params?: Record<string, unknown>;
}

/** The link service's content object that the app's own links are made for. */
export interface UniversalObject {
  readonly identifier: string;
  release(): void;
}

export interface DeepLinks {
  /** Link opens that complete while subscribed, an install's first open included; the result unsubscribes. */
  subscribe(onOpenComplete: (open: LinkOpen) => void): () => void;
  createUniversalObject(identifier: string, options: { title: string }): Promise<UniversalObject>;
}
