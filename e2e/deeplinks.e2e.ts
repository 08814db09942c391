/*
 * Opens links in the app by two routes and checks where their data ends up. One link is in the
 * address when the page loads and must last through phone check, code and password until the car
 * form shows its referral code. The other reaches a signed-in app that is already on Home and must
 * lead to the wallet history. Both are first made at the sandbox, which holds the custom data and
 * hands back a URL.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, openLink, shutdown, storedSession, theSandbox } from './harness';
import { SIGN_IN, SignInPages } from './pages/signIn';
import { HOME } from './pages/home';
import { REGISTER } from './pages/register';
import { WalletPages } from './pages/wallet';
import { lastCode } from './support';

after(shutdown);

/** A link of the app made at the link stand-in, as a campaign would make it. */
async function makeLink(customData: Record<string, string>): Promise<string> {
  const res = await fetch(`${(await theSandbox()).url}/branch/v1/url`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      branch_key: 'sandbox-deeplink-key',
      data: { custom_data: customData, '~campaign': 'default' },
    }),
  });
  return ((await res.json()) as { url: string }).url;
}

describe('deep links', () => {
  it('a referral link in the address gives the sign-up form its referral code, after the phone and its code', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const signIn = new SignInPages(page);
      // Set before the page is loaded again below, so that the sign-up that follows runs with the
      // code step switched on.
      await control('remote-config', { values: { required_register_otp: 'true' } });
      const link = await makeLink({ referral_code: 'ZD0001' });
      // The link is itself a URL, so it is encoded to travel whole as one parameter. The wait
      // after it ends when the parameter has left the address, and only then does the sign-up
      // begin.
      await page.goto(`${app.url}?link=${encodeURIComponent(link)}`);
      await page.waitForFunction(() => !window.location.search.includes('link='));
      await signIn.checkPhone('0909000000');
      await page.getByText('Nhập OTP').first().waitFor({ timeout: 20_000 });
      // The code is read only once the entry screen shows, when there is one to read for this
      // phone.
      await signIn.typeCode(SIGN_IN.code, await lastCode('0909000000'));
      await signIn.waitFor(SIGN_IN.screenPasswordAuthScreen);
      await signIn.typeCode(SIGN_IN.signUpPassword, '246824');
      await signIn.typeCode(SIGN_IN.signUpConfirmation, '246824');
      await page.getByTestId(SIGN_IN.signUpNext).click();
      await signIn.waitFor(SIGN_IN.screenChooseCarScreen);
      assert.equal(await page.getByTestId(REGISTER.referralCode).innerText(), 'ZD0001');
      await app.screenshot('deeplinks-referral-field');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a recharge link opened on Home leads to the wallet history, on its "all" tab', async () => {
    const app = await openApp();
    try {
      await storedSession(app, '0901000001');
      await app.page.getByTestId(HOME.screen).waitFor({ timeout: 20_000 });
      // Home is already up at this point, so the link meets a running app and not one that is
      // starting.
      await openLink(app.page, await makeLink({ type: 'recharge' }));
      const w = new WalletPages(app.page);
      await w.historyScreen().waitFor({ timeout: 15_000 });
      // The history opens on its "all" tab.
      await w.selectedTab('all').waitFor({ timeout: 15_000 });
      await app.screenshot('deeplinks-recharge');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
