/*
 * Follows service articles from the tab's list to a single article, checking what is fetched, how
 * the tab is titled and how the article's HTML is shown. The test signs in through the page,
 * switches a remote flag and reloads, then creates an article on the server and opens it by the id
 * returned. The session carries over the reload, so the later steps rely on the sign-in at the
 * start.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, serverRequests, shutdown } from './harness';
import { ServicePages } from './pages/service';
import { ShellPages } from './pages/shell';
import { SignInPages } from './pages/signIn';
import { dev, text } from './support';

after(shutdown);

const LIST_TEXT =
  'Zarvo mang đến dịch vụ chở khách bằng xe máy và ô tô, giao hàng nhiều điểm và đồ ăn. Tài xế nhận chuyến ngay trên ứng dụng, thu nhập minh bạch mỗi ngày.';
/**
 * Holds one visible paragraph and two pieces that would run code, a script and an image whose
 * loading fails. Either would leave a `data-ran` mark on a body, and the script tries the parent
 * page as well, inside a `try` because reaching across frames can throw.
 */
const HOSTILE =
  '<p id="content">Ưu đãi</p>' +
  '<script>document.body.setAttribute("data-ran", "script"); try { parent.document.body.setAttribute("data-ran", "script"); } catch (e) {}</script>' +
  '<img src="x" onerror="document.body.setAttribute(\'data-ran\', \'onerror\')">';

describe('service articles', () => {
  it('shows the Service tab text once, titles it by the remote flag, and opens an article that runs nothing', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const signIn = new SignInPages(page);
      const shell = new ShellPages(page);
      const service = new ServicePages(page);
      await signIn.signInAs('0901000001');
      await shell.tab('Service').click();
      await shell.waitForScreen('Service');
      await text(page, LIST_TEXT).waitFor({ timeout: 15_000 });
      await app.screenshot('service-tab');
      assert.match(await service.headerText(), /Dịch vụ/);
      // Leaves the tab and returns, so the single request counted below shows that the second
      // visit reuses what was loaded.
      await shell.tab('Home').click();
      await shell.tab('Service').click();
      await text(page, LIST_TEXT).waitFor();
      assert.equal((await serverRequests('booking/api/service_articles')).length, 1);

      // The reload follows the change so that the app starts again with the new flag value.
      await control('remote-config', { values: { hide_ui: 'true' } });
      await page.reload();
      await shell.waitForTabs();
      assert.equal((await shell.tabLabel('Service').innerText()).trim(), 'Bài viết');
      await shell.tab('Service').click();
      await shell.waitForScreen('Service');
      assert.match(await service.headerText(), /Bài viết/);

      const { _id } = (await control('articles', { article: { content: HOSTILE, date_create: 1798765200 } })) as {
        _id: string;
      };
      await dev.navigate(page, 'ServiceDetailScreen', { id: _id, title: 'Ưu đãi tháng' });
      await shell.waitForScreen('ServiceDetailScreen');
      const frame = service.article();
      await frame.locator('#content').waitFor({ timeout: 10_000 });
      assert.equal((await frame.locator('#content').innerText()).trim(), 'Ưu đãi');
      // Nothing must happen in this time, so there is no condition to wait on: the frame must not run the script.
      await page.waitForTimeout(300);
      // Looks at the frame's body and then at the page's, since the script tries to mark both.
      assert.equal(await frame.locator('body').getAttribute('data-ran'), null);
      assert.equal(await page.evaluate(() => document.body.getAttribute('data-ran')), null);
      // Only the length is compared, 16 characters, so the check does not depend on the date's
      // value or time zone.
      assert.equal((await service.articleDate()).length, 'HH:mm-DD/MM/YYYY'.length);
      // The app's face, and a margin on either side as the title has.
      assert.equal((await service.articleFonts('#content'))[0], 'Be Vietnam Pro');
      const { box, title } = await service.articleAndTitleBoxes();
      // The article must start within one pixel of the title and keep 12 pixels free on both
      // sides. On the 412-pixel width its right edge may reach 400 at most.
      assert.ok(
        box &&
          title &&
          Math.abs(box.x - title.x) < 1 &&
          Math.round(box.x) >= 12 &&
          Math.round(box.x + box.width) <= 412 - 12,
        JSON.stringify([box, title]),
      );
      await app.screenshot('service-article');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
