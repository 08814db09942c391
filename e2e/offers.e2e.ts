/*
 * Sends ride and delivery offers to an online driver and follows each to its end: taken, lost to
 * another driver, declined, left to run out, or confirmed with a slow or failing reply.
 * `onlineDriver` brings the app to the point where a push reaches it, and `offerTo` then returns
 * the trip's id, which ties the popup on the page to the sandbox's record and request log. The
 * last two tests look at what the app prepares before the first offer: a card drawn out of sight
 * and code fetched ahead.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, serverRequests, shutdown, storedSession, theSandbox, type AppSession } from './harness';
import { PUSH } from './pages/push';
import { OFFER, OfferPages } from './pages/offers';
import { TRACKING, TrackingPages } from './pages/tracking';
import {
  account,
  byTestId,
  eventually,
  fault,
  standsStill,
  swipeAll,
  setOnline,
  waitUntilPushReaches,
  offerTo,
  offeredTo,
  tripRecord,
} from './support';
import { DELIVERY } from './pages/delivery';
import { HOME } from './pages/home';
import { TRIP } from './pages/trip';

after(shutdown);

const PHONE = '0901000001';
/**
 * `CONFIRM` carries the driver's answer to an offer, `STATUS` the later steps of a trip. The tests
 * count them in the server's log to show that nothing was sent twice or without need.
 */
const CONFIRM = 'booking/api/driver_confirm_booking';
const STATUS = 'booking/api/driver_update_booking';
const RIDE_TITLE = 'Bạn nhận được chuyến đi mới';
const TAKEN = 'Cuốc này đã có Tài xế nhận, anh em nhanh tay "săn" những cuốc mới thôi nào!';

/**
 * The order matters: the account is online before the app gets its session, and the push wait
 * comes last, because an offer sent earlier might not reach the page. The caller owns the returned
 * app and has to close it.
 */
async function onlineDriver(): Promise<AppSession> {
  const app = await openApp();
  await setOnline(PHONE);
  await storedSession(app, PHONE);
  await byTestId(app.page, HOME.screen).waitFor();
  await waitUntilPushReaches(PHONE);
  return app;
}

/**
 * Reads the record afresh on each call, so calls before and after a change of route can be
 * compared. It looks at the first stop only, and a trip with no destination makes it throw.
 */
const firstDestination = async (id: string) =>
  ((await tripRecord(id)).destination as Array<{ description: string }>)[0]!.description;

