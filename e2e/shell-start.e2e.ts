/*
 * Checks what the app does around its start and a lost connection, by switching the browser
 * context offline and back. Both tests first let the start's own traffic end, then count requests
 * for the address lookup path, so what they record belongs to the connection's return. The first
 * test looks at the timing and text of the offline page, the second at which host is asked and
 * which address reaches the store.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, shutdown, theSandbox } from './harness';
import { ShellPages } from './pages/shell';
import { dev, eventually } from './support';

after(shutdown);

describe('starting the app', () => {
  it('opens a fresh device on the phone check; a lost connection shows the offline page after 2 s, and its return hides it and looks the address up again', async () => {
    const app = await openApp();
    try {
      const shell = new ShellPages(app.page);
      await shell.waitForScreen('CheckPhoneLoginScreen');
      // The start's own fetches are done (the offline page is fetched while the network is there).
      await app.page.waitForLoadState('networkidle');
      const lookups: string[] = [];
      // Attached only after the network is idle; a lookup made by the start itself would break the
      // count of exactly one below.
      app.page.on('request', r => {
        if (new URL(r.url()).pathname === '/_ip') lookups.push(r.url());
      });

      await app.page.context().setOffline(true);
      const lostAt = Date.now();
      await shell.offline.waitFor({ state: 'visible', timeout: 10_000 });
      // The clock starts once setOffline has returned, a little after the page may have noticed
      // the loss. If that took 60 ms, a page shown after 2,000 ms measures as 1,940, so 100 ms of
      // slack is allowed.
      assert.ok(Date.now() - lostAt >= 1_900, 'not before 2 s');
      assert.equal((await shell.offlineTitle.innerText()).trim(), 'Không thể kết nối');
      assert.equal(
        (await shell.offlineMessage.innerText()).trim(),
        'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.',
      );
      await app.screenshot('shell-start-offline');

      await app.page.context().setOffline(false);
      await shell.offline.waitFor({ state: 'hidden', timeout: 10_000 });
      await shell.phoneCheck.waitFor({ state: 'visible' });
      await eventually(
        () => lookups.length,
        n => n > 0,
        'the address lookup',
        5_000,
      );
      assert.equal(lookups.length, 1);
      assert.deepEqual(
        app.errors.filter(e => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });

  it('a build made for a sandbox on another port looks the device address up at that sandbox, with no refused request', async () => {
    const app = await openApp({ ownSandboxBuild: true });
    try {
      const shell = new ShellPages(app.page);
      // The host includes the port, which is what tells this sandbox from another one on the same
      // machine.
      const sandboxHost = new URL((await theSandbox()).url).host;
      await shell.waitForScreen('CheckPhoneLoginScreen');
      await app.page.waitForLoadState('networkidle');
      // An address only this sandbox gives: an answer from anywhere else would not carry it.
      await control('ip', { ip: '10.20.30.40' });
      const lookups: string[] = [];
      app.page.on('request', r => {
        if (new URL(r.url()).pathname === '/_ip') lookups.push(new URL(r.url()).host);
      });
      // The connection's return looks the address up again.
      await app.page.context().setOffline(true);
      await shell.offline.waitFor({ state: 'visible', timeout: 10_000 });
      await app.page.context().setOffline(false);
      await shell.offline.waitFor({ state: 'hidden', timeout: 10_000 });
      await eventually(
        () => lookups.length,
        n => n > 0,
        'the address lookup',
        5_000,
      );
      assert.deepEqual(lookups, [sandboxHost]);
      // Payloads in the order they were dispatched, so the last one is the address now in force.
      // An empty log gives undefined, and the wait simply goes on.
      const addresses = async () =>
        ((await dev.actions(app.page)) as Array<{ type: string; payload?: unknown }>)
          .filter(a => a.type === 'other/setDeviceIp')
          .map(a => a.payload);
      await eventually(addresses, a => a.at(-1) === '10.20.30.40', 'the device address', 5_000);
      assert.equal((await addresses()).at(-1), '10.20.30.40');
      await app.screenshot('shell-start-own-sandbox');
      // A narrower filter than in the first test: a refused connection would stay in the list and
      // fail here, while the lines from the offline spell are expected.
      assert.deepEqual(
        app.errors.filter(e => !/ERR_INTERNET_DISCONNECTED/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
