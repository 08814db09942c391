/*
 * Drives the trip history screen through the built app and checks it from both ends: what the page
 * shows, and what the sandbox received or recorded. Each test signs in the same seeded driver on a
 * freshly reset world, reaches the history from the profile, and works through HistoryPages. Trips
 * and request logs come from the support helpers, so expected rows are derived from the seeded
 * data where possible. Closing the app in finally also fails a test whose page asked for an
 * outside address.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, shutdown, storedSession, theSandbox, type AppSession } from './harness';
import { HISTORY, HistoryPages } from './pages/history';
import { standsStill, PHONE, historyRequests, seededTrips } from './support';

after(shutdown);

/**
 * Opens the app, signs in and goes through the profile to the history, in that order, since
 * storedSession reloads the page. The caller owns the returned app and has to close it.
 */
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
      assert.equal(await ui.headerTitle(HISTORY.screen), 'Lịch sử hoạt động');
      await ui.rows('All').first().waitFor({ timeout: 15_000 });
      // The first page holds 10 of the 12 trips; reaching the end of the list loads page 2 with
      // the remaining 2.
      assert.equal(await ui.rows('All').count(), 10);
      await ui.scrollToEnd('All');
      await ui.waitRowCount('All', 12);
      // Requests that carry a type are left out, which keeps just the unfiltered ones behind the
      // full list. The first of them sends neither page nor limit, the next asks for p=2 with
      // limit=10.
      const all = (await historyRequests()).map(r => r.query).filter(q => q.type === undefined);
      assert.deepEqual(
        all.map(q => [q.p, q.limit]),
        [
          [undefined, undefined],
          ['2', '10'],
        ],
      );

      await ui.showTab('Delivery');
      const trips = await seededTrips();
      const deliveries = trips.filter(t => t.record.type === 'delivery').map(t => `trip_history.item.${t.record._id}`);
      await ui.rows('Delivery').first().waitFor({ timeout: 15_000 });
      // deepEqual compares position as well as content, so the rows have to appear in the seeded
      // order, with no trip of another kind among them.
      assert.deepEqual(
        await ui.rows('Delivery').evaluateAll(els => els.map(e => e.getAttribute('data-testid'))),
        deliveries,
      );

      await ui.showTab('Miss');
      await ui.rows('Miss').first().waitFor({ timeout: 15_000 });
      assert.equal(await ui.rows('Miss').count(), 2);
      // The label of a finished trip must not turn up among the missed rides.
      assert.doesNotMatch(await ui.tabList('Miss').innerText(), /Hoàn thành/);
      // The pages slide; the picture waits for the missed rides' page to settle.
      await standsStill(ui.tabList('Miss'));
      await app.screenshot('history-missed');
      assert.deepEqual(unexpectedErrors(app), []);
    } finally {
      await app.close();
    }
  });

  it('opens the tipped ride, thanks the customer, rates them and reaches the support centre', async () => {
    const { app, ui } = await onHistory();
    try {
      // Found by its tip of 10000, which the page later shows as 10.000đ. The record is kept and
      // read again after the page's actions, with no second lookup, so it has to be the object the
      // sandbox itself updates.
      const tipped = (await seededTrips()).find(t => t.record.amount_tip === 10000)!;
      // The row of the tab shown first: while the pager settles a neighbouring tab can draw the same trip.
      const row = ui.tabList('All').getByTestId(HISTORY.item(tipped.record._id)).filter({ visible: true });
      await row.click({ timeout: 15_000 });
      await ui.screen(HISTORY.detail);
      assert.equal(await ui.headerTitle(HISTORY.detail), 'Chi tiết chuyến');
      await ui.waitText(HISTORY.tripDetailRevenue, '15.700đ');
      assert.equal(await ui.text(HISTORY.tripDetailStatus), 'Hoàn thành');
      assert.equal(await ui.text(HISTORY.tripDetailAmountFinal), '20.000đ');
      assert.equal(await ui.text(HISTORY.tripDetailPromotion), '5.000đ');
      assert.match(await ui.text(HISTORY.tripDetailMain), /Tổng thu khách\s+20\.000đ/);
      assert.match(await ui.text(HISTORY.tripDetailMain), /Ưu đãi\s+5\.000đ/);
      assert.equal(
        await ui.text(HISTORY.tripDetailTipLine),
        'Bạn vừa nhận được 10.000đ từ khách hàng Nguyễn Thị Khách',
      );
      await app.screenshot('history-trip-detail');

      await ui.press(HISTORY.tripDetailThanks);
      // The button goes away once the thanks are dealt with; reading the record straight after the
      // press would race the request.
      await ui.id(HISTORY.tripDetailThanks).waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal(tipped.record.is_send_thanks, 1);

      // Pressing the stars in turn ends on the fourth, and the stored rate is expected to be 4:
      // the last press replaces the earlier ones.
      for (const n of [1, 2, 3, 4]) await ui.press(`trip_detail.stars.${n}`);
      await ui.fill(HISTORY.tripDetailComment, 'Khách thân thiện');
      await ui.press(HISTORY.tripDetailSendRating);
      await ui.id(HISTORY.tripDetailRating).waitFor({ state: 'detached', timeout: 15_000 });
      // Picks out the rate and the comment, so other fields on the stored rating do not affect the
      // comparison.
      assert.deepEqual(
        {
          rate: (tipped.record.rate_driver as { rate?: number }).rate,
          content: (tipped.record.rate_driver as { content?: string }).content,
        },
        { rate: 4, content: 'Khách thân thiện' },
      );

      await ui.press(HISTORY.tripDetailSupport);
      await ui.screen('SupportScreen');
      assert.equal(await ui.headerTitle('SupportScreen'), 'Trung tâm hỗ trợ');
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
      // Set after the sign-in and before the history opens, so that the very first load of the
      // list fails.
      await control('faults', { path: 'booking/api/driver_history_booking', status: 500 });
      await ui.openFromProfile(HISTORY.screen);
      // Moves off the tab shown first, so that a retry falling back to it would be noticed below.
      await ui.showTab('Delivery');
      const message = ui.tabList('Delivery').getByTestId(HISTORY.retryMessage);
      await message.waitFor({ timeout: 15_000 });
      assert.equal((await message.innerText()).trim(), 'Không tải được dữ liệu. Vui lòng thử lại!');
      // A failed load must not pass for an empty history: the "nothing here" text has to be absent
      // while the error shows.
      assert.equal(await ui.tabList('Delivery').getByText('Không có dữ liệu').count(), 0);
      // Lifts the fault before the retry is pressed. It is a direct fetch because control() sends
      // only POST.
      await fetch(`${(await theSandbox()).url}/_sandbox/faults`, { method: 'DELETE' });
      await ui.tabList('Delivery').getByTestId(HISTORY.retry).click();
      await ui.rows('Delivery').first().waitFor({ timeout: 15_000 });
      // Still the deliveries' tab, now with its rows.
      assert.equal(await ui.id(HISTORY.tab('Delivery')).getAttribute('aria-selected'), 'true');
      assert.equal(await ui.rows('Delivery').count(), 3);
      await app.screenshot('history-retried');

      // The open screen already has its rows, so the history is emptied in the sandbox and the
      // screen is then left and entered again to load it anew.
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
