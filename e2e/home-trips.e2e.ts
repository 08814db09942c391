/*
 * Drives the home tab in a browser against the sandbox server: from the banner and from the
 * running-trips list to a running ride, and through taking a scheduled booking. Each test opens
 * its own app, stores a session for PHONE and works the screens by test id, while control changes
 * the sandbox behind them. Results are checked on both sides, as text on the screen and as
 * requests or trips held by the sandbox. A trip is assigned before the load that must show it, so
 * the order of control calls and presses matters.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, serverRequests, shutdown, storedSession, theSandbox } from './harness';
import { CURRENT_TRIPS, HOME, HomePages, SCHEDULE } from './pages/home';
import { OFFER } from './pages/offers';
import { eventually, pastPressGuard, standsStill } from './support';

after(shutdown);

const PHONE = '0901000001';
/**
 * The record id of the driver who signs in with PHONE. Trips are assigned by phone, but the
 * sandbox keeps them by this id, so the two constants must change together.
 */
const DRIVER = '64b000000000000000000001';

/**
 * Polls the first match about every 100 ms until its trimmed text equals the string or matches the
 * pattern. The text is read before the deadline is checked, so a late match still passes. The 10
 * seconds start only once the element is visible, and a failure quotes the last text read.
 */
async function waitText(home: HomePages, testId: string, text: string | RegExp): Promise<void> {
  const locator = home.id(testId);
  await locator.first().waitFor();
  const end = Date.now() + 10_000;
  for (;;) {
    const now = (await locator.first().innerText()).trim();
    if (typeof text === 'string' ? now === text : text.test(now)) return;
    if (Date.now() > end) assert.fail(`${testId} reads "${now}", not ${String(text)}`);
    await home.page.waitForTimeout(100);
  }
}

/** The trip screen opened on this ride: it asked the server for it. */
async function rideShown(id: string): Promise<void> {
  // The request log is polled because the screen can appear before its request is recorded. The id
  // is part of the path, so a fetch of another ride does not count.
  await eventually(
    () => serverRequests(`booking/api/get_info_booking/${id}`),
    r => r.length > 0,
    `the ride ${id} fetched`,
  );
}

