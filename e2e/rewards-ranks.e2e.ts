/*
 * Walks one signed-in driver through four reward screens in a single session: diligence, loyalty
 * ranks, achievements and customer reviews. The first three are opened, compared with known texts
 * and request counts, and left with the header's back button. The reviews come last and go deeper,
 * covering the loading of a second page and the refusal of an inverted date range. The request log
 * is cleared before each reviews part, so positions in it count from that point.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, openApp, serverRequests, shutdown, storedSession, TIME_ZONE } from './harness';
import { RewardsPages, REWARDS } from './pages/rewards';
import { eventually, standsStill, lastDayOfPreviousMonth } from './support';
import { FormFields } from './pages/fields';

after(shutdown);

const PHONE = '0901000001';
const REVIEWS = 'booking/api/driver_customer_reviews';

describe('ranks, achievements and reviews', () => {
  it('reads the diligence rates, the loyal-driver ranks, the compliments and the reviews of the month', async () => {
    const app = await openApp();
    const fields = new FormFields(app.page);
    const r = new RewardsPages(app.page);
    try {
      await storedSession(app, PHONE);
      await r.openFromProfile('DiligentDriverScreen');
      await r.settled();
      // The app puts "Tỉ lệ " before each rate's name; the names come without it.
      assert.match(await r.text(REWARDS.diligentDayRate0), /^Tỉ lệ nhận chuyến\s*85%$/);
      assert.match(await r.text(REWARDS.diligentDayRate1), /^Tỉ lệ hủy chuyến\s*3%$/);
      await app.screenshot('rewards-diligent');
      // The log has not been cleared since the page opened, so a second load of this screen would
      // raise the count above three.
      assert.equal((await serverRequests('booking/api/driver_diligence')).length, 3);
      await r.press(REWARDS.headerBack);

      await r.pressTile('FriendlyDriverScreen');
      await r.screen('FriendlyDriverScreen');
      await r.settled();
      await r.seeText('Bạn đã đạt Bạc');
      // The rank reached and the rank selected are separate: the message names Bạc while the title
      // first shows Đồng. Pressing rank 2 moves the selection to Vàng, and the benefits are read
      // only after that.
      assert.equal(await r.text(REWARDS.friendlySelectedTitle), 'Đồng');
      await r.press(REWARDS.friendlyRank2);
      assert.equal(await r.text(REWARDS.friendlySelectedTitle), 'Vàng');
      assert.equal(await r.text(REWARDS.friendlyBenefit2), 'Bảo hiểm tai nạn mở rộng');
      await standsStill(r.id(REWARDS.friendlyBenefit2));
      await app.screenshot('rewards-ranks-gold');
      await r.press(REWARDS.headerBack);

      await r.pressTile('DriverAchievementsScreen');
      await r.screen('DriverAchievementsScreen');
      await r.settled();
      assert.equal((await serverRequests('booking/api/driver_achievements')).length, 4);
      await r.press(REWARDS.achievementsTabDelivery);
      await r.visible(REWARDS.achievementsDeliveryEntry2);
      assert.match(await r.text(REWARDS.achievementsDeliveryEntry0), /Giao nhanh\s*30/);
      await r.press(REWARDS.headerBack);

      await clearServerRequests();
      await r.pressTile('CustomerReviewsScreen');
      await r.screen('CustomerReviewsScreen');
      await r.settled();
      await r.visible(REWARDS.reviewsRow9);
      // This label counts the rows loaded so far, while the total already says 12. After page 2
      // brings rows 10 and 11, the label reads 12 as well.
      assert.equal(await r.text(REWARDS.reviewsCount), '10 đánh giá');
      assert.equal(await r.text(REWARDS.reviewsTotalRating), '12');
      await new RewardsPages(app.page).scrollUntil(
        r.id(REWARDS.reviewsList).first(),
        async () => (await r.id(REWARDS.reviewsRow11).count()) > 0,
      );
      const pages = (await serverRequests(REVIEWS)).map(q => q.query);
      assert.equal(pages.length, 2);
      // Index 1 is the second request since the log was cleared; the first page is index 0.
      assert.deepEqual({ p: pages[1]?.p, limit: pages[1]?.limit }, { p: '2', limit: '10' });
      assert.equal(await r.text(REWARDS.reviewsCount), '12 đánh giá');

      await clearServerRequests();
      // Both dates are read before the change, because the reset must bring back exactly these
      // values.
      const begin = await r.text(REWARDS.dateInputDateBeginText);
      const end = await r.text(REWARDS.dateInputDateEndText);
      // An end date in the previous month falls before the begin date, so the range is inverted
      // and the notice appears.
      await r.pickDay('date_end', lastDayOfPreviousMonth(TIME_ZONE));
      await r.seeText('Ngày bắt đầu và ngày kết thúc không hợp lệ');
      await r.settled();
      assert.equal(await r.text(REWARDS.dateInputDateBeginText), begin);
      // Only the month it went back to was asked for, never the inverted range.
      const asked = await eventually(
        async () => (await serverRequests(REVIEWS)).map(q => q.query),
        q => q.length >= 1,
        'reviews after the reset',
      );
      assert.deepEqual(asked[0], { date_begin: begin, date_end: end });
      // (a later page of the same month may follow, the list's end being in view)
      assert.ok(asked.every(q => q.date_begin === begin && q.date_end === end));
      // The range's card offers no day before 1 January 1900.
      assert.deepEqual(await fields.dayBeforeEarliest('date_begin', false), { min: '1900-01-01', shown: begin });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
