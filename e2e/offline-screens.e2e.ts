import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, setNetworkCut, shutdown, storedSession } from './harness';
import { CHAT, ChatPages } from './pages/chat';
import { HOME } from './pages/home';
import { dev } from './support';

after(shutdown);

const PHONE = '0901000001';

describe('a screen opened without a network', () => {
  it('the chat opened in a tunnel shows the loader, and draws by itself once the network is back', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      const ride = String((await control('assign', { kind: 'ride', driver: PHONE })).booking_id);
      await storedSession(app, PHONE);
      await page.getByTestId(HOME.screen).waitFor();
      await setNetworkCut(page, true);
      await dev.navigate(page, 'MessageScreen', { id: ride, name: 'Khách', type: 'booking' });
      await page.getByTestId(CHAT.loading).first().waitFor();
      // Long enough for a load tried again in the tunnel to fail as well.
      // A clock that must pass, nothing to watch: a load tried again in the tunnel must have time to fail as well.
      await page.waitForTimeout(3000);
      await app.screenshot('offline-screens-loader');
      await setNetworkCut(page, false);
      const chat = new ChatPages(page);
      await chat.shown();
      await page.getByTestId(CHAT.input).first().waitFor({ timeout: 15_000 });
      await app.screenshot('offline-screens-chat');
      assert.deepEqual(
        app.errors.filter(e => !/Failed to fetch|ERR_INTERNET_DISCONNECTED|dynamically imported module/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
