/*
 * Follows one driver from the handbook to the support centre and checks that neither article text
 * nor a hotline value does more than it should. The sandbox hotline is set before the session
 * starts, and a dialog listener records from the beginning. Dialogs and opened addresses are then
 * compared with exact lists, so an unexpected one fails the test. The only address expected by the
 * end is the dialled number.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, openedUrls, shutdown, storedSession, type AppSession } from './harness';
import { HistoryPages, HISTORY } from './pages/history';
import { standsStill, PHONE } from './support';

after(shutdown);

const HOSTILE = '666100000000000000000003';

describe('the driver handbook and the support centre', () => {
  it('reads an article by its group, a hostile one running nothing, then asks before dialling the hotline as digits', async () => {
    const app: AppSession = await openApp();
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves dialogs to it, and an open one blocks the page.
    // Each is therefore noted and dismissed, so the test can go on and report it.
    app.page.on('dialog', d => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    try {
      await control('driver-setting', { hotline: '1900 1234;ext=5#' });
      await storedSession(app, PHONE);
      const ui = new HistoryPages(app.page);
      await ui.openFromProfile('DriverHandbookScreen');
      assert.equal(await ui.headerTitle('DriverHandbookScreen'), 'Sổ tay tài xế');
      await ui.press(HISTORY.handbookFirstGroup);
      await ui.id(`handbook.article.${HOSTILE}`).waitFor({ timeout: 15_000 });
      await ui.press(HISTORY.handbookFirstArticle);
      await ui.screen('DriverHandbookDetailScreen');
      await ui.waitText(HISTORY.handbookDetailTitle, 'Cách nhận chuyến');
      await ui.page.getByText('Bật trực tuyến và chờ chuyến mới.').waitFor({ timeout: 15_000 });
      await ui.id(HISTORY.handbookDetailCover).waitFor();
      await app.screenshot('handbook-article');
      await ui.press(HISTORY.handbookDetailBack);

      // Back on the accordion with the group still open.
      await ui.screen('DriverHandbookScreen');
      await ui.id(HISTORY.handbookFirstGroupOpen).waitFor({ timeout: 15_000 });
      await ui.press(`handbook.article.${HOSTILE}`);
      await ui.waitText(HISTORY.handbookDetailTitle, 'Mẹo nhận chuyến an toàn');
      await ui.page.getByText('Luôn xác nhận điểm đón trên bản đồ.').waitFor({ timeout: 15_000 });
      const article = await ui.text(HISTORY.handbookDetailContent);
      assert.doesNotMatch(article, /alert|ẩn|display/);
      await ui.page.getByText('Xem thêm', { exact: true }).click();
      await ui.page.getByText('Gọi cho khách khi cần.').click();
      // Nothing must happen in this time, so there is no condition to wait on: the tap on the text must open no dialog.
      await ui.page.waitForTimeout(500);
      assert.deepEqual(dialogs, []);
      // Inline scripts, frames and forms are counted over the whole page; scripts with a src are
      // left out, because the app's own bundle may be loaded that way.
      assert.equal(await ui.page.locator('iframe, script:not([src]), form').count(), 0);
      assert.deepEqual(await openedUrls(ui.page), []);
      await app.screenshot('handbook-hostile');
      await ui.press(HISTORY.handbookDetailBack);
      await ui.id(HISTORY.handbookFirstGroupOpen).waitFor({ timeout: 15_000 });

      await ui.back();
      await ui.press(HISTORY.profileTileSupportScreen);
      await ui.screen('SupportScreen');
      await ui.press(HISTORY.supportPhone);
      await ui.waitText(HISTORY.supportCallQuestion, 'Bạn có muốn gọi tới số 1900 1234;ext=5#?');
      // The card grows into place; the picture waits for it.
      await standsStill(ui.id(HISTORY.supportCallQuestion));
      await app.screenshot('support-call');
      await ui.press(HISTORY.supportCallClose);
      await ui.id(HISTORY.supportCall).waitFor({ state: 'detached', timeout: 15_000 });
      // Closing the question must open nothing; only the dial button on the second round may.
      assert.deepEqual(await openedUrls(ui.page), []);
      await ui.press(HISTORY.supportPhone);
      await ui.press(HISTORY.supportCallDial);
      await ui.id(HISTORY.supportCall).waitFor({ state: 'detached', timeout: 15_000 });
      // The question shows the hotline as it was set, but the dialled address keeps only its
      // digits: 1900, 1234 and the 5 after ext= join to 190012345.
      assert.deepEqual(await openedUrls(ui.page), ['tel:190012345']);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
