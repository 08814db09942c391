/** The launch screen drawn by the phone before the app's first frame. */
export interface Splash {
  /** Takes it away; never fails. */
  hide(): Promise<void>;
}
