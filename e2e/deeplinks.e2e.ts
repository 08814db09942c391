import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, openLink, shutdown, storedSession, theSandbox } from './harness';

after(shutdown);

/** A link of the app made at the link stand-in, as a campaign would make it. */
async function makeLink(customData: Record<string, string>): Promise<string> {
  const res = await fetch(`${(await theSandbox()).url}/branch/v1/url`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ branch_key: 'sandbox-deeplink-key', data: { custom_data: customData, '~campaign': 'default' } }),
  });
  return ((await res.json()) as { url: string }).url;
}

describe('deep links', () => {
  it('a referral link in the address leaves its code for the sign-up form, and the address drops it', async () => {
    const app = await openApp();
    try {
      const link = await makeLink({ referral_code: 'ZD0001' });
      await app.page.goto(`${app.url}?link=${encodeURIComponent(link)}`);
      await app.page.locator('[data-testid^="screen."]').first().waitFor({ timeout: 20_000 });
      await app.page.waitForFunction(() => !window.location.search.includes('link='));
      await app.page.waitForFunction(() => (localStorage.getItem('zarvo-store\\other') ?? '').includes('ZD0001'), undefined, { timeout: 10_000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a recharge link opened on Home leads to the wallet history, on its "all" tab', async () => {
    const app = await openApp();
    try {
      await storedSession(app, '0901000001');
      await app.page.getByTestId('screen.Home').waitFor({ timeout: 20_000 });
      await openLink(app.page, await makeLink({ type: 'recharge' }));
      await app.page.getByTestId('screen.TransactionHistoryScreen').waitFor({ timeout: 15_000 });
      // The history opens on its "all" tab.
      await app.page.locator('[data-testid="history.tab.all"][aria-selected="true"]').waitFor({ timeout: 15_000 });
      await app.screenshot('deeplinks-recharge');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
