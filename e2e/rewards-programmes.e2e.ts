/*
 * Checks how the reward programme list and the reward-run history behave when the server answers
 * well, answers badly once, or pushes a message. Both tests work the same way: they read the
 * server's request log to see what the app asked for, then set a fault for one request and check
 * that the rows already on screen stay. Each test opens its own app and closes it in `finally`,
 * but the fault and the clearing of the log must come at the exact step shown, or they would hit a
 * different request.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, shutdown, storedSession } from './harness';
import { RewardsPages, REWARDS } from './pages/rewards';
import { closeBanners, eventually, standsStill } from './support';

after(shutdown);

const PHONE = '0901000001';
const PROGRAMMES = 'booking/api/reward_program';
const HISTORY = 'booking/api/history_distance';
/**
 * Edits the array in place: `splice` empties it and puts back the entries that do not mention a
 * status of 500. The caller passes `app.errors` itself, so the assertion that follows sees the
 * shortened list.
 */
const dropServerErrors = (errors: string[]) =>
  errors.splice(0, errors.length, ...errors.filter(e => !e.includes('status of 500')));

describe('reward programmes and the reward-run history', () => {
  it('pages through the running programmes, opens one, and keeps the cards through an unreadable page', async () => {
    const app = await openApp();
    const r = new RewardsPages(app.page);
    try {
      await storedSession(app, PHONE);
      await r.openFromProfile('RewardProgramScreen');
      await r.visible(REWARDS.rewardProgramPresentCard4);
      const firstPages = (await serverRequests(PROGRAMMES)).map(q => q.query);
      // Sorting makes the check independent of the order in which the three requests arrive. A
      // missing `p` becomes an empty string, so `actually/5/` means the first page is asked for
      // without a page number.
      assert.deepEqual(firstPages.map(q => `${q.type}/${q.limit}/${q.p ?? ''}`).sort(), [
        'actually/5/',
        'finished/5/',
        'upcoming/5/',
      ]);

      // The second page comes back unreadable: the policy's toast, and the five cards stay.
      await control('faults', { path: PROGRAMMES, malformed: true, times: 1 });
      const list = r.id(REWARDS.rewardProgramPresentList).first();
      // Scrolls until the request for page 2 is logged, not until a card appears, because the
      // unreadable answer brings no new card to wait for.
      await new RewardsPages(app.page).scrollUntil(list, async () =>
        (await serverRequests(PROGRAMMES)).some(q => q.query.p === '2'),
      );
      await r.seeText('Có lỗi. Vui lòng thử lại!');
      assert.equal(await r.id(REWARDS.rewardProgramPresentCard4).count(), 1);
      assert.deepEqual((await serverRequests(PROGRAMMES)).find(q => q.query.p === '2')?.query, {
        type: 'actually',
        p: '2',
        limit: '5',
      });

      // A clock that must pass, nothing to watch: the list takes a new end into reach once per length, a moment after the failed page.
      await app.page.waitForTimeout(600);
      // Cards count from 0 and a page holds 5, so card 5 is the first of page 2. Its arrival shows
      // that the failed page was asked for again.
      await new RewardsPages(app.page).scrollUntil(
        list,
        async () => (await r.id(REWARDS.rewardProgramPresentCard5).count()) > 0,
      );
      await r.visible(REWARDS.rewardProgramPresentCard5);

      await r.press(REWARDS.rewardProgramPresentCard0Toggle);
      await r.visible(REWARDS.rewardProgramPresentCard0Details);
      assert.equal(await r.text(REWARDS.rewardProgramPresentCard0Toggle), 'Rút gọn');
      assert.match(await r.text(REWARDS.rewardProgramPresentCard0Content), /Tích lũy điểm từ mỗi chuyến hoàn thành/);
      await r.id(REWARDS.rewardProgramPresentCard0).scrollIntoViewIfNeeded();
      await standsStill(r.id(REWARDS.rewardProgramPresentCard0));
      await app.screenshot('rewards-programme-open');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it("shows today's sections, yesterday's refusal, the week, a new fee push, and keeps the rows through a busy server", async () => {
    const app = await openApp();
    const r = new RewardsPages(app.page);
    try {
      await storedSession(app, PHONE);
      await r.openFromProfile('HistoryRewardsProgram');
      await r.settled();
      await r.visible(REWARDS.historyRewardsItem1);
      assert.equal((await r.text(REWARDS.historyRewardsItem1Offline)).endsWith('...'), true);
      assert.equal(await r.text(REWARDS.historyRewardsSumDistance), '38.7 km');
      await app.screenshot('rewards-history-today');

      await r.press(REWARDS.historyRewardsPrevious);
      await r.settled();
      await r.press(REWARDS.historyRewardsRefused);
      await r.visible(REWARDS.historyRewardsRefuseReason);
      await standsStill(r.id(REWARDS.historyRewardsRefuseReason));
      await app.screenshot('rewards-history-refused');
      await r.press(REWARDS.historyRewardsRefuseBack);
      await r.id(REWARDS.historyRewardsRefuseBack).waitFor({ state: 'detached', timeout: 15_000 });

      await r.press(REWARDS.historyRewardsModeWeek);
      await r.settled();
      await r.visible(REWARDS.historyRewardsItem0Status);
      // Empties the log once the week has settled, so the request counted below comes from the
      // push and not from the week's own load.
      await clearServerRequests();
      await control('push', {
        driver: PHONE,
        type: 'feeUseService',
        title: 'Phí dịch vụ',
        body: 'Phí sử dụng dịch vụ đã được trừ',
      });
      // Waits for exactly one request. The log only grows until it is cleared, so a second request
      // would not be forgiven by waiting longer.
      await eventually(
        async () => (await serverRequests(HISTORY)).length,
        n => n === 1,
        'history requests after the push',
      );
      await closeBanners(app.page);
      // Taken before the fault, so an equal count afterwards shows that the failed load did not
      // remove the first row.
      const rows = await r.id(REWARDS.historyRewardsItem0).count();

      await control('faults', { path: HISTORY, status: 500, times: 1 });
      await r.press(REWARDS.historyRewardsPrevious);
      await r.seeText('Hệ thống bận vui lòng thử lại!');
      await r.settled();
      assert.equal(await r.id(REWARDS.historyRewardsItem0).count(), rows);
      // Still the week view: a week's label, one week back.
      assert.match(await r.text(REWARDS.historyRewardsPeriodLabel), /^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/);
      // The forced 500 also lands among the page's errors; it is taken out first so that any other
      // error still fails the test.
      dropServerErrors(app.errors);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
