/*
 * Follows a stored session whose driver is approved while the app is open: first the registration
 * screen, then the tabs.
 */
import { after, describe, it } from 'node:test';
import { control, openApp, setPageHidden, shutdown, storedSession } from './harness';
import { ShellPages } from './pages/shell';
import assert from 'node:assert/strict';

after(shutdown);

describe('a driver awaiting approval', () => {
  it('opens on the registration hub, and comes to the tabs once approved', async () => {
    const app = await openApp();
    try {
      const shell = new ShellPages(app.page);
      await storedSession(app, '0901000003');
      await shell.waitForScreen('CompleteRegistrationScreen');
      await app.screenshot('shell-register-hub');

      await control('approve', { driver: '0901000003' });
      // The approval changes the sandbox only. Hiding and showing the page stands for leaving the
      // app and coming back, which makes it load the driver record again.
      await setPageHidden(app.page, true);
      await setPageHidden(app.page, false);
      await shell.waitForTabs();
      await shell.waitForScreen('Home');
      assert.equal(await shell.selectedTab(), 'Home');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
