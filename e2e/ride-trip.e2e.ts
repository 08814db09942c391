/*
 * Drives whole rides from acceptance to rating or cancellation and compares three views of each
 * step: the slider's title, the screens that open, and the trip record on the server.
 * `TripPages.startRide` returns the booking id used to look up that record, and `driverAt` places
 * the driver, which decides whether finishing a leg asks for a plain confirmation or gives a
 * warning. Apart from the motorbike ride, which handles its own page, the tests run through
 * `journey`, which opens the app, checks its errors and closes it.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { control, openApp, serverRequests, shutdown, takeOffLoopback, tripPlace, type AppSession } from './harness';
import { RIDE_DRIVER, TRIP, TripPages } from './pages/trip';
import { account, byTestId, eventually, fault, swipeAll, driverAt, tripRecord } from './support';
import { HOME } from './pages/home';

after(shutdown);

const STATUS = 'booking/api/driver_update_booking';
const PICTURE = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_driver_recruitment.jpg');
/**
 * Takes the first match, since Playwright refuses to read from a locator that matches several
 * elements. A null text becomes an empty string, so callers can compare plain strings while
 * polling.
 */
const text = async (app: AppSession, id: string) => (await byTestId(app.page, id).first().textContent()) ?? '';

/**
 * Runs the journey on a fresh page, with a screenshot of where it ended and no page errors but
 * the failed loads the journey itself asked for (`expected`).
 */
async function journey(run: (app: AppSession) => Promise<void>, expected?: RegExp): Promise<void> {
  const app = await openApp();
  try {
    await run(app);
    // Runs only if the journey finished, so a failing step is reported as itself and not as a list
    // of errors. Without `expected` the filter keeps every entry. The pattern must not carry the
    // `g` flag, because `test` would then remember its position from one entry to the next.
    assert.deepEqual(
      app.errors.filter(e => !expected?.test(e)),
      [],
    );
  } finally {
    // A failed screenshot is ignored, so a page that has already gone neither hides the journey's
    // own error nor keeps the app from being closed.
    await app.screenshot('ride-trip-last').catch(() => undefined);
    await app.close();
  }
}

