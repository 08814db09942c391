import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, serverRequests, shutdown } from './harness';
import { byTestId } from './pages/push';
import { driverAt, rideRecord, startRide, TRIP, tripSwipe, tripSwipeTitle } from './pages/trip';

after(shutdown);

const STATUS = 'booking/api/driver_update_booking';

describe('the ride trip', () => {
  it('motorbike: pick-up pin and route, the statuses, a warning away from the drop-off, the finish there and the rating', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      const id = await startRide(app, 'ride');
      await driverAt(page, 'benThanh');
      await byTestId(page, TRIP.pickupPin).waitFor();
      await byTestId(page, TRIP.route).waitFor();
      assert.equal(await tripSwipeTitle(page), 'Trượt đã đến điểm đón');
      await app.screenshot('ride-trip-pickup');
      await tripSwipe(page);
      assert.equal(await tripSwipeTitle(page), 'Trượt đã đón khách');
      await tripSwipe(page);
      assert.equal(await tripSwipeTitle(page), 'Trượt  trả khách');
      assert.equal((await rideRecord(id)).info_status.value, 2);
      await byTestId(page, TRIP.dropoffPin).waitFor();

      await tripSwipe(page);
      await byTestId(page, `${TRIP.warning}.title`).waitFor();
      assert.equal(await byTestId(page, `${TRIP.warning}.title`).textContent(), 'CẢNH BÁO');
      assert.equal(await byTestId(page, `${TRIP.warning}.text`).textContent(), 'Bạn đang cách điểm đến khá xa. Bạn có chắc chắn muốn hoàn thành chuyến?');
      await app.screenshot('ride-trip-warning');
      await byTestId(page, `${TRIP.warning}.cancel`).click();
      await byTestId(page, TRIP.warning).waitFor({ state: 'detached' });
      assert.equal((await rideRecord(id)).info_status.value, 2);

      await driverAt(page, 'nhaTho');
      await tripSwipe(page);
      await byTestId(page, `${TRIP.confirm}.title`).waitFor();
      assert.equal(await byTestId(page, `${TRIP.confirm}.title`).textContent(), 'XÁC NHẬN THÔNG TIN');
      await byTestId(page, `${TRIP.confirm}.confirm`).click();
      await byTestId(page, TRIP.evaluate).waitFor();
      const finish = (await serverRequests(STATUS)).at(-1);
      assert.deepEqual(finish?.body, { booking_id: id, is_status: 3, is_virtual: 0 });
      assert.equal((await rideRecord(id)).info_status.value, 3);
      assert.equal(await byTestId(page, TRIP.evaluateIncome).textContent(), '15.700₫');
      assert.equal(await byTestId(page, TRIP.evaluateCollect).textContent(), '20.000₫');
      await byTestId(page, `${TRIP.evaluateStars}.5`).click();
      await app.screenshot('ride-trip-evaluate');
      await byTestId(page, TRIP.evaluateSend).click();
      await byTestId(page, 'screen.Home').waitFor();
      assert.equal(((await rideRecord(id)).rate_driver as { rate: number }).rate, 5);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.screenshot('ride-trip-last').catch(() => undefined);
      await app.close();
    }
  });
});
