export interface SecureWriteOptions {
  /**
   * Guard the item with the device's biometrics; reading it then asks for them. Where no
   * biometrics are enrolled the write fails rather than keep an unguarded copy.
   */
  biometric?: boolean;
}

export interface SecureReadOptions {
  /** Title of the biometric prompt shown when the item is guarded. */
  prompt?: string;
}

/** Platform secure storage for credentials and tokens. Asynchronous on every platform. */
export interface SecureStorage {
  getItem(key: string, options?: SecureReadOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
}
