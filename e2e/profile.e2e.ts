import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, serverRequests, shutdown, theSandbox } from './harness';
import { PROFILE, ProfilePages } from './pages/profile';
import { SIGN_IN, SignInPages } from './pages/signIn';
import { pastPressGuard, standsStill, text, toast } from './support';

after(shutdown);

const PHONE = '0901000001';

describe('the account tab', () => {
  it('shows the driver, the utilities and the version, and asks for the account to be deleted', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const signIn = new SignInPages(page);
      const p = new ProfilePages(page);
      await signIn.signInAs(PHONE);
      await p.open();
      assert.equal((await p.id(PROFILE.name).innerText()).trim(), 'Phạm Văn Xe Máy');
      assert.equal((await p.id(PROFILE.star).innerText()).trim(), '4.8');
      assert.equal((await p.id(PROFILE.plate).innerText()).trim(), '59X1-123.45');
      assert.equal((await p.id(PROFILE.version).innerText()).trim(), 'v.1.1.12.1730.0310');
      await app.screenshot('profile-tab');

      // The driver is allowed to follow others, but offline: the follow tile asks to go online and the sheet stays.
      await p.id(PROFILE.all).click();
      await text(page, 'Tất cả tiện ích').waitFor();
      // The tab's own "all" tile reads the same words as the sheet's title: wait for the sheet's tiles.
      const tiles = p.id(PROFILE.sheet).locator('[data-testid^="profile.tile."]');
      await tiles.nth(7).waitFor();
      assert.equal(await tiles.count(), 8);
      // The sheet stands at the bottom over the dimmed tab.
      await standsStill(p.id(PROFILE.sheet));
      assert.equal(await p.paintedAt(PROFILE.sheet, 200, 100), 'profile.sheet.backdrop');
      assert.equal(await p.paintedAt(PROFILE.sheet, 200, 880), 'profile.sheet.card');
      await app.screenshot('profile-sheet');
      await p.sheetTile('FollowDriverScreen').click();
      await toast(page, 'Có lỗi xảy ra', 'Vui lòng bật trạng thái online cho tài khoản!');
      assert.ok(await p.sheetTile('FollowDriverScreen').isVisible());
      await page.getByTestId(PROFILE.sheetBackdrop).click({ position: { x: 200, y: 100 } });
      await p.id(PROFILE.sheet).waitFor({ state: 'detached' });

      await p.id(PROFILE.card).click();
      await p.waitFor(PROFILE.info.screen);
      assert.equal((await p.id(PROFILE.info.id).innerText()).trim(), 'ID: ZD0001');
      await p.id(PROFILE.info.delete).click();
      await p.id(PROFILE.info.reason(3)).click();
      await p.id(PROFILE.info.reasonConfirm).click();
      await p.waitFor(PROFILE.info.dialogText);
      // Locked at first, open after two seconds.
      assert.match((await p.id(PROFILE.info.dialogConfirm).innerText()).trim(), /^Xác nhận\([12]\)$/);
      // Readable while locked.
      const locked = await p.titleContrast(PROFILE.info.dialogConfirm);
      assert.ok(locked >= 4.5, `contrast ${locked.toFixed(2)}`);
      await app.screenshot('profile-delete-locked');
      await p.waitLabel(PROFILE.info.dialogConfirm, 'Xác nhận', 5_000);
      await app.screenshot('profile-delete-warning');

      // A busy server keeps the driver signed in with the dialog; the next try signs out.
      await control('faults', { path: 'booking/api/delete_account', status: 500, times: 1 });
      await p.id(PROFILE.info.dialogConfirm).click();
      await text(page, 'Hệ thống bận vui lòng thử lại!').waitFor({ timeout: 15_000 });
      assert.ok(await p.id(PROFILE.info.screen).isVisible());
      assert.ok(await p.id(PROFILE.info.dialogText).isVisible());
      await pastPressGuard(page);
      await p.id(PROFILE.info.dialogConfirm).click();
      await signIn.waitFor(SIGN_IN.phoneScreen);
      const sent = (await serverRequests('booking/api/delete_account')).map(r => r.body);
      assert.deepEqual(sent, [{ reason: 'Đã có công việc khác' }, { reason: 'Đã có công việc khác' }]);
      assert.equal((await theSandbox()).world.accountByPhone(PHONE)?.delete_request?.reason, 'Đã có công việc khác');
      // The one refused deletion is the only error the page saw.
      assert.deepEqual(
        app.errors.filter(e => !e.includes('status of 500')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
