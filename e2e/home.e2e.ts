import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, moveDriver, openApp, serverRequests, shutdown, storedSession, theSandbox } from './harness';
import { HOME, HomePages, ZARVO_NOW } from './pages/home';
import { standsStill } from './support';

after(shutdown);

const PHONE = '0901000001';

/** Changes the seeded driver in the sandbox's world: record fields and wallet amounts. */
async function patchDriver(record: Record<string, unknown>, surplus: Record<string, number> = {}): Promise<void> {
  const account = (await theSandbox()).world.accountByPhone(PHONE);
  if (!account) throw new Error(`no driver ${PHONE}`);
  Object.assign(account.record, record);
  Object.assign(account.surplus as Record<string, unknown>, surplus);
}

async function catalogText(key: string): Promise<string> {
  const world = (await theSandbox()).world as unknown as { catalog: Record<string, Record<string, unknown>> };
  for (const group of Object.values(world.catalog))
    if (group && typeof group === 'object' && key in group) return String(group[key]);
  throw new Error(`no ${key} in the catalog`);
}

describe('the home tab', () => {
  it('shows the driver offline with the balance, the reminder and the counts, and follows the driver on the map', async () => {
    const app = await openApp();
    const home = new HomePages(app.page);
    try {
      await moveDriver(app.page, ['benThanh']);
      await storedSession(app, PHONE);
      await home.shown();
      assert.ok(await app.page.getByText('Bạn đang ở chế độ offline').isVisible());
      assert.match(await home.text(HOME.balance), /Số dư/);
      // The balance shows once the wallet request is answered.
      await home.waitTextContent(HOME.balanceValue, '350.000₫');
      await home.id(HOME.reminder).waitFor();
      assert.equal(await home.text(HOME.reminderText), await catalogText('offline_driver_notification'));
      await home.waitTextContent(HOME.scheduleBadge, '2');
      assert.equal(await home.text(HOME.currentTripsBadge), '0');
      assert.equal(await home.id(HOME.zarvoNow).count(), 0);
      await home.waitDotCentred();
      await app.screenshot('home-offline');

      // Follow-me off: the map stays where it is when the driver moves.
      await home.id(HOME.reminderClose).click();
      await home.id(HOME.followMe).click();
      await moveDriver(app.page, ['nhaTho']);
      // Nothing must happen in this time, so there is no condition to wait on: the map no longer follows the driver, so the dot must not come back to the centre.
      await app.page.waitForTimeout(1200);
      assert.ok((await home.dotOffCentre()) > 40, 'the dot moved away from the centre');
      // On again: the map centres on a fresh fix.
      await home.id(HOME.followMe).click();
      await home.waitDotCentred();
      await app.screenshot('home-follow-me');

      // Back on the home tab the reminder shows again; "Xác nhận" opens the availability panel.
      await home.id(HOME.tabBarIncome).click();
      await home.id(HOME.reminder).waitFor({ state: 'hidden' });
      await home.id(HOME.tabBarHome).click();
      await home.id(HOME.reminder).waitFor();
      await home.id(HOME.reminderConfirm).click();
      await home.id(HOME.reminder).waitFor({ state: 'detached' });
      await home.id(HOME.popupSettingOnline).waitFor();
      assert.equal(await home.id(HOME.popupSettingOnline).locator('input').isChecked(), false);
      await standsStill(home.id(HOME.popupSettingOnline));
      await app.screenshot('home-reminder-panel');
      assert.equal((await serverRequests('booking/api/driver_history_booking_schedule')).length >= 1, true);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('warns of a low balance and of an empty one, and gives the code to an online driver', async () => {
    const app = await openApp();
    const home = new HomePages(app.page);
    try {
      await patchDriver({ is_online: 1 }, { wallet_zarvo: 20000 });
      await storedSession(app, PHONE);
      await home.shown();
      const little = home.id(`${HOME.littleMoney}.body`);
      await little.waitFor();
      assert.equal(await home.text(`${HOME.littleMoney}.title`), 'CẢNH BÁO');
      assert.equal((await little.innerText()).trim(), await catalogText('deposit_reminder_popup_content'));
      await standsStill(little);
      await app.screenshot('home-little-money');
      await home.id(`${HOME.littleMoney}.later`).click();
      await little.waitFor({ state: 'detached' });

      await home.id(HOME.zarvoNow).click();
      await home.toast('Nạp tiền').waitFor();
      await home.id(ZARVO_NOW.screen).waitFor();
      assert.ok(await app.page.getByText('Zarvo Now').first().isVisible());
      await home.waitZarvoNowCode();
      const first = await home.text(ZARVO_NOW.time);
      // A clock that must pass, nothing to watch: the clock on the card ticks once a second.
      await app.page.waitForTimeout(2100);
      const later = await home.text(ZARVO_NOW.time);
      const seconds = (t: string) => Number(/\((\d+) giây\)/.exec(t)?.[1]);
      assert.ok(seconds(later) < seconds(first), `${first} → ${later}`);
      await app.screenshot('home-zarvo-now');

      // An empty wallet: the other warning text, then the zero-balance card instead of the code.
      await patchDriver({}, { wallet_zarvo: 0 });
      await app.page.reload();
      await home.shown();
      await little.waitFor();
      assert.equal((await little.innerText()).trim(), await catalogText('deposit_reminder_popup_content_0'));
      await home.id(`${HOME.littleMoney}.later`).click();
      await little.waitFor({ state: 'detached' });
      await home.id(HOME.zarvoNow).click();
      const zero = home.id(`${HOME.zeroMoney}.body`);
      await zero.waitFor();
      assert.equal(
        (await zero.innerText()).trim(),
        'Số tiền trong tài khoản của bạn là 0đ không thể bật Z-Now để nhận chuyến. Vui lòng nạp thêm tiền!',
      );
      await home.id(`${HOME.zeroMoney}.recharge`).click();
      await home.id(HOME.screenRechargeScreen).waitFor();
      assert.equal((await serverRequests('payment/api/payment_setting')).length, 1);

      // A busy server: the code screen leaves with its message.
      await patchDriver({}, { wallet_zarvo: 90000 });
      await control('faults', { path: 'booking/api/code_snow', status: 500 });
      await app.page.reload();
      await home.shown();
      await home.id(HOME.zarvoNow).click();
      await home.toast('Hệ thống đang bận. Vui lòng thử lại sau!').waitFor();
      await home.id(HOME.zarvoNow).waitFor();
      assert.equal(await home.id(ZARVO_NOW.screen).isVisible(), false);
    } finally {
      await app.close();
    }
  });
});
