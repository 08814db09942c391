/** The device's push-message token, which the server uses to address this device. */
export interface PushToken {
  /** Asks the push service for the token; fails when the service cannot give one. */
  getToken(): Promise<string>;
}
