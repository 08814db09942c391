/** A file on the device as the multipart encoding sends it. */
export interface FileRecord {
  uri: string;
  type: string;
  name?: string;
}

export type FormPart = { name: string; value: string } | { name: string; file: FileRecord };

/** Turns parts into the multipart body the platform's HTTP stack sends. */
export type BuildFormData = (parts: FormPart[]) => Promise<FormData>;
