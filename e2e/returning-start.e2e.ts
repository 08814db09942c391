/*
 * Loads Home for a signed-in driver, reloads it, and checks that the balance is there from the
 * first draw and is requested once.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, openApp, serverRequests, shutdown, storedSession } from './harness';
import { HomePages } from './pages/home';

after(shutdown);

const BALANCE = 'partner/api/partner_info';

describe("a returning driver's start", () => {
  it('draws Home with the balance at its first draw, asked for once', async () => {
    const app = await openApp();
    try {
      const home = new HomePages(app.page);
      await storedSession(app, '0901000001');
      await home.shown();
      // The start's session renewal is stored before the app is left.
      await app.page.waitForLoadState('networkidle');

      // The log is emptied and the recorder set before the reload, so that both cover the second
      // start alone.
      await clearServerRequests();
      await home.recordBalanceTexts();
      await app.page.reload();
      await home.shown();
      await app.page.waitForLoadState('networkidle');
      const texts = await home.balanceTexts();
      // The first text recorded must already be an amount: 1.250.000₫ passes, while 0₫ or an empty
      // text fails.
      assert.match(texts[0] ?? '', /^[1-9][\d.]*₫$/, `the balance's texts: ${texts.join(' → ')}`);
      assert.equal((await serverRequests(BALANCE)).length, 1);
      await app.screenshot('returning-start-home');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
