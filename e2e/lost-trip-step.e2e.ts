/*
 * Loses one reply in the middle of a trip and checks that the panel catches up with the server
 * without repeating a step. The ride loses first the reply to a step and then the reload after the
 * next one; the delivery loses the reload after its pick-up photo. The server has taken the step
 * each time, so the slider lags behind the record until something makes the app read it again: the
 * timeout, a return from the background, or another swipe.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, setPageHidden, shutdown } from './harness';
import { DeliveryPages } from './pages/delivery';
import { NO_REPLY } from './pages/replies';
import { TRIP, TripPages } from './pages/trip';
import { eventually, swipeAll, driverAt, tripRecord, deliveryRecord } from './support';

after(shutdown);

/**
 * These paths serve twice: to set a fault and to pick requests out of the server's log. `INFO`
 * needs the trip's id after it.
 */
const STEP = 'booking/api/driver_update_booking';
const UPDATE = 'booking/api/update_delivery_point';
const INFO = 'booking/api/get_info_booking';

describe('a trip step or reload without a reply', () => {
  it('a trip step whose reply never comes: the driver is told, and the panel reads the ride back instead of falling a step behind', async () => {
    const app = await openApp();
    const { page } = app;
    const trip = new TripPages(page);
    try {
      const id = await TripPages.startRide(app, 'ride');
      await driverAt(page, 'benThanh');
      assert.equal(await trip.swipeTitle(), 'Trượt đã đến điểm đón');

      await control('faults', { path: STEP, delayMs: 35_000, times: 1 });
      await swipeAll(page, TRIP.swipe);
      await page.getByText(NO_REPLY).first().waitFor({ timeout: 40_000 });
      // No second swipe is made: the title moves on because the app reads the ride back by itself.
      await eventually(
        () => trip.swipeTitle(),
        t => t === 'Trượt đã đón khách',
        'the step the server took shows',
      );
      await app.screenshot('lost-replies-ride-step');

      // The next step's reload fails: the panel is behind until the app comes back from the background.
      await control('faults', { path: `${INFO}/${id}`, malformed: true, times: 1 });
      await clearServerRequests();
      await swipeAll(page, TRIP.swipe);
      await eventually(
        async () => (await tripRecord(id)).info_status.value,
        v => v === 2,
        'the step taken',
      );
      // Without this wait the title check below could pass merely because the reload had not been
      // asked for yet.
      await eventually(
        () => serverRequests(`${INFO}/${id}`),
        r => r.length > 0,
        'the reload that fails',
      );
      // Nothing must happen in this time, so there is no condition to wait on: the slider must keep its title after the failed reload.
      await page.waitForTimeout(500);
      assert.equal(await trip.swipeTitle(), 'Trượt đã đón khách');
      await setPageHidden(page, true);
      await setPageHidden(page, false);
      await eventually(
        () => trip.swipeTitle(),
        t => t === 'Trượt  trả khách',
        'the ride read again on the return',
      );
      // The log was cleared before the second swipe, so it covers that step and what followed. A
      // panel still behind would have sent a step that the server refuses.
      assert.deepEqual(
        (await serverRequests(STEP)).filter(r => r.status !== 200),
        [],
        'no step was refused',
      );
    } finally {
      await app.close();
    }
  });

  it('a delivery whose reload failed after the pick-up photo: the next swipe reads it back, and no second photo is taken', async () => {
    const app = await openApp();
    const { page } = app;
    const delivery = new DeliveryPages(page);
    try {
      await DeliveryPages.onlineDriver(app);
      await driverAt(page, 'benThanh');
      const id = await delivery.offer(2);
      await delivery.accept();
      await delivery.confirmVerifyWarning();
      await delivery.swipe();
      assert.equal(await delivery.swipeTitle(), 'Trượt đã nhận hàng');

      await control('faults', { path: `${INFO}/${id}`, malformed: true, times: 1 });
      await clearServerRequests();
      await delivery.withPhoto(() => swipeAll(page, 'delivery_panel.swipe'));
      await eventually(
        () => serverRequests(`${INFO}/${id}`),
        r => r.length === 1,
        'the reload that fails',
      );
      // The server is already past the pick-up while the slider still offers it; the next swipe
      // has to close this gap.
      assert.equal((await deliveryRecord(id)).info_status.value, 4);
      // Nothing must happen in this time, so there is no condition to wait on: the slider must keep its title after the failed reload.
      await page.waitForTimeout(500);
      assert.equal(await delivery.swipeTitle(), 'Trượt đã nhận hàng');

      // The same swipe again: read back, no camera, no upload, no refused step.
      await swipeAll(page, 'delivery_panel.swipe');
      await eventually(
        () => delivery.swipeTitle(),
        t => t === 'Trượt bắt đầu giao',
        'the pick-up done shows',
      );
      await app.screenshot('lost-replies-delivery-read-back');
      // The log runs from before the first swipe, so one upload and one update cover both swipes:
      // the second sent neither.
      assert.equal((await serverRequests('media/api/uploads')).filter(r => r.method === 'POST').length, 1);
      assert.deepEqual(
        (await serverRequests(UPDATE)).map(r => r.status),
        [200],
      );
    } finally {
      await app.close();
    }
  });
});
