// The sign-in screens as a driver uses them: their test ids and steps.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { theSandbox, type AppSession } from '../harness';

export const SIGN_IN = {
  phoneScreen: 'screen.CheckPhoneLoginScreen',
  phone: 'login.phone_input',
  next: 'login.continue',
  fingerprint: 'login.fingerprint',
  bell: 'login.bell',
  passwordScreen: 'screen.LoginScreen',
  password: 'login.password_input',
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
} as const;

const TIMEOUT = 30_000;

export async function waitFor(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
}

/** Types into a code input digit by digit, as a keyboard does. */
export async function typeCode(page: Page, testID: string, code: string): Promise<void> {
  const input = page.getByTestId(testID);
  await input.focus();
  await input.pressSequentially(code);
}

/** The phone check: types the phone and presses "Tiếp tục". */
export async function checkPhone(page: Page, phone: string): Promise<void> {
  await waitFor(page, SIGN_IN.phoneScreen);
  await page.getByTestId(SIGN_IN.phone).fill(phone);
  await page.getByTestId(SIGN_IN.next).click();
}

/** The password of a known phone, on `LoginScreen`. */
export async function enterPassword(page: Page, password: string): Promise<void> {
  await waitFor(page, SIGN_IN.passwordScreen);
  await typeCode(page, SIGN_IN.password, password);
}

export async function waitForTabs(page: Page): Promise<void> {
  await waitFor(page, SIGN_IN.tabs);
}

/** The signed-out device's screens as a driver goes through them: the steps the sign-in journeys take. */
export class SignInPages {
  constructor(readonly page: Page) {}

  id(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  screen(route: string): Locator {
    return this.id(`screen.${route}`);
  }

  async waitForScreen(route: string): Promise<void> {
    await waitFor(this.page, `screen.${route}`);
  }

  /** Back from a password or code screen to the phone check. */
  async back(): Promise<void> {
    await this.id(SIGN_IN.back).first().click();
  }

  /** A password change's first step: the current password, then on to the new one. */
  async confirmCurrentPassword(password: string): Promise<void> {
    await this.waitForScreen('SetPasswordScreen');
    await typeCode(this.page, SIGN_IN.currentPassword, password);
    await this.id(SIGN_IN.changeSubmit).click();
    await this.waitForScreen('SetPasswordStep2Screen');
  }

  /** The new password twice, on the change's second step. */
  async typeChangedPassword(password: string): Promise<void> {
    await typeCode(this.page, SIGN_IN.changedPassword, password);
    await typeCode(this.page, SIGN_IN.changedConfirmation, password);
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
    await typeCode(this.page, SIGN_IN.code, code);
    await typeCode(this.page, SIGN_IN.createdPassword, password);
  }

  async submitCreatedPassword(): Promise<void> {
    await this.id(SIGN_IN.createDone).click();
  }
}

/** The seeded driver's current password in the sandbox world. */
export async function passwordOf(phone: string): Promise<string> {
  const account = (await theSandbox()).world.accountByPhone(phone);
  if (!account?.password) throw new Error(`no driver with a password for ${phone}`);
  return account.password;
}

/** Signs a seeded driver in through the screens with the fixture's password, up to the tabs (or the registration tree). */
export async function signInAs(app: AppSession, phone: string, landing: string = SIGN_IN.tabs): Promise<void> {
  await checkPhone(app.page, phone);
  await enterPassword(app.page, await passwordOf(phone));
  await waitFor(app.page, landing);
}

/** The last code the sandbox sent to the phone, as its SMS shows it (the screen may show before the request is answered). */
export async function lastCode(phone: string): Promise<string> {
  const url = `${(await theSandbox()).url}/_sandbox/otp/${phone}`;
  for (let waited = 0; waited < 5_000; waited += 100) {
    const res = await fetch(url);
    if (res.ok) return ((await res.json()) as { otp: string }).otp;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${phone}`);
}

/** The dev hook of a development build. */
export const dev = {
  actions: (page: Page) =>
    page.evaluate(() => (window as unknown as { __zarvoDev: { actions(): unknown[] } }).__zarvoDev.actions()),
  dispatch: (page: Page, action: { type: string; payload?: unknown }) =>
    page.evaluate(
      a => void (window as unknown as { __zarvoDev: { dispatch(x: unknown): unknown } }).__zarvoDev.dispatch(a),
      action,
    ),
  signOut: (page: Page) =>
    page.evaluate(() => (window as unknown as { __zarvoDev: { signOut(): Promise<void> } }).__zarvoDev.signOut()),
  navigate: (page: Page, name: string, params?: object) =>
    page.evaluate(
      ([n, p]) =>
        (window as unknown as { __zarvoDev: { navigate(n: string, p?: object): void } }).__zarvoDev.navigate(n, p),
      [name, params] as const,
    ),
};

/**
 * Everything the device and the page hold or said: storage, IndexedDB values, the page's URLs,
 * the console and the dev hook's actions. A journey checks that no typed secret is among them.
 */
export async function deviceTraces(app: AppSession, consoleLines: string[]): Promise<string> {
  const stored = await app.page.evaluate(async () => {
    const local = Object.entries(localStorage).map(([k, v]) => `${k}=${v}`);
    const session = Object.entries(sessionStorage).map(([k, v]) => `${k}=${v}`);
    const idb: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>(resolve => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => resolve([]);
        });
        // Keys of the crypto API are opaque objects; anything else is shown as JSON.
        idb.push(...values.map(v => (v instanceof CryptoKey ? '[key]' : JSON.stringify(v))));
      }
      db.close();
    }
    return [...local, ...session, ...idb, location.href].join('\n');
  });
  const actions = JSON.stringify(await dev.actions(app.page));
  return [stored, actions, ...consoleLines].join('\n');
}

/** A text shown exactly so, the first of its kind. */
export const text = (page: Page, t: string) => page.getByText(t, { exact: true }).first();

/** A toast's title and body. */
export async function toast(page: Page, title: string, body: string): Promise<void> {
  await text(page, title).waitFor({ timeout: 20_000 });
  await text(page, body).waitFor({ timeout: 20_000 });
}

/** The page's console and the addresses it asked for, for the secrets check at the end. */
export function watch(app: AppSession): string[] {
  const lines: string[] = [];
  app.page.on('console', m => lines.push(m.text()));
  app.page.on('request', r => lines.push(r.url()));
  return lines;
}

export async function assertNoSecrets(app: AppSession, lines: string[], secrets: string[]): Promise<void> {
  const traces = await deviceTraces(app, lines);
  for (const s of secrets)
    assert.ok(!traces.includes(s), `"${s}" was left on the device, in an address, the console or an action`);
}
