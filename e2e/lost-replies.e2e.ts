import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, setPageHidden, shutdown, storedSession, theSandbox } from './harness';
import { HOME, HomePage } from './pages/home';
import { WalletPages } from './pages/wallet';
import { swipeAll } from './pages/offers';
import { eventually } from './pages/tracking';
import { driverAt, rideRecord, startRide, TRIP, tripSwipeTitle } from './pages/trip';
import { acceptDelivery, confirmVerifyWarning, deliveryRecord, deliverySwipe, deliverySwipeTitle, offerDelivery, onlineDeliveryDriver, withPhoto } from './pages/delivery';

after(shutdown);

const PHONE = '0901000001';
const NO_REPLY = 'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.';
const STEP = 'booking/api/driver_update_booking';
const UPDATE = 'booking/api/update_delivery_point';
const INFO = 'booking/api/get_info_booking';

async function withdrawals(): Promise<unknown[]> {
  const res = await fetch(`${(await theSandbox()).url}/_sandbox/drivers/${PHONE}`);
  return ((await res.json()) as { withdrawals: unknown[] }).withdrawals;
}

async function waitText(home: HomePage, testId: string, text: string, timeout = 15_000): Promise<void> {
  const locator = home.id(testId).first();
  await locator.waitFor({ timeout });
  const end = Date.now() + timeout;
  for (;;) {
    const now = (await locator.innerText()).trim();
    if (now === text) return;
    if (Date.now() > end) assert.fail(`${testId} reads "${now}", not "${text}"`);
    await home.page.waitForTimeout(100);
  }
}

/** What the home tab shows of the driver's day: the balance, the running-trip banner and the two counters. */
async function homeFigures(home: HomePage): Promise<void> {
  await waitText(home, HOME.balanceValue, '350.000₫');
  await waitText(home, HOME.bannerText, 'Hiện đang có 1 chuyến');
  await waitText(home, HOME.scheduleBadge, '2');
  await waitText(home, HOME.currentTripsBadge, '1');
  assert.equal(await home.id(HOME.zeroMoney).count(), 0, 'no empty-wallet warning');
}

describe('late, lost or refused server answers', () => {
  it('a driver with a running ride opens the app on an expired token: the refresh renews it and the start loads again', async () => {
    const app = await openApp();
    const home = new HomePage(app.page);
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

  it('a withdrawal whose reply never comes: the driver is told, the form stays, and the wallet shows what the server did', async () => {
    const app = await openApp();
    const w = new WalletPages(app.page);
    try {
      await control('wallet', { driver: PHONE, surplus: { wallet_zarvo: 1300000, wallet_lock: 50000 } });
      await storedSession(app, PHONE);
      await w.openFromHome(PHONE);
      await w.waitText('wallet.awaiting', '0₫');
      await w.press('wallet.withdraw');
      await w.screen('WithDrawScreen');
      await w.typeWithdrawal('500000');
      await w.chooseWithdrawalAccount('Vietcombank', '3456');
      await w.waitText('withdraw.fee', 'Phí rút tiền 5.000₫');

      // The server does it, but its answer comes after the app has given up.
      await control('faults', { path: 'payment/api/withdraw', delayMs: 35_000, times: 1 });
      await clearServerRequests();
      await w.press('withdraw.submit');
      await app.page.getByText(NO_REPLY).first().waitFor({ timeout: 40_000 });
      await app.screenshot('lost-replies-withdraw-no-reply');
      assert.equal(await w.id('withdraw.amount').inputValue(), '500.000');
      assert.equal(await w.id('withdraw.account_chosen').count(), 1);
      assert.equal(await w.id('withdraw.success').count(), 0);
      // What the server holds is read back before the same request can go again.
      await app.page.waitForFunction(() => !document.querySelector('[data-testid="withdraw.submit"][aria-disabled="true"]'), undefined, { timeout: 15_000 });
      assert.ok((await serverRequests('payment/api/money_awaiting_approval')).length > 0, 'the awaiting total was read back');
      assert.equal((await withdrawals()).length, 1);

      await w.back();
      await w.screen('WalletScreen');
      await w.waitText('wallet.awaiting', '500.000₫');
      await app.screenshot('lost-replies-withdraw-awaiting');
      assert.equal((await withdrawals()).length, 1);
    } finally {
      await app.close();
    }
  });

  it('a trip step whose reply never comes: the driver is told, and the panel reads the ride back instead of falling a step behind', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      const id = await startRide(app, 'ride');
      await driverAt(page, 'benThanh');
      assert.equal(await tripSwipeTitle(page), 'Trượt đã đến điểm đón');

      await control('faults', { path: STEP, delayMs: 35_000, times: 1 });
      await swipeAll(page, TRIP.swipe);
      await page.getByText(NO_REPLY).first().waitFor({ timeout: 40_000 });
      await eventually(() => tripSwipeTitle(page), t => t === 'Trượt đã đón khách', 'the step the server took shows');
      await app.screenshot('lost-replies-ride-step');

      // The next step's reload fails: the panel is behind until the app comes back from the background.
      await control('faults', { path: `${INFO}/${id}`, malformed: true, times: 1 });
      await clearServerRequests();
      await swipeAll(page, TRIP.swipe);
      await eventually(async () => (await rideRecord(id)).info_status.value, v => v === 2, 'the step taken');
      await eventually(() => serverRequests(`${INFO}/${id}`), r => r.length > 0, 'the reload that fails');
      await page.waitForTimeout(500);
      assert.equal(await tripSwipeTitle(page), 'Trượt đã đón khách');
      await setPageHidden(page, true);
      await setPageHidden(page, false);
      await eventually(() => tripSwipeTitle(page), t => t === 'Trượt  trả khách', 'the ride read again on the return');
      assert.deepEqual((await serverRequests(STEP)).filter(r => r.status !== 200), [], 'no step was refused');
    } finally {
      await app.close();
    }
  });

  it('a delivery whose reload failed after the pick-up photo: the next swipe reads it back, and no second photo is taken', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await onlineDeliveryDriver(app);
      await driverAt(page, 'benThanh');
      const id = await offerDelivery(page, 2);
      await acceptDelivery(page);
      await confirmVerifyWarning(page);
      await deliverySwipe(page);
      assert.equal(await deliverySwipeTitle(page), 'Trượt đã nhận hàng');

      await control('faults', { path: `${INFO}/${id}`, malformed: true, times: 1 });
      await clearServerRequests();
      await withPhoto(page, () => swipeAll(page, 'delivery_panel.swipe'));
      await eventually(() => serverRequests(`${INFO}/${id}`), r => r.length === 1, 'the reload that fails');
      assert.equal((await deliveryRecord(id)).info_status.value, 4);
      await page.waitForTimeout(500);
      assert.equal(await deliverySwipeTitle(page), 'Trượt đã nhận hàng');

      // The same swipe again: read back, no camera, no upload, no refused step.
      await swipeAll(page, 'delivery_panel.swipe');
      await eventually(() => deliverySwipeTitle(page), t => t === 'Trượt bắt đầu giao', 'the pick-up done shows');
      await app.screenshot('lost-replies-delivery-read-back');
      assert.equal((await serverRequests('media/api/uploads')).filter(r => r.method === 'POST').length, 1);
      assert.deepEqual((await serverRequests(UPDATE)).map(r => r.status), [200]);
    } finally {
      await app.close();
    }
  });
});
