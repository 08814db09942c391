// The sign-in screens as a driver uses them: their test ids and steps.
import type { Locator } from 'playwright-core';
import { passwordOf } from '../support';
import { Pages } from './base';

export const SIGN_IN = {
  phoneScreen: 'screen.CheckPhoneLoginScreen',
  phone: 'login.phone_input',
  next: 'login.continue',
  fingerprint: 'login.fingerprint',
  bell: 'login.bell',
  passwordScreen: 'screen.LoginScreen',
  password: 'login.password_input',
  passwordBox: (i: number) => `login.password_input.box.${i}`,
  forgot: 'login.forgot_password',
  code: 'otp.code_input',
  resend: 'otp.resend',
  newPassword: 'new_password.password_input',
  newPasswordDone: 'new_password.done',
  signUpPassword: 'password_auth.password_input',
  signUpConfirmation: 'password_auth.confirmation_input',
  signUpNext: 'password_auth.continue',
  tabs: 'tab_bar.Home',
  // The auth screens' back arrow is the registration's own control.
  back: 'register.back',
  bellBadge: 'login.bell_badge',
  currentPassword: 'set_password.current_input',
  changedPassword: 'set_password.new_input',
  changedConfirmation: 'set_password.confirmation_input',
  changeSubmit: 'set_password.submit',
  createdPassword: 'otp.password_input',
  createDone: 'otp.update',
  notice: (id: string) => `notice.${id}`,
  noticeRead: 'notice.icon_read',
  noticeTitle: 'notice_detail.title',
  noticeTime: 'notice_detail.time',
  headerBack: 'header.back',
  screenPasswordAuthScreen: 'screen.PasswordAuthScreen',
  screenChooseCarScreen: 'screen.ChooseCarScreen',
} as const;

/** The signed-out device's screens as a driver goes through them: the steps the sign-in journeys take. */
export class SignInPages extends Pages {
  screen(route: string): Locator {
    return this.id(`screen.${route}`);
  }

  async waitForScreen(route: string): Promise<void> {
    await this.waitFor(`screen.${route}`);
  }

  async waitForTabs(): Promise<void> {
    await this.waitFor(SIGN_IN.tabs);
  }

  /** Types into a code input digit by digit, as a keyboard does. */
  async typeCode(testID: string, code: string): Promise<void> {
    const input = this.id(testID);
    await input.focus();
    await input.pressSequentially(code);
  }

  /** The phone check: types the phone and presses "Tiếp tục". */
  async checkPhone(phone: string): Promise<void> {
    await this.waitFor(SIGN_IN.phoneScreen);
    await this.id(SIGN_IN.phone).fill(phone);
    await this.id(SIGN_IN.next).click();
  }

  /** The password of a known phone, on `LoginScreen`. */
  async enterPassword(password: string): Promise<void> {
    await this.waitFor(SIGN_IN.passwordScreen);
    await this.typeCode(SIGN_IN.password, password);
  }

  /** Signs a seeded driver in with the fixture's password, up to the tabs (or the registration tree). */
  async signInAs(phone: string, landing: string = SIGN_IN.tabs): Promise<void> {
    await this.checkPhone(phone);
    await this.enterPassword(await passwordOf(phone));
    await this.waitFor(landing);
  }

  /** Back from a password or code screen to the phone check. */
  async back(): Promise<void> {
    await this.id(SIGN_IN.back).first().click();
  }

  /** A password change's first step: the current password, then on to the new one. */
  async confirmCurrentPassword(password: string): Promise<void> {
    await this.waitForScreen('SetPasswordScreen');
    await this.typeCode(SIGN_IN.currentPassword, password);
    await this.id(SIGN_IN.changeSubmit).click();
    await this.waitForScreen('SetPasswordStep2Screen');
  }

  /** The new password twice, on the change's second step. */
  async typeChangedPassword(password: string): Promise<void> {
    await this.typeCode(SIGN_IN.changedPassword, password);
    await this.typeCode(SIGN_IN.changedConfirmation, password);
  }

  async submitChangedPassword(): Promise<void> {
    // The first step's button is still in the stack, under the same id.
    await this.id(SIGN_IN.changeSubmit).last().click();
  }

  /** The count of unread notices on the phone check's bell. */
  bellBadge(count: string): Locator {
    return this.id(SIGN_IN.bellBadge).getByText(count);
  }

  notice(id: string): Locator {
    return this.id(SIGN_IN.notice(id));
  }

  /** The row's mark that the notice is read. */
  noticeRead(id: string): Locator {
    return this.notice(id).getByTestId(SIGN_IN.noticeRead);
  }

  noticeTitle(title: string): Locator {
    return this.id(SIGN_IN.noticeTitle).getByText(title);
  }

  async noticeTime(): Promise<string> {
    return this.id(SIGN_IN.noticeTime).innerText();
  }

  /** The header's back arrow of the screen on top. */
  async headerBack(): Promise<void> {
    await this.id(SIGN_IN.headerBack).last().click();
  }

  /** A known phone without a password: the code from the SMS, then the chosen password. */
  async createPassword(code: string, password: string): Promise<void> {
    await this.typeCode(SIGN_IN.code, code);
    await this.typeCode(SIGN_IN.createdPassword, password);
  }

  async submitCreatedPassword(): Promise<void> {
    await this.id(SIGN_IN.createDone).click();
  }
}