describe('the ride trip', () => {
  it('motorbike: pick-up pin and route, the statuses, a warning away from the drop-off, the finish there and the rating', async () => {
    const app = await openApp();
    const { page } = app;
    const trip = new TripPages(page);
    try {
      // The id ties the screen to the server: each status check below reads the record of this
      // booking.
      const id = await TripPages.startRide(app, 'ride');
      await driverAt(page, 'benThanh');
      await byTestId(page, TRIP.pickupPin).waitFor();
      await byTestId(page, TRIP.route).waitFor();
      assert.equal(await trip.swipeTitle(), 'Trượt đã đến điểm đón');
      // The map glides to the pick-up before the picture.
      // A clock that must pass, nothing to watch: the map glides to the pick-up before the picture; its camera is not in the page.
      await page.waitForTimeout(800);
      await app.screenshot('ride-trip-pickup');
      await trip.swipe();
      assert.equal(await trip.swipeTitle(), 'Trượt đã đón khách');
      await trip.swipe();
      assert.equal(await trip.swipeTitle(), 'Trượt  trả khách');
      assert.equal((await tripRecord(id)).info_status.value, 2);
      await byTestId(page, TRIP.dropoffPin).waitFor();

      // The driver still stands at benThanh, the pick-up, so this swipe brings the warning and not
      // the confirmation. Cancelling must change nothing on the server, hence the status is still
      // 2 afterwards.
      await trip.swipe();
      await byTestId(page, TRIP.warningTitle).waitFor();
      assert.equal(await byTestId(page, TRIP.warningTitle).textContent(), 'CẢNH BÁO');
      assert.equal(
        await byTestId(page, TRIP.warningText).textContent(),
        'Bạn đang cách điểm đến khá xa. Bạn có chắc chắn muốn hoàn thành chuyến?',
      );
      await app.screenshot('ride-trip-warning');
      await byTestId(page, TRIP.warningCancel).click();
      await byTestId(page, TRIP.warning).waitFor({ state: 'detached' });
      assert.equal((await tripRecord(id)).info_status.value, 2);

      // Moving the driver to nhaTho is the only change before the same swipe is repeated, and it
      // now leads to the confirmation.
      await driverAt(page, 'nhaTho');
      await trip.swipe();
      await byTestId(page, TRIP.confirmTitle).waitFor();
      assert.equal(await byTestId(page, TRIP.confirmTitle).textContent(), 'XÁC NHẬN THÔNG TIN');
      await byTestId(page, TRIP.confirmOk).click();
      await byTestId(page, TRIP.evaluate).waitFor();
      // Earlier steps use the same path, so only the last request is the finish. Its `is_virtual`
      // of 0 goes with ending at the drop-off; the round trip below ends away from it and is
      // recorded with 1.
      const finish = (await serverRequests(STATUS)).at(-1);
      assert.deepEqual(finish?.body, { booking_id: id, is_status: 3, is_virtual: 0 });
      assert.equal((await tripRecord(id)).info_status.value, 3);
      assert.equal(await byTestId(page, TRIP.evaluateIncome).textContent(), '15.700₫');
      assert.equal(await byTestId(page, TRIP.evaluateCollect).textContent(), '20.000₫');
      await byTestId(page, TRIP.evaluateStar(5)).click();
      await app.screenshot('ride-trip-evaluate');
      await byTestId(page, TRIP.evaluateSend).click();
      await byTestId(page, HOME.screen).waitFor();
      assert.equal(((await tripRecord(id)).rate_driver as { rate: number }).rate, 5);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.screenshot('ride-trip-last').catch(() => undefined);
      await app.close();
    }
  });

  // The record's status moves through 6 when the out leg ends, 7 when the passenger is picked up
  // again, and 3 at the finish.
  it('car, round trip: the out leg ends at Vũng Tàu, the return leg still there warns, and a proof photo finishes it', () =>
    journey(async app => {
      const { page } = app;
      const trip = new TripPages(page);
      const id = await TripPages.startRide(app, 'twoway');
      await trip.swipe();
      await trip.swipe();
      assert.equal(await trip.swipeTitle(), 'Trượt kết thúc chiều đi');
      await driverAt(page, 'vungTau');
      await trip.swipe();
      await byTestId(page, TRIP.confirmOk).click();
      // Polls the record because the click returns before the status has necessarily changed on
      // the server. The slider is polled separately, as its title may follow later.
      await eventually(
        async () => (await tripRecord(id)).info_status.value,
        v => v === 6,
        'the out leg ended',
      );
      await eventually(
        () => trip.swipeTitle(),
        t => t === 'Trượt đã đón khách',
        'the wait at the destination',
      );
      assert.equal(await text(app, TRIP.place), 'Điểm đón khách -> Bãi Sau, Thùy Vân, Vũng Tàu');
      assert.equal(await byTestId(page, TRIP.cancel).count(), 0);
      await app.screenshot('ride-trip-round-wait');
      await trip.swipe();
      assert.equal((await tripRecord(id)).info_status.value, 7);
      assert.equal(await trip.swipeTitle(), 'Trượt kết thúc chiều về');
      // The driver has not moved from vungTau since the out leg ended, so ending the return leg
      // here is far from its goal and brings the warning with the photo button.
      await trip.swipe();
      await byTestId(page, TRIP.warningPhoto).waitFor();
      // The wait for the file chooser starts together with the click. If it started after the
      // click, the event could already have passed and the wait would time out.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, TRIP.warningPhoto).click(),
      ]);
      await chooser.setFiles(PICTURE);
      await byTestId(page, TRIP.evaluate).waitFor();
      const record = await tripRecord(id);
      assert.equal(record.info_status.value, 3);
      assert.equal(record.is_virtual_end, 1);
      // The stored path is first checked for its `driver/` prefix, then looked up among the
      // uploads of the driver who made this ride, so the photo must be confirmed and not just
      // named in the record.
      assert.match(String(record.picture_end), /^driver\//);
      assert.equal((await account(RIDE_DRIVER.twoway)).uploads.get(String(record.picture_end)), true);
    }));

  it('car, several destinations: stop 1 at Nhà thờ, the list, stop 2 off position, the drop-off at Tân Sơn Nhất', () =>
    journey(async app => {
      const { page } = app;
      const trip = new TripPages(page);
      const id = await TripPages.startRide(app, 'multi');
      await trip.swipe();
      await trip.swipe();
      // The title names the stop that comes next, so it changes from 1 to 2 once the first stop is
      // done.
      assert.equal(await trip.swipeTitle(), 'Đã đến điểm 1');
      await driverAt(page, 'nhaTho');
      await trip.swipe();
      assert.equal(await trip.swipeTitle(), 'Đã đến điểm 2');
      assert.equal((await tripRecord(id)).destination_complete, 1);

      // Three points in all with one completed leaves two, which is what the list's headings show:
      // 2 unfinished and 1 finished.
      assert.equal(await text(app, TRIP.pointsCount), '3');
      await byTestId(page, TRIP.points).click();
      await byTestId(page, TRIP.pointList).waitFor();
      await page.getByText('Chưa hoàn thành (2)').first().waitFor();
      await page.getByText('Đã hoàn thành (1)').first().waitFor();
      await app.screenshot('ride-trip-point-list');
      await byTestId(page, TRIP.pointListBack).click();
      await byTestId(page, TRIP.pointList).waitFor({ state: 'detached' });

      // No move since nhaTho, so the swipe for stop 2 brings the warning. Confirming it completes
      // the stop all the same, but marks it as done out of place.
      await trip.swipe();
      await byTestId(page, TRIP.warningAtPointConfirm).click();
      await eventually(
        async () => (await tripRecord(id)).destination_complete,
        v => v === 2,
        'stop 2 completed',
      );
      const stops = (await tripRecord(id)).destination as { is_virtual?: number }[];
      // Stop 1 was reached in place and has 0, stop 2 was confirmed elsewhere and has 1, and the
      // third has no mark because it is not done yet. The check therefore belongs before the final
      // swipe.
      assert.deepEqual(
        stops.map(d => d.is_virtual),
        [0, 1, undefined],
      );
      await eventually(
        () => trip.swipeTitle(),
        t => t === 'Trượt trả khách',
        'the drop-off slider',
      );
      await driverAt(page, 'tanSonNhat');
      await trip.swipe();
      await byTestId(page, TRIP.confirmOk).click();
      await byTestId(page, TRIP.evaluate).waitFor();
      assert.equal((await tripRecord(id)).info_status.value, 3);
      assert.equal(await byTestId(page, TRIP.evaluateCollect).count(), 0);
    }));

  it('"Chỉ đường" hands the way to the pick-up to Google Maps; a cancel with the detail on top leads home', () =>
    journey(async app => {
      const { page } = app;
      const id = await TripPages.startRide(app, 'ride');
      // Places the driver away from the pick-up, so the link's origin and destination differ and a
      // mix-up of the two would show.
      await driverAt(page, 'thaoCamVien');
      await byTestId(page, TRIP.directions).click();
      const MAPS = 'GET https://www.google.com/maps/dir/';
      // Entries in `offLoopback` start with the request method, so the search includes `GET ` and
      // the prefix is cut off before the link is compared.
      const [opened] = await eventually(
        () => app.offLoopback.filter(r => r.startsWith(MAPS)),
        l => l.length > 0,
        'the maps link',
      );
      const link = opened?.replace(/^GET /, '');
      const me = tripPlace('thaoCamVien');
      const pickUp = tripPlace('benThanh');
      // Compares the whole string, so the order of the parameters counts too. Each pair is
      // latitude then longitude, joined by an encoded comma.
      assert.equal(
        link,
        `https://www.google.com/maps/dir/?api=1&origin=${me.latitude}%2C${me.longitude}&destination=${pickUp.latitude}%2C${pickUp.longitude}&travelmode=BICYCLING`,
      );
      await byTestId(page, TRIP.detail).click();
      await byTestId(page, TRIP.detailScreen).waitFor();
      await app.screenshot('ride-trip-detail');
      // Cancels from the customer's side while the detail screen covers the trip. Nothing is
      // tapped afterwards, so the app must close both screens by itself.
      await control('cancel', { booking_id: id, by: 'customer' });
      await byTestId(page, HOME.screen).waitFor();
      await eventually(
        () => text(app, TRIP.toastTitle),
        t => t === 'Chuyến đi đã bị hủy!',
        'the cancel notice',
      );
      await app.screenshot('ride-trip-cancelled');
      // The outside page was asked for and aborted by the harness, as the journey expects.
      takeOffLoopback(app, MAPS);
    }));

  it('faults: a refused step keeps the status and frees the slider; no route without directions; an unreadable ride leads home', () =>
    journey(async app => {
      const { page } = app;
      const trip = new TripPages(page);
      // Set before the ride starts, so the trip screen finds each of the three keys rate limited
      // from its first request; that is why no route is drawn below. The 429 answers and the
      // forced 500 are the failed loads allowed at the end of this journey.
      await control('directions', {
        rateLimitedKeys: ['sandbox-directions-key-1', 'sandbox-directions-key-2', 'sandbox-directions-key-3'],
      });
      const id = await TripPages.startRide(app, 'ride');
      await driverAt(page, 'thaoCamVien');
      // Fails one request only. The first swipe leaves status 8 and the old title, and the
      // repeated swipe goes through and moves the status to 1.
      await fault(STATUS, { status: 500, times: 1 });
      await swipeOnce(app);
      await byTestId(page, TRIP.toastTitle).waitFor();
      assert.equal((await tripRecord(id)).info_status.value, 8);
      assert.equal(await trip.swipeTitle(), 'Trượt đã đến điểm đón');
      await app.screenshot('ride-trip-refused-step');
      await trip.swipe();
      assert.equal((await tripRecord(id)).info_status.value, 1);
      assert.equal(await byTestId(page, TRIP.route).count(), 0);

      // Set before leaving for Home, so that opening the trip again has to read the ride through
      // this fault. Unlike the fault above, it names no `times`.
      await fault(`booking/api/get_info_booking/${id}`, { malformed: true });
      await page.evaluate(`window.__zarvoDev.navigate('MainBottomTab', { screen: 'Home' })`);
      await byTestId(page, HOME.screen).waitFor();
      // `JSON.stringify` turns the id into a quoted, escaped literal, since the text is evaluated
      // as code in the page.
      await page.evaluate(`window.__zarvoDev.navigate('PickUpPassengerScreen', { idBooking: ${JSON.stringify(id)} })`);
      await eventually(
        () => text(app, TRIP.toastTitle),
        t => t === 'Vui lòng thử lại!',
        'the failure notice',
      );
      await byTestId(page, TRIP.screen).waitFor({ state: 'detached' });
      await byTestId(page, HOME.screen).waitFor();
    }, /status of (500|429)/));
});

/** A swipe whose request fails: the slider comes back with the same title. */
async function swipeOnce(app: AppSession): Promise<void> {
  await swipeAll(app.page, TRIP.swipe);
}
