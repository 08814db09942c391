/*
 * Opens the HTML gallery in a browser and checks how server HTML ends up on the page: its text is
 * laid out in the kit's fonts, its scripts leave no trace and only one of the pressed links goes
 * out. The same gallery holds the kit switch, whose track colour is read before and after a press.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown } from './harness';
import { KitPages } from './pages/kit';

after(shutdown);

describe('server HTML as the kit text, and the kit switch, in the browser', () => {
  it('lays the HTML out as text, runs none of it and opens only https links', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const kit = new KitPages(app);
      await kit.open('HtmlGallery');
      await page.evaluate(() => {
        const w = window as unknown as { open: (u: string) => null; __opened: string[] };
        w.__opened = [];
        w.open = (u: string) => {
          w.__opened.push(String(u));
          return null;
        };
      });
      const content = kit.htmlContent();
      await content.getByText('Nội dung thông báo từ máy chủ').waitFor();
      await content.getByText('liên kết').click();
      await content.getByText('trang cũ').click();
      await content.getByText('chi tiết').click();
      // Nothing must happen in this time, so there is no condition to wait on: no other link may go out.
      await page.waitForTimeout(300);
      // Three links were pressed and the whole list is compared, so a second address or a repeat
      // fails as well.
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), [
        'https://zarvo.vn/the-le',
      ]);
      // null means that the attribute is absent from the body, not that it is empty.
      assert.equal(await page.evaluate(() => document.body.getAttribute('data-ran')), null);
      assert.equal(await content.locator('script, style, iframe, img[onerror]').count(), 0);
      assert.doesNotMatch(await content.innerText(), /SCRIPT RAN/);
      assert.equal(await content.getByText('Giới thiệu bạn bè nhận ưu đãi đến 500K\u00a0đồng.').count(), 1);
      assert.equal(
        await content
          .getByText('ưu đãi', { exact: true })
          .evaluate(el => getComputedStyle(el).fontFamily.replace(/["']/g, '')),
        'BeVietnamPro-Bold',
      );

      const sw = kit.switch();
      // The track is the switch's first child, and its colour is computed afresh at each call.
      const track = () => sw.evaluate(el => getComputedStyle(el.children[0]!).backgroundColor);
      assert.equal(await track(), 'rgb(232, 232, 232)');
      await sw.click();
      await kit.waitSwitchOn();
      // The track fades to its new colour.
      await kit.waitTrackColour('rgb(0, 199, 7)', 2_000);
      await app.screenshot('kit-html');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