describe('offers', () => {
  it('a ride offer counts down and is taken with a swipe; the trip opens, and a change of route is agreed, then refused', async () => {
    const app = await onlineDriver();
    const { page } = app;
    const offers = new OfferPages(page);
    try {
      const id = await offerTo(PHONE, 'ride');
      await byTestId(page, OFFER.ride).waitFor();
      assert.equal(await byTestId(page, OFFER.rideTitle).textContent(), 'Bạn nhận được chuyến đi mới');
      // The amounts hang together: a fee of 25.000₫ less the promotion of 5.000₫ leaves 20.000₫ to
      // collect. The income is a figure of its own.
      assert.equal(await byTestId(page, OFFER.fee).textContent(), '25.000₫');
      assert.equal(await byTestId(page, OFFER.promotion).textContent(), '+5.000₫');
      assert.equal(await byTestId(page, OFFER.collect).textContent(), '20.000₫');
      assert.equal(await byTestId(page, OFFER.income).textContent(), '15.700₫');
      assert.equal(await byTestId(page, OFFER.note).textContent(), 'Ghi chú: Đón ở cổng chính');
      // The seconds stand in brackets in the slider's title, so a title with `(12)` gives 12. A
      // title without them gives `NaN`.
      const first = Number((await new OfferPages(page).swipeTitle(OFFER.rideSwipe)).match(/\((\d+)\)/)?.[1]);
      await offers.waitCountdownBelow(first);
      await app.screenshot('offers-ride-popup');
      await swipeAll(page, OFFER.rideSwipe);
      await byTestId(page, TRIP.screen).waitFor();
      await byTestId(page, OFFER.ride).waitFor({ state: 'detached' });
      // The trip screen alone would not prove that the server took the swipe; its record does.
      assert.equal((await tripRecord(id)).info_status.value, 8);

      const before = await firstDestination(id);
      await control('change-route', { booking_id: id, place: 'vungTau' });
      await byTestId(page, OFFER.changeRoute).waitFor();
      assert.equal(await byTestId(page, OFFER.changeRouteTitle).textContent(), 'Yêu cầu đổi lộ trình');
      await app.screenshot('offers-change-route');
      await byTestId(page, OFFER.approve).click();
      await byTestId(page, OFFER.changeRoute).waitFor({ state: 'detached' });
      // This becomes the new reference: the refusal below must keep the route agreed last, not the
      // one the trip began with.
      const agreed = await firstDestination(id);
      assert.notEqual(agreed, before);

      // A different place from the first request, so a refusal that was applied all the same would
      // show as a changed destination.
      await control('change-route', { booking_id: id, place: 'thaoCamVien' });
      await byTestId(page, OFFER.changeRoute).waitFor();
      await byTestId(page, OFFER.refuse).click();
      await byTestId(page, OFFER.changeRoute).waitFor({ state: 'detached' });
      assert.equal(await firstDestination(id), agreed);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('with "Tự nhận chuyến" on, an offered ride is already the driver\'s: "Xem chi tiết" opens its pick-up screen', async () => {
    const app = await onlineDriver();
    const { page } = app;
    try {
      await new TrackingPages(page).openPanel();
      await byTestId(page, TRACKING.autoAccept).click();
      // The click returns before the server has stored the setting, so the record is polled.
      await eventually(
        async () => (await account(PHONE)).record.is_auto_accept_booking,
        v => v === 1,
        'auto-accept on the server',
      );
      // The panel reloads the driver record, which puts the popups in auto-accept mode.
      await eventually(
        async () => (await serverRequests('booking/api/driver_info')).length,
        n => n >= 2,
        'driver record reloaded',
      );
      // The log proves that the request was made, not that the page has its answer. An offer sent
      // too early could still meet the popups in their old mode.
      await page.waitForLoadState('networkidle');
      // The position counts from the backdrop's own top left corner; without it the click would
      // land in the middle.
      await byTestId(page, TRACKING.panelBackdrop).click({ position: { x: 200, y: 800 } });
      await byTestId(page, TRACKING.online).waitFor({ state: 'detached' });

      const id = await offerTo(PHONE, 'ride');
      await byTestId(page, OFFER.rideDetail).waitFor();
      // The detail button is already there, so the popup is drawn and a count that does not wait
      // is enough.
      assert.equal(await byTestId(page, OFFER.rideSwipe).count(), 0);
      await standsStill(byTestId(page, OFFER.rideDetail));
      await app.screenshot('offers-ride-auto-accepted');
      await byTestId(page, OFFER.rideDetail).click();
      await byTestId(page, TRIP.screen).waitFor();
      await byTestId(page, OFFER.ride).waitFor({ state: 'detached' });
      // The trip stays open: it is the driver's, not a cancelled one.
      // Nothing must happen in this time, so there is no condition to wait on: the trip must not be cancelled.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Chuyến đi đã bị hủy!').count(), 0);
      assert.equal(await byTestId(page, TRIP.screen).isVisible(), true);
      // The whole log is checked, not one trip: with auto-accept, neither the offer nor the
      // opening of its details may send a confirm.
      assert.equal((await serverRequests(CONFIRM)).length, 0);
      await app.screenshot('offers-ride-auto-accepted-pickup');
      // An offer taken by swipe reads 8 at this point; opening the details leaves this ride at 0.
      assert.equal((await tripRecord(id)).info_status.value, 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('taken by another driver: the popup goes and the notice says so until "Đóng"', async () => {
    const app = await onlineDriver();
    const { page } = app;
    try {
      const id = await offerTo(PHONE, 'ride');
      await byTestId(page, OFFER.ride).waitFor();
      // Nothing is touched in the page: the popup has to go on the server's word alone.
      await control('take', { booking_id: id });
      await byTestId(page, OFFER.ride).waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, OFFER.noticeText).textContent(), TAKEN);
      await app.screenshot('offers-taken-notice');
      await byTestId(page, OFFER.noticeClose).click();
      await byTestId(page, OFFER.notice).waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('declined with an own reason, sent as typed; an unanswered offer goes at 0 with nothing sent', async () => {
    const app = await onlineDriver();
    const { page } = app;
    try {
      const id = await offerTo(PHONE, 'ride');
      await byTestId(page, OFFER.rideCancel).click();
      await byTestId(page, OFFER.reasons).waitFor();
      await page.getByText('Lý do khác', { exact: true }).click();
      // The spaces at both ends are deliberate. The server must hold the same string, so a trim
      // anywhere on the way would fail the check below.
      await byTestId(page, OFFER.reasonInput).fill('  Xe hỏng  ');
      await app.screenshot('offers-decline-reason');
      await byTestId(page, OFFER.reasonSend).click();
      await byTestId(page, OFFER.ride).waitFor({ state: 'detached' });
      await byTestId(page, HOME.screen).waitFor();
      assert.equal((await tripRecord(id)).reason, '  Xe hỏng  ');
      const driverId = (await theSandbox()).world.accountByPhone(PHONE)!.record._id;
      // Declining must also take the driver off the list of those the trip is offered to.
      assert.ok(!(await offeredTo(id)).includes(driverId));

      const quiet = await offerTo(PHONE, 'ride', 6);
      await byTestId(page, OFFER.ride).waitFor();
      await byTestId(page, OFFER.ride).waitFor({ state: 'detached', timeout: 10_000 });
      // Filtered by this trip's id, so that whatever the declined offer sent does not count.
      const confirms = (await serverRequests(CONFIRM)).filter(r => r.body.booking_id === quiet);
      assert.equal(confirms.length, 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a delivery offer shows its numbered receivers and warning, and a swipe opens the delivery', async () => {
    const app = await onlineDriver();
    const { page } = app;
    try {
      const id = await offerTo(PHONE, 'delivery');
      await byTestId(page, OFFER.delivery).waitFor();
      await page.getByText('Bạn nhận được đơn hàng mới').waitFor();
      // The texts come in page order, so this checks the order of the receivers as well as their
      // numbers.
      assert.deepEqual(await byTestId(page, OFFER.pinNumber).allTextContents(), ['1', '2']);
      assert.equal(await byTestId(page, OFFER.warning).textContent(), 'Người nhận từng từ chối nhận hàng');
      await app.screenshot('offers-delivery-popup');
      await swipeAll(page, OFFER.deliverySwipe);
      await byTestId(page, DELIVERY.screen).waitFor();
      assert.equal((await tripRecord(id)).info_status.value, 8);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a slow confirm is sent once; a failing or unreadable one shows the toast and sends nothing more', async () => {
    const app = await onlineDriver();
    const { page } = app;
    const offers = new OfferPages(page);
    try {
      // Set before the offer so that it meets the first confirm. The two seconds keep that request
      // open while the second swipe and the cancel below are tried.
      await fault(CONFIRM, { delayMs: 2000, times: 1 });
      const slow = await offerTo(PHONE, 'ride');
      await byTestId(page, OFFER.ride).waitFor();
      await swipeAll(page, OFFER.rideSwipe);
      await swipeAll(page, OFFER.rideSwipe);
      // `force` skips Playwright's own checks, such as whether something covers the button. The
      // press is thus really tried while the confirm is under way, and must not open the reasons.
      await byTestId(page, OFFER.rideCancel).click({ force: true });
      await byTestId(page, TRIP.screen).waitFor();
      assert.equal((await serverRequests(CONFIRM)).filter(r => r.body.booking_id === slow).length, 1);
      assert.equal(await byTestId(page, OFFER.reasons).count(), 0);

      // Two ways for a confirm to fail: an error status, and a reply that cannot be read. Each
      // rule is used up by one request, so the next round begins with a fresh offer and its own
      // fault.
      for (const rule of [
        { status: 500, times: 1 },
        { malformed: true, times: 1 },
      ]) {
        await fault(CONFIRM, rule);
        const id = await offerTo(PHONE, 'ride');
        await byTestId(page, OFFER.ride).waitFor();
        await swipeAll(page, OFFER.rideSwipe);
        await byTestId(page, OFFER.ride).waitFor({ state: 'detached' });
        await offers.toastTitled('Có lỗi xảy ra!').waitFor();
        // The second rule has no status, so the pictures end in `-500` and `-malformed`.
        await app.screenshot(`offers-confirm-failed-${rule.status ?? 'malformed'}`);
        // After a failed confirm the app does not hold the trip, so no step may follow for it.
        assert.equal((await serverRequests(STATUS)).filter(r => r.body.booking_id === id).length, 0);
      }
      // The browser itself logs the injected 500.
      assert.deepEqual(
        app.errors.filter(e => !/status of 500/.test(e)),
        [],
      );
    } finally {
      await app.close();
    }
  });

  it("an online driver's home draws the ride card and its banner once out of sight before any offer: none of its names, nothing seen, and the first offer opens as before", async () => {
    // `onlineDriver` is not used here. Its steps are repeated below so that the watch is in place
    // before the sign-in: the hidden card may have come and gone by the time that helper returns.
    const app = await openApp();
    const { page } = app;
    const offers = new OfferPages(page);
    try {
      // Every card drawn from the page's start: how it was hidden, which of the offer's names it held, whether it went.
      await offers.watchCards(RIDE_TITLE);
      await setOnline(PHONE);
      await storedSession(app, PHONE);
      await byTestId(page, HOME.screen).waitFor();
      await waitUntilPushReaches(PHONE);
      // The length check is needed because `every` is true for an empty list: without it the wait
      // could end before a card was drawn at all.
      await page.waitForFunction('window.__cards.length > 0 && window.__cards.every(c => c.gone)');
      // `node` is left out so that the comparison below deals with plain values only.
      const drawn = (await page.evaluate('window.__cards.map(({ node, ...c }) => c)')) as Array<
        Record<string, unknown>
      >;
      // The list has one entry, so this also checks the count: a second hidden card would fail it.
      // `named` is empty and `popup` and `banner` are false, which keeps the card from being
      // mistaken for a real offer.
      assert.deepEqual(drawn, [
        {
          hidden: true,
          opacity: '0',
          pointer: 'none',
          outside: true,
          named: '',
          popup: false,
          banner: false,
          sampleBanner: true,
          gone: true,
        },
      ]);
      await app.screenshot('offers-home-after-warm-up');
      // The names of the real popup and banner must be free again, or the waits below could find
      // the wrong one.
      assert.equal(await byTestId(page, OFFER.ride).count(), 0);
      assert.equal(await byTestId(page, PUSH.banner).count(), 0);

      const id = await offerTo(PHONE, 'ride');
      await byTestId(page, OFFER.ride).waitFor();
      assert.equal(await byTestId(page, OFFER.rideTitle).textContent(), RIDE_TITLE);
      assert.equal(await byTestId(page, OFFER.fee).textContent(), '25.000₫');
      await byTestId(page, PUSH.banner).waitFor();
      await app.screenshot('offers-first-after-warm-up');
      await swipeAll(page, OFFER.rideSwipe);
      await byTestId(page, TRIP.screen).waitFor();
      assert.equal((await tripRecord(id)).info_status.value, 8);
    } finally {
      await app.close();
    }
  });

  it('an online driver has the offer popups at hand: the first offer and the first delivery fetch no code', async () => {
    const app = await onlineDriver();
    const { page } = app;
    try {
      // What the home fetches for itself has arrived; from here on every script is counted.
      await page.waitForLoadState('networkidle');
      const scripts: string[] = [];
      page.on('request', r => {
        if (r.resourceType() === 'script') scripts.push(r.url());
      });
      const ride = await offerTo(PHONE, 'ride');
      await byTestId(page, OFFER.rideSwipeRail).waitFor();
      // The ride is cancelled instead of accepted: accepting would open the trip screen, and any
      // code fetched for it would be counted too.
      await control('cancel', { booking_id: ride, by: 'customer' });
      await byTestId(page, OFFER.ride).waitFor({ state: 'detached' });
      await offerTo(PHONE, 'delivery');
      await byTestId(page, OFFER.deliverySwipeRail).waitFor();
      // Comparing the list and not its length makes a failure name the scripts that were fetched.
      assert.deepEqual(scripts, []);
    } finally {
      await app.close();
    }
  });
});
