import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, openApp, serverRequests, shutdown, storedSession } from './harness';
import { HOME, HomePage } from './pages/home';

after(shutdown);

const BALANCE = 'partner/api/partner_info';

// Every text the balance shows, from the page's first script on.
const RECORD_BALANCE_TEXTS = `(() => {
  const seen = (window.__zarvoBalanceTexts = []);
  const record = () => {
    const el = document.querySelector('[data-testid="${HOME.balanceValue}"]');
    const text = el && el.textContent.trim();
    if (text && seen[seen.length - 1] !== text) seen.push(text);
  };
  new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

describe("a returning driver's start", () => {
  it('draws Home with the balance at its first draw, asked for once', async () => {
    const app = await openApp();
    try {
      const home = new HomePage(app.page);
      await storedSession(app, '0901000001');
      await home.shown();
      // The start's session renewal is stored before the app is left.
      await app.page.waitForLoadState('networkidle');

      await clearServerRequests();
      await app.page.addInitScript({ content: RECORD_BALANCE_TEXTS });
      await app.page.reload();
      await home.shown();
      await app.page.waitForLoadState('networkidle');
      const texts = (await app.page.evaluate('window.__zarvoBalanceTexts')) as string[];
      assert.match(texts[0] ?? '', /^[1-9][\d.]*₫$/, `the balance's texts: ${texts.join(' → ')}`);
      assert.equal((await serverRequests(BALANCE)).length, 1);
      await app.screenshot('returning-start-home');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
