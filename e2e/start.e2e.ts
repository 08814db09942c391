/*
 * Opens the app once and passes only if the phone screen becomes visible and the session's error
 * list stays empty; the app is closed even when a step fails.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown } from './harness';
import { SIGN_IN } from './pages/signIn';

after(shutdown);

describe('opening the app', () => {
  it('opens a fresh device on the phone check with no page or console errors', async () => {
    const app = await openApp();
    try {
      const start = app.page.getByTestId(SIGN_IN.phoneScreen);
      await start.waitFor({ state: 'visible', timeout: 15_000 });
      await app.screenshot('start');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
