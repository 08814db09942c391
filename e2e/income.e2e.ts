import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, shutdown, storedSession, theSandbox, type AppSession } from './harness';
import { INCOME, IncomePages } from './pages/income';
import { dayLabel, dayRequest, revenueRequests, weekLabel } from './support';

after(shutdown);

// The motorbike driver: a ride a day ago, a delivery two days ago.
const PHONE = '0901000001';

async function onIncomeTab(): Promise<{ app: AppSession; ui: IncomePages }> {
  const app = await openApp();
  await storedSession(app, PHONE);
  const ui = new IncomePages(app.page);
  await ui.press(INCOME.tab);
  await ui.id(INCOME.screen).waitFor({ timeout: 15_000 });
  return { app, ui };
}

describe('income', () => {
  it('steps through days and weeks, opens the period and the trip, and sees a tip arrive', async () => {
    const { app, ui } = await onIncomeTab();
    try {
      await ui.shows(dayLabel(0), '0₫', '0 chuyến');
      assert.equal(await ui.page.getByText('Không có dữ liệu').count(), 1);
      await ui.press(INCOME.previous);
      await ui.shows(dayLabel(1), '15.700₫', '1 chuyến');
      await app.screenshot('income-yesterday');
      await ui.press(INCOME.previous);
      await ui.shows(dayLabel(2), '142.870₫', '1 chuyến');
      await ui.press(INCOME.next);
      await ui.press(INCOME.next);
      await ui.shows(dayLabel(0), '0₫', '0 chuyến');
      await clearServerRequests();
      await ui.press(INCOME.next);
      // Nothing must happen in this time, so there is no condition to wait on: no page is asked for past today.
      await ui.page.waitForTimeout(700);
      assert.deepEqual(await revenueRequests(), []);
      assert.equal(await ui.text(INCOME.period), dayLabel(0));
      await ui.press(INCOME.mode('week'));
      await ui.waitText(INCOME.period, weekLabel());
      await ui.press(INCOME.mode('date'));

      // The period detail of yesterday, then back: the tab is on today again.
      await ui.press(INCOME.previous);
      await ui.shows(dayLabel(1), '15.700₫', '1 chuyến');
      await ui.openPeriod();
      await ui.id(INCOME.dateScreen).waitFor();
      assert.equal(await ui.line('Tổng thanh toán cho tài xế'), 'Tổng thanh toán cho tài xế 15.700₫');
      assert.equal(await ui.line('Thu nhập từ chuyến đi'), 'Thu nhập từ chuyến đi 16.000₫');
      assert.equal(await ui.line('Cước phí trước thuế GTGT'), 'Cước phí trước thuế GTGT 18.182₫');
      assert.equal(await ui.line('Phí SDUD và chiết khấu'), 'Phí SDUD và chiết khấu 4.000₫');
      await app.screenshot('income-period-detail');
      await ui.press(INCOME.headerBack);
      await ui.shows(dayLabel(0), '0₫', '0 chuyến');

      // The trip of yesterday, and a tip for it while it shows.
      await ui.press(INCOME.previous);
      await ui.shows(dayLabel(1), '15.700₫', '1 chuyến');
      await ui.rows().first().click();
      await ui.id(INCOME.tripScreen).waitFor();
      assert.equal(await ui.line('Tổng thu nhập'), 'Tổng thu nhập (I)+(II)+(III) 15.700₫');
      assert.equal(await ui.line('Thuế TNCN'), 'Thuế TNCN -300₫');
      assert.equal(await ui.line('Ưu đãi'), 'Ưu đãi -5.000₫');
      await app.screenshot('income-trip-detail');
      const sandbox = await theSandbox();
      const ride = sandbox.world
        .historyTrips(sandbox.world.accountByPhone(PHONE)!.record._id)
        .find(t => t.record.type === 'booking')!;
      assert.equal((await control('tip', { booking_id: ride.record._id, amount: 10000 })).ok, true);
      await ui.page.waitForFunction(() => document.body.innerText.includes('25.700₫'), undefined, { timeout: 15_000 });
      assert.equal(await ui.line('Tiền Tips (III)'), 'Tiền Tips (III) 10.000₫');
      await app.screenshot('income-trip-tipped');
      await ui.press('bottom_button');
      await ui.id(INCOME.screenSupportScreen).waitFor({ timeout: 15_000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('pages through a busy day, reloads on a fee push, and keeps figures to their own period', async () => {
    const { app, ui } = await onIncomeTab();
    try {
      await control('history', { driver: PHONE, kind: 'ride', daysAgo: 1, count: 20 });
      await ui.shows(dayLabel(0), '0₫', '0 chuyến');
      await ui.press(INCOME.previous);
      await ui.waitText(INCOME.count, '21 chuyến');
      await ui.page.waitForFunction(() => document.querySelectorAll('[data-testid^="income.item."]').length === 15);
      for (let i = 0; i < 10 && (await ui.rows().count()) < 21; i++) {
        await ui.rows().last().scrollIntoViewIfNeeded();
        await ui.page.mouse.wheel(0, 2000);
        // A clock that must pass, nothing to watch: the list asks for more once per wheel turn; the loop watches the row count.
        await ui.page.waitForTimeout(400);
      }
      assert.equal(await ui.rows().count(), 21);
      const pages = (await revenueRequests()).map(r => r.query);
      assert.equal(pages.filter(q => String(q.p) === '2' && String(q.limit) === '15').length, 1);
      assert.equal(pages.filter(q => String(q.p) === '3').length, 0);
      await app.screenshot('income-busy-day');

      await clearServerRequests();
      await control('push', { driver: PHONE, type: 'feeUseService', title: 'Phí dịch vụ', body: 'Đã trừ phí' });
      // Nothing must happen in this time, so there is no condition to wait on: the push may ask for the first page again, once.
      await ui.page.waitForTimeout(1500);
      // Rows replaced by the first page may ask for the second again; the first page is asked once.
      const again = (await revenueRequests()).map(r => r.query).filter(q => q.p === undefined);
      assert.equal(again.length, 1);
      assert.equal(again[0]!.date_begin, dayRequest(1));
      assert.equal(again[0]!.date_end, dayRequest(1));

      // A failing first page of a new period: no figures, no rows, the failure state.
      await control('faults', { path: 'booking/api/driver_revenue', status: 500 });
      await ui.press(INCOME.previous);
      await ui.waitText(INCOME.period, dayLabel(2));
      await ui.waitText(INCOME.total, '—');
      await ui.id(INCOME.retry).waitFor();
      assert.equal(await ui.rows().count(), 0);
      await app.screenshot('income-failed-period');
      await fetch(`${(await theSandbox()).url}/_sandbox/faults`, { method: 'DELETE' });
      await ui.press(INCOME.incomeRetry);
      await ui.shows(dayLabel(2), '142.870₫', '1 chuyến');
      // The browser reports the injected 500 itself; nothing else may go wrong.
      assert.deepEqual(
        app.errors.filter(e => !e.includes('status of 500')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
