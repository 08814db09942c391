/** Looks up the device's public IP address; null on any failure. */
export interface PublicAddressLookup {
  lookup(): Promise<string | null>;
}
