import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown } from './harness';
import { KitPages } from './pages/kit';

after(shutdown);

describe('server HTML in the browser', () => {
  it('shows the content with the page style and runs none of its scripts', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const kit = new KitPages(app);
      const messages: unknown[] = [];
      await page.exposeFunction('__zarvoSeen', (m: unknown) => messages.push(m));
      await kit.goTo('WebViewGallery');
      await page.evaluate(() =>
        window.addEventListener('message', e =>
          (window as unknown as { __zarvoSeen(m: unknown): void }).__zarvoSeen(e.data),
        ),
      );
      await kit.waitForPage('WebViewGallery');
      const frameEl = page.locator('iframe').first();
      await frameEl.waitFor({ state: 'attached' });
      assert.match((await frameEl.getAttribute('sandbox')) ?? '', /^(?!.*allow-scripts)/);
      const frame = page.frameLocator('iframe').first();
      const content = frame.locator('#content');
      await content.waitFor({ timeout: 10_000 });
      // A click on a javascript: link must not run either.
      await frame.locator('#link').click();
      // Nothing must happen in this time, so there is no condition to wait on: the javascript: link must not run.
      await page.waitForTimeout(500);
      assert.equal((await content.innerText()).trim(), 'Nội dung thông báo từ máy chủ');
      assert.equal(await frame.locator('body').getAttribute('data-ran'), null);
      assert.deepEqual(messages, []);
      // The title is text, not markup; the page's own style applies.
      assert.equal((await frame.locator('h1').innerText()).trim(), 'Tiêu đề <b>đậm</b>');
      assert.equal(await frame.locator('h1 b').count(), 0);
      assert.equal(await content.evaluate(el => getComputedStyle(el).fontSize), '15px');
      assert.equal(await content.evaluate(el => getComputedStyle(el).textAlign), 'justify');
      await app.screenshot('kit-webview');
      // The page holds no script at all: the browser has nothing to refuse and log.
      assert.equal(await frame.locator('script, [onerror], [href^="javascript:"]').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
