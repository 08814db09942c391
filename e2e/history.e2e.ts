import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, shutdown, storedSession, theSandbox, type AppSession } from './harness';
import { HISTORY, HistoryPages, PHONE, historyRequests, seededTrips } from './pages/history';

after(shutdown);

async function onHistory(): Promise<{ app: AppSession; ui: HistoryPages }> {
  const app = await openApp();
  await storedSession(app, PHONE);
  const ui = new HistoryPages(app.page);
  await ui.openFromProfile(HISTORY.screen);
  return { app, ui };
}

/** Page errors and console errors, but for the browser's own line about a reply a fault made fail. */
const unexpectedErrors = (app: AppSession) => app.errors.filter(e => !e.includes('status of 500'));

describe('trip history', () => {
  it('pages through all trips, shows each kind in its tab and the missed rides in theirs', async () => {
    const { app, ui } = await onHistory();
    try {
      assert.equal((await ui.id(`screen.${HISTORY.screen}`).getByTestId('header').innerText()).trim(), 'Lịch sử hoạt động');
      await ui.rows('All').first().waitFor({ timeout: 15_000 });
      assert.equal(await ui.rows('All').count(), 10);
      await ui.scrollToEnd('All');
      await ui.page.waitForFunction(() => document.querySelectorAll('[data-testid="trip_history.All.list"] [data-testid^="trip_history.item."]').length === 12, undefined, { timeout: 15_000 });
      const all = (await historyRequests()).map(r => r.query).filter(q => q.type === undefined);
      assert.deepEqual(all.map(q => [q.p, q.limit]), [[undefined, undefined], ['2', '10']]);

      await ui.showTab('Delivery');
      const trips = await seededTrips();
      const deliveries = trips.filter(t => t.record.type === 'delivery').map(t => `trip_history.item.${t.record._id}`);
      await ui.rows('Delivery').first().waitFor({ timeout: 15_000 });
      assert.deepEqual(await ui.rows('Delivery').evaluateAll(els => els.map(e => e.getAttribute('data-testid'))), deliveries);

      await ui.showTab('Miss');
      await ui.rows('Miss').first().waitFor({ timeout: 15_000 });
      assert.equal(await ui.rows('Miss').count(), 2);
      assert.doesNotMatch(await ui.tabList('Miss').innerText(), /Hoàn thành/);
      // The pages slide; the picture waits for the missed rides' page to settle.
      await ui.page.waitForTimeout(600);
      await app.screenshot('history-missed');
      assert.deepEqual(unexpectedErrors(app), []);
    } finally {
      await app.close();
    }
  });

  it('a failed history is said so, its retry keeps the tab, and an emptied history says there is nothing', async () => {
    const app = await openApp();
    try {
      await storedSession(app, PHONE);
      const ui = new HistoryPages(app.page);
      await control('faults', { path: 'booking/api/driver_history_booking', status: 500 });
      await ui.openFromProfile(HISTORY.screen);
      await ui.showTab('Delivery');
      const message = ui.tabList('Delivery').getByTestId(`${HISTORY.retry}_message`);
      await message.waitFor({ timeout: 15_000 });
      assert.equal((await message.innerText()).trim(), 'Không tải được dữ liệu. Vui lòng thử lại!');
      assert.equal(await ui.tabList('Delivery').getByText('Không có dữ liệu').count(), 0);
      await fetch(`${(await theSandbox()).url}/_sandbox/faults`, { method: 'DELETE' });
      await ui.tabList('Delivery').getByTestId(HISTORY.retry).click();
      await ui.rows('Delivery').first().waitFor({ timeout: 15_000 });
      // Still the deliveries' tab, now with its rows.
      assert.equal(await ui.id(HISTORY.tab('Delivery')).getAttribute('aria-selected'), 'true');
      assert.equal(await ui.rows('Delivery').count(), 3);
      await app.screenshot('history-retried');

      await control('history', { driver: PHONE, clear: true });
      await ui.back();
      await ui.press(`profile.tile.${HISTORY.screen}`);
      await ui.screen(HISTORY.screen);
      await ui.tabList('All').getByText('Không có dữ liệu').waitFor({ timeout: 15_000 });
      assert.deepEqual(unexpectedErrors(app), []);
    } finally {
      await app.close();
    }
  });
});
