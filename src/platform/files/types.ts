/** Files the app writes on the device. */
export interface Files {
  /** Whether a file can be saved to the public download folder (Android and the browser). */
  readonly canSaveDownloads: boolean;
  /**
   * Writes base64 data as a file of that name in the public download folder; true when written.
   * The name is the app's own, never an outside value. Never throws.
   */
  saveBase64Download(name: string, base64: string): Promise<boolean>;
}