describe('trips from the home tab', () => {
  it('a running ride leads from the banner to its screen; a scheduled booking is taken from its detail', async () => {
    const app = await openApp();
    const home = new HomePages(app.page);
    try {
      // Assigned before the session is stored, so the first load of the home tab already finds a
      // running ride to put in the banner.
      const ride = String((await control('assign', { kind: 'ride', driver: PHONE })).booking_id);
      await storedSession(app, PHONE);
      await home.shown();
      await waitText(home, HOME.bannerText, 'Hiện đang có 1 chuyến');
      // The banner's band sweeps across it, within one width either side, and keeps moving.
      const band: number[] = [];
      // Four samples with three pauses between them cover at least 390 ms of the sweep.
      for (let i = 0; i < 4; i += 1) {
        band.push(await home.shimmerBandAt(HOME.bannerShimmer));
        // A clock that must pass, nothing to watch: the band is sampled at intervals as it sweeps.
        await app.page.waitForTimeout(130);
      }
      assert.ok(
        band.every(x => x >= -1 && x <= 1),
        `the band at ${band.join(', ')}`,
      );
      // Positions are compared at two decimals, and one repeat is allowed: -0.52, -0.20, 0.11,
      // 0.11 gives three distinct values and passes, while a band at rest gives one and fails.
      assert.ok(new Set(band.map(x => x.toFixed(2))).size >= 3, `the band at ${band.join(', ')}`);
      await app.screenshot('home-trips-banner');
      await home.id(HOME.banner).click();
      await home.id(HOME.screenPickUpPassengerScreen).waitFor();
      await rideShown(ride);
      // A start again lands on the home tab.
      await app.page.reload();
      await home.shown();

      await home.id(HOME.schedule).click();
      await home.id(SCHEDULE.screen).waitFor();
      // The two counts move together: 2 and 0 here, 1 and 1 once the booking has been accepted
      // below.
      await waitText(home, SCHEDULE.havingTab, /Chuyến đang có \(2\)/);
      await waitText(home, SCHEDULE.receivedTab, /Chuyến đã nhận \(0\)/);
      const world = (await theSandbox()).world;
      // Bookings still open to this driver, earliest schedule time first. Acceptance sets
      // driverId, which would drop the booking from this filter, so the choice is made now and
      // kept in first.
      const waiting = [...world.trips.values()]
        .filter(t => t.scheduled && !t.driverId && t.offeredTo.has(DRIVER))
        .sort((a, b) => Number(a.record.schedule_time) - Number(b.record.schedule_time));
      const first = String(waiting[0]!.record._id);
      await home.id(SCHEDULE.card(first)).click();
      await home.id(SCHEDULE.detail).waitFor();
      await waitText(home, SCHEDULE.code, String(waiting[0]!.record.item_code));
      await standsStill(home.id(SCHEDULE.code));
      await app.screenshot('schedule-detail');

      // The customer of the running ride asks for another route while the scheduled detail is open.
      const destination = () => JSON.stringify(world.trips.get(ride)?.record.destination);
      // The destination is kept as a JSON string, so the later comparisons go by value and would
      // notice a change made inside the same record object.
      const before = destination();
      await control('change-route', { booking_id: ride, place: 'vungTau' });
      await home.id(OFFER.changeRoute).waitFor();
      assert.equal(await home.text(OFFER.changeRouteTitle), 'Yêu cầu đổi lộ trình');
      // The detail stays behind, with its own booking's code.
      await waitText(home, SCHEDULE.code, String(waiting[0]!.record.item_code));
      await standsStill(home.id(SCHEDULE.code));
      await app.screenshot('schedule-detail-change-route');
      await home.id(OFFER.refuse).click();
      await home.id(OFFER.changeRoute).waitFor({ state: 'detached' });
      // Refusing must leave the ride's route as it was. The same comparison is repeated at the
      // end, after the scheduled booking has been taken.
      assert.equal(destination(), before);
      await waitText(home, SCHEDULE.code, String(waiting[0]!.record.item_code));

      assert.equal((await home.text(SCHEDULE.action)).trim(), 'Đồng ý nhận chuyến');
      await home.id(SCHEDULE.action).click();
      await home.id(SCHEDULE.screen).waitFor();
      await waitText(home, SCHEDULE.receivedTab, /Chuyến đã nhận \(1\)/);
      await waitText(home, SCHEDULE.havingTab, /Chuyến đang có \(1\)/);
      // world is the sandbox's live state, not a snapshot, so the trip read here already carries
      // the driver set by the acceptance.
      assert.equal(world.trips.get(first)?.driverId, DRIVER);
      // The running ride is untouched by the scheduled one.
      assert.equal(world.trips.get(ride)?.driverId, DRIVER);
      // Passes for a missing flag as well as for 0; only the value 1 marks a cancelled ride here.
      assert.notEqual(world.trips.get(ride)?.record.is_cancel, 1);
      assert.equal(destination(), before);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('the running-trips list: empty, failed with a retry, then both cards', async () => {
    const app = await openApp();
    const home = new HomePages(app.page);
    try {
      await storedSession(app, PHONE);
      await home.shown();
      await home.id(HOME.currentTrips).click();
      // The empty text needs a driver without running trips, so nothing is assigned until the
      // retry further down.
      await home.id(CURRENT_TRIPS.screen).waitFor();
      await app.page.getByText('Hiện chưa có chuyến nào!').waitFor();

      // The list fails: not an empty list but the failure and a retry.
      await control('faults', { path: 'booking/api/driver_history_booking', status: 500 });
      await home.id(HOME.headerBack).click();
      // The home stays mounted under the list: wait for the list itself to go.
      await home.id(CURRENT_TRIPS.screen).waitFor({ state: 'detached' });
      // The kit drops a second press of the same button within 500 ms.
      await pastPressGuard(app.page);
      await home.id(HOME.currentTrips).click();
      await home.id(CURRENT_TRIPS.retry).waitFor();
      assert.equal(await home.text(CURRENT_TRIPS.retryMessage), 'Không tải được dữ liệu. Vui lòng thử lại!');
      // count does not wait, so this is read only after the retry message is up; before that, a
      // zero could just mean that nothing had been drawn yet.
      assert.equal(await app.page.getByText('Hiện chưa có chuyến nào!').count(), 0);

      // The fault must be lifted and both trips assigned before the retry is pressed, since that
      // one reload has to bring both cards.
      await fetch(`${(await theSandbox()).url}/_sandbox/faults`, { method: 'DELETE' });
      const ride = String((await control('assign', { kind: 'ride', driver: PHONE })).booking_id);
      const delivery = String((await control('assign', { kind: 'delivery', driver: PHONE })).booking_id);
      await home.id(CURRENT_TRIPS.retry).click();
      await home.id(CURRENT_TRIPS.card(ride)).waitFor();
      await home.id(CURRENT_TRIPS.card(delivery)).waitFor();
      await app.screenshot('current-trips');
      // The card must lead to the same screen as the banner does in the test above.
      await home.id(CURRENT_TRIPS.card(ride)).click();
      await home.id(HOME.screenPickUpPassengerScreen).waitFor();
      await rideShown(ride);
    } finally {
      await app.close();
    }
  });
});
