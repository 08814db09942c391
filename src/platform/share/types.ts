/** What the system share sheet is given: a title, a message and one link or picture (a PNG data URL). */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** "shared" or "copied" (no share sheet: the text went to the clipboard), "dismissed" by the driver, or "failed". */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface Share {
  /** Opens the share sheet; never throws. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
