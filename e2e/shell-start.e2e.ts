import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown } from './harness';
import { shellPage } from './pages/shell';

after(shutdown);

describe('starting the app', () => {
  it('opens a fresh device on the phone check; a lost connection shows the offline page after 2 s, and its return hides it and looks the address up again', async () => {
    const app = await openApp();
    try {
      const shell = shellPage(app.page);
      await shell.waitFor('CheckPhoneLoginScreen');
      // The start's own fetches are done (the offline page is fetched while the network is there).
      await app.page.waitForLoadState('networkidle');
      const lookups: string[] = [];
      app.page.on('request', r => {
        if (new URL(r.url()).pathname === '/_ip') lookups.push(r.url());
      });

      await app.page.context().setOffline(true);
      const lostAt = Date.now();
      await shell.offline.waitFor({ state: 'visible', timeout: 10_000 });
      assert.ok(Date.now() - lostAt >= 1_900, 'not before 2 s');
      assert.equal((await shell.offlineTitle.innerText()).trim(), 'Không thể kết nối');
      assert.equal((await shell.offlineMessage.innerText()).trim(), 'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.');
      await app.screenshot('shell-start-offline');

      await app.page.context().setOffline(false);
      await shell.offline.waitFor({ state: 'hidden', timeout: 10_000 });
      await shell.phoneCheck.waitFor({ state: 'visible' });
      for (let i = 0; i < 50 && lookups.length === 0; i++) await app.page.waitForTimeout(100);
      assert.equal(lookups.length, 1);
      assert.deepEqual(app.errors.filter(e => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)), []);
    } finally {
      await app.close();
    }
  });
});
