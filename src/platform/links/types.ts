/** Opens addresses outside the app: the browser, the dialler, the messages app. */
export interface Links {
  /** Opens an http, https, tel or sms address; any other, or a malformed one, is refused (false). */
  openUrl(url: string): Promise<boolean>;
  /** Opens the dialler on a phone number; false when the number holds no digits to dial. */
  dial(phoneNumber: string): Promise<boolean>;
  /** Opens the app's own page in the system settings (where a refused permission is changed). */
  openSettings(): Promise<void>;
}
