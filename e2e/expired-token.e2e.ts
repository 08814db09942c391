import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, shutdown, storedSession } from './harness';
import { HOME, HomePages } from './pages/home';

after(shutdown);

const PHONE = '0901000001';

/** What the home tab shows of the driver's day: the balance, the running-trip banner and the two counters. */
async function homeFigures(home: HomePages): Promise<void> {
  await home.waitText(HOME.balanceValue, '350.000₫');
  await home.waitText(HOME.bannerText, 'Hiện đang có 1 chuyến');
  await home.waitText(HOME.scheduleBadge, '2');
  await home.waitText(HOME.currentTripsBadge, '1');
  assert.equal(await home.id(HOME.zeroMoney).count(), 0, 'no empty-wallet warning');
}

describe('a session whose access token expired', () => {
  it('a driver with a running ride opens the app on an expired token: the refresh renews it and the start loads again', async () => {
    const app = await openApp();
    const home = new HomePages(app.page);
    try {
      await control('assign', { kind: 'ride', driver: PHONE });
      await storedSession(app, PHONE);
      await home.shown();
      await homeFigures(home);

      // Overnight the access token expires; the refresh token is still good.
      await control('expire-tokens', { driver: PHONE });
      await clearServerRequests();
      await app.page.reload();
      await home.shown();
      await homeFigures(home);
      const refused = (await serverRequests()).filter(r => r.status === 401 && r.path !== 'booking/api/refresh_token');
      assert.ok(refused.length > 0, 'the start met the expired token');
      // Each refused request went again once after the refresh, and was answered.
      for (const path of new Set(refused.map(r => r.path))) {
        const after = (await serverRequests(path)).filter(r => r.status !== 401);
        assert.ok(after.length > 0, `${path} was sent again`);
      }
      assert.equal((await serverRequests('booking/api/refresh_token')).filter(r => r.status === 200).length, 1);
      await app.screenshot('lost-replies-expired-start');
    } finally {
      await app.close();
    }
  });
});
