/*
 * Checks the referral screen in two runs. The first copies the code, shares the link, then opens
 * the QR sheet and takes the picture out both as a download and as a shared file; the second makes
 * the programme request fail and expects an error with a way back. Results are read where they end
 * up, in the clipboard, the recorded shares and the saved file, as well as from the messages on
 * screen.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { control, openApp, sharedItems, shutdown } from './harness';
import { PROFILE, ProfilePages } from './pages/profile';
import { SignInPages } from './pages/signIn';
import { standsStill, text } from './support';

after(shutdown);

const PHONE = '0901000001';
const DRIVER_LINK = 'https://links.zarvo.invalid/moi/driver-ZD0001';

describe('referral and sharing', () => {
  it('copies the code, shares the driver app link, and saves its QR picture', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const signIn = new SignInPages(page);
      const p = new ProfilePages(page);
      const r = PROFILE.referral;
      await signIn.signInAs(PHONE);
      await p.open();
      await p.openRoute('IntroduceScreen');
      await text(page, 'Giới thiệu bạn bè, nhận quà đến 500K').waitFor({ timeout: 15_000 });
      // The icon font arrives on first use.
      await page.waitForFunction(
        () => document.fonts.check('18px AntDesign', '\uf4e6') && document.fonts.status === 'loaded',
      );
      await standsStill(p.id(r.code));
      await app.screenshot('referral');

      await p.id(r.code).click();
      await text(page, 'Đã sao chép mã giới thiệu').waitFor();
      // Reads the clipboard itself, because the message alone would not prove which text was
      // copied.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ZD0001');

      await p.id(r.row('driver')).click();
      // The recorded shares add up over the test: one here, still one after the QR sheet opens,
      // and the later share from the sheet is read as the last entry.
      const shared = await sharedItems(page);
      assert.deepEqual(shared, [
        {
          title: 'Tải app Zarvo ngay thôi',
          text: 'Mời bạn tải app và nhập mã giới thiệu ZD0001 khi tạo tài khoản để nhận gói quà ưu đãi lên đến 500K',
          url: DRIVER_LINK,
          files: [],
        },
      ]);

      // The QR button opens the code of that link and shares nothing.
      await p.id(r.qr('driver')).click();
      await text(page, 'Mã QR code').waitFor();
      await p.id(r.qrCode).locator('img').first().waitFor({ state: 'attached', timeout: 10_000 });
      assert.equal((await sharedItems(page)).length, 1);
      // The points below are fixed screen positions, so the sheet must have stopped moving before
      // they are probed.
      await standsStill(p.id(PROFILE.referral.qrSheet));
      // The backdrop dims the whole screen, to its bottom edge.
      for (const y of [100, 700, 910])
        assert.equal(await p.paintedAt(PROFILE.referral.qrSheet, 5, y), 'share_qr.backdrop');
      await app.screenshot('referral-qr');

      // The browser counts as Android: the picture is saved as a download.
      const download = page.waitForEvent('download');
      // The wait for the download was started before this click and is awaited after it; started
      // afterwards, it could miss a download that begins at once.
      await p.id(r.download).click();
      const file = await download;
      assert.match(file.suggestedFilename(), /^zarvo_qr_\d+\.png$/);
      const bytes = await readFile((await file.path())!);
      // The opening bytes are compared too, because a name ending in .png says nothing about the
      // content.
      assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      await text(page, 'Tải ảnh QR thành công').waitFor();

      // Shared from the sheet, the picture goes as a PNG file with the message without the code.
      await p.id(r.share).click();
      const last = (await sharedItems(page)).at(-1)!;
      assert.equal(last.text, 'Mời bạn tải app và tạo tài khoản để nhận gói quà ưu đãi lên đến 500K');
      assert.deepEqual(
        last.files.map(f => [f.name, f.type]),
        [['zarvo_qr.png', 'image/png']],
      );
      // Only a lower bound: it rules out an empty or nearly empty file without tying the test to
      // an exact encoded size.
      assert.ok(last.files[0]!.size > 100);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('says when the programme cannot be loaded, and goes back', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const signIn = new SignInPages(page);
      const p = new ProfilePages(page);
      await signIn.signInAs(PHONE);
      // Set before the screen is opened, so that its request meets the failure; a single failure
      // is enough, as the test does not try again.
      await control('faults', { path: 'common/api/referral_code', status: 500, times: 1 });
      await p.open();
      await p.openRoute('IntroduceScreen');
      await p.waitFor(PROFILE.referral.error);
      assert.equal((await p.id(PROFILE.referral.error).innerText()).trim(), 'Có lỗi. Vui lòng thử lại!');
      // The error stands alone: no share row may be drawn beside it.
      assert.equal(await page.locator('[data-testid^="introduce.row."]').count(), 0);
      await p.id(PROFILE.referral.back).click();
      await p.waitFor(PROFILE.screen);
      // The planned failure leaves its own message in the error list, so entries with "status of
      // 500" are dropped and anything else still fails the test.
      assert.deepEqual(
        app.errors.filter(e => !e.includes('status of 500')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
