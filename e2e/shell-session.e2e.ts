import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, setPageHidden, shutdown, storedSession } from './harness';
import { shellPage, TAB_LABELS } from './pages/shell';

after(shutdown);

const REFRESH = 'booking/api/refresh_token';

// Leaving the app and coming back: the app reloads the driver record on its return.
async function leaveAndReturn(page: Parameters<typeof setPageHidden>[0]) {
  await setPageHidden(page, true);
  await page.waitForTimeout(200);
  await setPageHidden(page, false);
}

async function waitForRequests(path: string, count: number) {
  for (let i = 0; i < 100; i++) {
    const seen = await serverRequests(path);
    if (seen.length >= count) return seen;
    await new Promise(r => setTimeout(r, 100));
  }
  return serverRequests(path);
}

describe('a signed-in session', () => {
  it('opens on the tabs, follows the remote tab name, survives an expired token and signs out on a revoked one', async () => {
    const app = await openApp();
    try {
      const shell = shellPage(app.page);
      await storedSession(app, '0901000001');
      await shell.waitForTabs();
      await shell.waitFor('Home');
      assert.deepEqual(await shell.labels(), [...TAB_LABELS]);
      assert.equal(await shell.selectedTab(), 'Home');
      await app.screenshot('shell-session-tabs');

      await shell.tab('Income').click();
      await shell.waitFor('Income');
      assert.equal(await shell.selectedTab(), 'Income');

      await control('remote-config', { values: { hide_ui: 'true' } });
      await clearServerRequests();
      await app.page.reload();
      await shell.waitForTabs();
      assert.equal((await shell.tabLabel('Service').innerText()).trim(), 'Bài viết');
      // The reload's own start-up exchange is over before the token expires.
      await waitForRequests(REFRESH, 1);
      await app.page.waitForLoadState('networkidle');

      // An expired access token: one exchange, and the driver stays on the tabs.
      await clearServerRequests();
      await control('expire-tokens');
      await leaveAndReturn(app.page);
      const refreshes = await waitForRequests(REFRESH, 1);
      await app.page.waitForTimeout(500);
      assert.deepEqual((await serverRequests(REFRESH)).map(r => r.status), [200]);
      assert.equal(refreshes.length, 1);
      await shell.waitFor('Home');

      // A revoked session: the refresh is refused, the notice shows over the phone check.
      await control('expire-tokens', { revoke: true });
      await leaveAndReturn(app.page);
      await shell.loginExpired.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal((await shell.loginExpiredTitle.innerText()).trim(), 'Phiên đăng nhập đã hết hạn');
      assert.equal((await shell.loginExpiredMessage.innerText()).trim(), 'Vui lòng đăng nhập lại!');
      await shell.phoneCheck.waitFor({ state: 'attached' });
      await app.screenshot('shell-session-expired');
      await shell.loginExpiredConfirm.click();
      await shell.loginExpired.waitFor({ state: 'hidden' });
      await shell.waitFor('CheckPhoneLoginScreen');
      // The phone of the last sign-in is kept for the next one.
      const username = await app.page.evaluate(() => localStorage.getItem('zarvo-secure:username'));
      assert.ok(username, 'the stored phone stays');
      // The refused requests the journey provoked are the browser's own lines; nothing else may show.
      assert.deepEqual(app.errors.filter(e => !/status of 401 \(Unauthorized\)/.test(e)), []);
    } finally {
      await app.close();
    }
  });
});
