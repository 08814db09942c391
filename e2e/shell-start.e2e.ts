import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown } from './harness';
import { shell } from './pages/shell';

after(shutdown);

// Requests the browser could not send while the network was down are no fault of the app.
const realErrors = (errors: string[]) => errors.filter(e => !/ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED/.test(e));

describe('the app at start', () => {
  it('fresh: the phone check; offline: the page after 2 s; online: gone, with a new address lookup', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await shell.phoneCheck(page).waitFor({ state: 'visible', timeout: 15_000 });
      await shell.offlinePageReady(page);
      const lookups = shell.watchAddressLookups(page);

      await page.context().setOffline(true);
      const down = Date.now();
      await page.waitForTimeout(1000);
      assert.equal(await shell.offlinePage(page).count(), 0, 'a short loss shows nothing');
      await shell.offlineTitle(page).waitFor({ state: 'visible', timeout: 5_000 });
      assert.ok(Date.now() - down >= 1900, 'the page waits 2 s');
      assert.equal((await shell.offlineTitle(page).innerText()).trim(), 'Không thể kết nối');
      assert.equal((await shell.offlineMessage(page).innerText()).trim(), 'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.');
      await app.screenshot('shell-offline');

      await page.context().setOffline(false);
      await shell.offlinePage(page).waitFor({ state: 'detached', timeout: 5_000 });
      for (let i = 0; i < 50 && lookups.length === 0; i++) await page.waitForTimeout(100);
      assert.ok(lookups.length >= 1, 'the address is looked up again');
      assert.ok(await shell.phoneCheck(page).isVisible());
      assert.deepEqual(realErrors(app.errors), []);
    } finally {
      await app.close();
    }
  });
});
