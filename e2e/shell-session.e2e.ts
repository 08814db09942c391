import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  clearServerRequests,
  control,
  openApp,
  serverRequests,
  setPageHidden,
  shutdown,
  storedSession,
} from './harness';
import type { Page } from 'playwright-core';
import { ShellPages, TAB_LABELS } from './pages/shell';
import { SignInPages } from './pages/signIn';
import { TRACKING, TrackingPages } from './pages/tracking';
import { WalletPages, WALLET } from './pages/wallet';
import { account, byTestId, closeBanners, eventually, pushTo, waitUntilPushReaches } from './support';
import { HOME, HomePages } from './pages/home';

after(shutdown);

const REFRESH = 'booking/api/refresh_token';

// Leaving the app and coming back: the app reloads the driver record on its return.
async function leaveAndReturn(page: Parameters<typeof setPageHidden>[0]) {
  await setPageHidden(page, true);
  // A clock that must pass, nothing to watch: the page stays in the background for a moment, as a driver's would.
  await page.waitForTimeout(200);
  await setPageHidden(page, false);
}

/** The requests on the path once there are `count` of them (or those there are after 10 s, for the assertion to show). */
async function waitForRequests(path: string, count: number) {
  return eventually(
    () => serverRequests(path),
    seen => seen.length >= count,
    path,
    10_000,
  ).catch(() => serverRequests(path));
}

describe('a signed-in session', () => {
  it('opens on the tabs, follows the remote tab name, survives an expired token and signs out on a revoked one', async () => {
    const app = await openApp();
    try {
      const shell = new ShellPages(app.page);
      await storedSession(app, '0901000001');
      await shell.waitForTabs();
      await shell.waitForScreen('Home');
      assert.deepEqual(await shell.labels(), [...TAB_LABELS]);
      assert.equal(await shell.selectedTab(), 'Home');
      await app.screenshot('shell-session-tabs');

      await shell.tab('Income').click();
      await shell.waitForScreen('Income');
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
      // Nothing must happen in this time, so there is no condition to wait on: no second refresh may follow.
      await app.page.waitForTimeout(500);
      assert.deepEqual(
        (await serverRequests(REFRESH)).map(r => r.status),
        [200],
      );
      assert.equal(refreshes.length, 1);
      await shell.waitForScreen('Home');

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
      await shell.waitForScreen('CheckPhoneLoginScreen');
      // The phone of the last sign-in is kept for the next one.
      const username = await app.page.evaluate(() => localStorage.getItem('zarvo-secure:username'));
      assert.ok(username, 'the stored phone stays');
      // The refused requests the journey provoked are the browser's own lines; nothing else may show.
      assert.deepEqual(
        app.errors.filter(e => !/status of 401 \(Unauthorized\)/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });
});

describe('the next driver on the device', () => {
  const CAR = '0901000002';
  const BIKE = '0901000001';
  const CAR_SERVICES = ['663000000000000000000003', '663000000000000000000004'];
  const BIKE_SERVICES = ['663000000000000000000001', '663000000000000000000002'];
  // The offline reminder greets each return to the home; the driver closes it.
  const closeReminder = async (page: Page) => {
    await byTestId(page, HOME.reminderClose).click();
    await byTestId(page, HOME.reminder).waitFor({ state: 'detached' });
  };
  const shown = async (page: Page, ids: string[]) =>
    Promise.all(ids.map(async id => (await byTestId(page, TRACKING.service(id)).count()) > 0));

  it('a driver locked out leaves nothing behind: the next one sees only their own balance, wallet and services', async () => {
    const app = await openApp();
    const tracking = new TrackingPages(app.page);
    const signIn = new SignInPages(app.page);
    try {
      const shell = new ShellPages(app.page);
      await signIn.signInAs(CAR);
      await shell.waitForScreen('Home');
      await tracking.openPanel();
      await byTestId(app.page, TRACKING.service(CAR_SERVICES[0]!)).waitFor();
      await app.page.waitForLoadState('networkidle');
      await waitUntilPushReaches(CAR);
      await pushTo(CAR, 'driverLocked', {}, { title: 'Tài khoản bị khóa', body: 'Liên hệ tổng đài để biết thêm' });
      await shell.waitForScreen('CheckPhoneLoginScreen');

      await clearServerRequests();
      await signIn.signInAs(BIKE);
      await shell.waitForScreen('Home');
      await new HomePages(app.page).waitTextContent(HOME.balanceValue, '350.000₫');
      const w = new WalletPages(app.page);
      await closeBanners(w.page);
      await closeReminder(app.page);
      await app.screenshot('shell-next-driver-home');

      await w.openFromHome(BIKE);
      await w.waitText(WALLET.balance, '300.000₫');
      await app.screenshot('shell-next-driver-wallet');
      await w.back();
      await shell.waitForScreen('Home');
      await closeReminder(app.page);

      await tracking.openPanel();
      await byTestId(app.page, TRACKING.service(BIKE_SERVICES[0]!)).waitFor();
      // Nothing must happen in this time, so there is no condition to wait on: no car service may show up.
      await app.page.waitForTimeout(500);
      assert.deepEqual(await shown(app.page, BIKE_SERVICES), [true, true]);
      assert.deepEqual(await shown(app.page, CAR_SERVICES), [false, false]);
      assert.ok(
        (await serverRequests('booking/api/setup_online')).some(r => r.method === 'GET'),
        "the panel asked for this driver's services",
      );
      await app.screenshot('shell-next-driver-panel');

      // A switch names this driver's service, and the server takes it.
      await byTestId(app.page, TRACKING.service(BIKE_SERVICES[1]!)).click();
      await eventually(
        async () => (await account(BIKE)).services.find(s => s._id === BIKE_SERVICES[1])?.status,
        v => v === 0,
        'service status',
      );
      assert.equal(await app.page.getByText('Không tìm thấy dịch vụ').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
