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
}
