import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, shutdown } from './harness';
import { HOME, HomePage } from './pages/home';
import { NO_REPLY, waitText } from './pages/replies';
import { checkPhone, enterPassword, passwordOf, SIGN_IN, waitForTabs } from './pages/signIn';

after(shutdown);

const PHONE = '0901000001';

describe('sign-in, home and sign-out without a reply', () => {
  it('a sign-in without a reply tells the driver and keeps the six digits; a home load without a reply is told, and asked again on focus', async () => {
    const app = await openApp();
    const { page } = app;
    const home = new HomePage(page);
    try {
      await checkPhone(page, PHONE);
      await page.getByTestId(SIGN_IN.passwordScreen).waitFor();
      await page.context().setOffline(true);
      await enterPassword(page, await passwordOf(PHONE));
      await page.getByText(NO_REPLY).first().waitFor({ timeout: 10_000 });
      const boxes = await Promise.all([0, 1, 2, 3, 4, 5].map(i => page.getByTestId(`${SIGN_IN.password}.box.${i}`).innerText()));
      assert.deepEqual(boxes.map(b => b.trim()), Array(6).fill('*'));
      await app.screenshot('lost-replies-sign-in-no-reply');
      await page.context().setOffline(false);
      // The last digit again, once the connection is back.
      const input = page.getByTestId(SIGN_IN.password);
      await input.focus();
      await input.press('Backspace');
      await input.pressSequentially((await passwordOf(PHONE)).slice(-1));
      await waitForTabs(page);
      await home.shown();
      await waitText(home, HOME.balanceValue, '350.000₫');

      // The balance's load gets no reply after a restart: the driver is told, and the next focus asks again.
      await control('faults', { path: 'partner/api/partner_info', delayMs: 35_000, times: 1 });
      await page.reload();
      await home.shown();
      await page.getByText(NO_REPLY).first().waitFor({ timeout: 40_000 });
      await app.screenshot('lost-replies-home-no-reply');
      await home.id('tab_bar.Income').click();
      await home.id('tab_bar.Home').click();
      await waitText(home, HOME.balanceValue, '350.000₫');
    } finally {
      await app.close();
    }
  });
});
