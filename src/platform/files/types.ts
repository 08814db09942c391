/** A file written for the app's own use: the address to read it by, and its name. */
export interface TempFile {
  uri: string;
  name: string;
}

export interface Files {
  /** Writes the decoded Base64 bytes under `name` in the platform's temporary place. */
  writeTemp(name: string, base64: string): Promise<TempFile>;
  /** Removes a file `writeTemp` gave; one already gone is no failure. */
  remove(uri: string): Promise<void>;
  /** Whether a file can be saved to the public download folder (Android and the browser). */
  readonly canSaveDownloads: boolean;
  /**
   * Writes base64 data as a file of that name in the public download folder; true when written.
   * The name is the app's own, never an outside value. Never throws.
   */
  saveBase64Download(name: string, base64: string): Promise<boolean>;
}
