/*
 * Runs the delivery trip through the app in a browser page and checks each step twice: by what the
 * screen shows and by what the sandbox stored for the booking. Every test opens an app of its own,
 * signs a driver in, and closes the app in its finally block. The booking id that comes back from
 * the offer or the pick-up helper ties the taps to the stored record. The driver's position, set
 * with driverAt, decides whether a point finishes directly or through a warning. Faults and
 * cancels are sent from outside the page, so they must be in place before the tap they are meant
 * to meet.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, shutdown, storedSession, theSandbox } from './harness';
import { OFFER } from './pages/offers';
import { TRIP } from './pages/trip';
import { DELIVERY, DELIVERY_DRIVER, KIT_PLACEHOLDER, DeliveryPages } from './pages/delivery';
import { byTestId, dev, fault, standsStill, swipeAll, driverAt, deliveryRecord, placeholderColor } from './support';
import { CURRENT_TRIPS, HOME } from './pages/home';
import { PUSH } from './pages/push';

// Registered at file level, so it runs once after the last test; the tests themselves close only
// their own app.
after(shutdown);

/**
 * Both the injected fault and the filter over the recorded requests use this path, so the two stay
 * on the same endpoint.
 */
const UPDATE = 'booking/api/update_delivery_point';
/**
 * The tests append a booking id, so a fault on this path hits the load of that one booking.
 */
const INFO = 'booking/api/get_info_booking';
/**
 * Waits for the element to exist but reads its text only once. Where the text is still about to
 * change, wait for the new value first, as waitPinShows does for the pin.
 */
const text = (page: Parameters<typeof byTestId>[0], id: string) => byTestId(page, id).innerText();

describe('delivery trip', () => {
  it('three points from the pick-up photo to the evaluation: one at its address, one off position, the last at the airport', async () => {
    const app = await openApp();
    const { page } = app;
    const delivery = new DeliveryPages(page);
    try {
      await DeliveryPages.onlineDriver(app);
      await driverAt(page, 'benThanh');
      // Three destinations, which the pin numbers from 1 while the record's destination array
      // counts from 0: pin 2 is destination[1].
      const id = await delivery.offer(3);
      await delivery.accept();
      // The driver's dot stands on the trip map at once, before any move.
      await byTestId(page, TRIP.userDot).waitFor({ timeout: 3_000 });
      const { catalog } = (await theSandbox()).world;
      assert.equal(await delivery.confirmVerifyWarning(), catalog.driverSetting.warning_receiver);
      assert.equal(await text(page, DELIVERY.title), 'Đang đến điểm lấy hàng');
      assert.equal(await text(page, DELIVERY.pointsCount), '3');
      assert.equal(await delivery.swipeTitle(), 'Trượt đã đến điểm lấy');

      await delivery.swipe();
      assert.equal(await delivery.swipeTitle(), 'Trượt đã nhận hàng');
      await delivery.swipeWithPhoto();
      const picked = await deliveryRecord(id);
      assert.equal(picked.info_status.value, 4);
      assert.match(String(picked.picture_received), /\S/);
      assert.equal(await text(page, DELIVERY.title), 'Chờ giao');
      assert.equal(await delivery.swipeTitle(), 'Trượt bắt đầu giao');

      // Point 1, at its address.
      await delivery.swipe();
      await driverAt(page, 'nhaTho');
      // The tap goes in as a function instead of being made here, so that withPhoto controls when
      // it happens around the photo it has to supply.
      await delivery.withPhoto(() => byTestId(page, DELIVERY.confirm).click());
      // The pin moving on to 2 shows that point 1 went through; deliveryRecord reads once, so
      // reading it before this wait could catch the old state.
      await delivery.waitPinShows('2');
      assert.equal((await deliveryRecord(id)).destination[0]!.detail.is_virtual, 0);
      assert.equal(await text(page, DELIVERY.pin), '2');
      await standsStill(byTestId(page, DELIVERY.pin));
      await app.screenshot('delivery-trip-second-point');

      // Point 2, from where point 1 was: off position.
      await delivery.swipe();
      await byTestId(page, DELIVERY.confirm).click();
      await byTestId(page, DELIVERY.warningAtPoint).waitFor();
      assert.equal(await text(page, `${DELIVERY.warningAtPoint}.title`), 'CẢNH BÁO');
      assert.equal(await text(page, DELIVERY.warningText), catalog.bookingSetting.content_vitural_booking);
      await app.screenshot('delivery-trip-off-position');
      await delivery.withPhoto(() => byTestId(page, DELIVERY.warningConfirm).click());
      await delivery.waitPinShows('3');
      assert.equal((await deliveryRecord(id)).destination[1]!.detail.is_virtual, 1);

      // Point 3, at the airport: the delivery ends.
      await delivery.swipe();
      await driverAt(page, 'tanSonNhat');
      await delivery.withPhoto(() => byTestId(page, DELIVERY.confirm).click());
      await byTestId(page, DELIVERY.evaluate).waitFor();
      assert.equal(await text(page, DELIVERY.evaluateIncome), '142.870₫');
      assert.equal(await text(page, DELIVERY.evaluateMethod), 'Tiền mặt');
      assert.ok(await page.getByText('Thu nhập:', { exact: true }).isVisible());
      // The screen slides in: the shot is of it standing.
      await standsStill(page.getByText('Thu nhập:', { exact: true }));
      await app.screenshot('delivery-trip-evaluation');
      await byTestId(page, DELIVERY.evaluateStar(4)).click();
      // Checked before the fill, because a field with text in it no longer shows its placeholder.
      assert.equal(await placeholderColor(page, DELIVERY.evaluateComment), KIT_PLACEHOLDER);
      await byTestId(page, DELIVERY.evaluateComment).fill('Khách thân thiện');
      await byTestId(page, DELIVERY.evaluateSend).click();
      await byTestId(page, HOME.screen).waitFor();
      // The _id is taken from the record itself, since its value can't be known beforehand. The
      // strict comparison still pins the rating and the comment and fails on any extra field; a
      // missing rate_driver fails too, as rate and content would have nothing to match.
      assert.deepEqual((await deliveryRecord(id)).rate_driver, {
        _id: (await deliveryRecord(id)).rate_driver?._id,
        rate: 4,
        content: 'Khách thân thiện',
      });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('before the pick-up the driver gives the delivery up with a reason of their own, sent as typed', async () => {
    const app = await openApp();
    const { page } = app;
    const delivery = new DeliveryPages(page);
    try {
      await DeliveryPages.onlineDriver(app);
      const id = await delivery.offer();
      await delivery.accept();
      await delivery.confirmVerifyWarning();
      await byTestId(page, DELIVERY.cancel).click();
      await byTestId(page, DELIVERY.reasons).waitFor();
      await page.getByText('Lý do khác', { exact: true }).click();
      // The two spaces on each side are deliberate: the stored reason is compared with them still
      // there, so trimming anywhere on the way would fail the test.
      await byTestId(page, DELIVERY.reasonInput).fill('  Hàng cồng kềnh  ');
      await byTestId(page, DELIVERY.reasonSend).click();
      await byTestId(page, HOME.screen).waitFor();
      assert.equal((await deliveryRecord(id)).reason, '  Hàng cồng kềnh  ');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('a cancel by the customer closes the screens over the trip without its own notice; an administrator cancel during the first load shows it', async () => {
    const app = await openApp();
    const { page } = app;
    const delivery = new DeliveryPages(page);
    try {
      await DeliveryPages.onlineDriver(app);
      const first = await delivery.offer();
      await delivery.accept();
      await delivery.confirmVerifyWarning();
      await byTestId(page, DELIVERY.detail).click();
      await byTestId(page, DELIVERY.detailScreen).waitFor();
      await control('cancel', { booking_id: first, by: 'customer' });
      await byTestId(page, HOME.screen).waitFor();
      // count() doesn't wait, so a zero read too early would prove nothing. Home and the push
      // banner must both be up first, which shows that the cancel has reached the app.
      await byTestId(page, PUSH.banner).waitFor();
      assert.equal(await page.getByText('Chuyến đi đã bị hủy!', { exact: true }).count(), 0);

      const second = await delivery.offer();
      // Set before the swipe that accepts the offer, so the trip's first load is the one held
      // back. The two seconds leave room for the cancel to arrive while the trip screen is open
      // but its booking hasn't loaded. The id in the path keeps other bookings out of it.
      await fault(`${INFO}/${second}`, { delayMs: 2000, times: 1 });
      await swipeAll(page, OFFER.deliverySwipe);
      await byTestId(page, DELIVERY.screen).waitFor();
      await control('cancel', { booking_id: second, by: 'admin' });
      await page.getByText('Chuyến đi đã bị hủy!', { exact: true }).waitFor();
      await byTestId(page, HOME.screen).waitFor();
      await app.screenshot('delivery-trip-cancelled');
    } finally {
      await app.close();
    }
  });

  it('a refused finish keeps the confirmed photo for the next try; an unreadable first load sends the driver home, and the next open works', async () => {
    const app = await openApp();
    const { page } = app;
    const delivery = new DeliveryPages(page);
    try {
      await DeliveryPages.onlineDriver(app);
      const id = await DeliveryPages.acceptAndPickUp(app);
      await delivery.swipe();
      await driverAt(page, 'nhaTho');
      // Placed after the swipe that starts the point, so that step can't use up the single
      // failure. The request log is cleared next, which leaves only the finish attempts to be
      // counted below.
      await fault(UPDATE, { status: 500, times: 1 });
      await clearServerRequests();
      await delivery.withPhoto(() => byTestId(page, DELIVERY.confirm).click());
      await page.getByText('Hệ thống bận vui lòng thử lại!', { exact: true }).waitFor();
      const first = (await deliveryRecord(id)).destination[0]!.detail;
      // The refused finish leaves the stored point at 2; the successful second try below moves it
      // to 3.
      assert.equal(first.info_status.value, 2);
      assert.equal(await text(page, DELIVERY.person), 'Trần Văn Nhận');
      // Other updates may go to the same path, so the finish is picked out by the status 3 in its
      // body. The request is kept to compare its picture with that of the second try.
      const [refused] = (await serverRequests(UPDATE)).filter(r => r.body.status === 3);
      assert.ok(refused, 'the finish was sent');

      let chooserOpened = false;
      page.once('filechooser', () => (chooserOpened = true));
      // The first message must be gone before the second tap, so that the retry starts from a
      // settled screen.
      await page.getByText('Hệ thống bận vui lòng thử lại!', { exact: true }).waitFor({ state: 'detached' });
      await byTestId(page, DELIVERY.confirm).click();
      await delivery.waitPinShows('2');
      // Read only after the pin has moved to 2, when the second try is complete; a chooser opened
      // at any moment of it would have set the flag.
      assert.equal(chooserOpened, false);
      const sent = (await serverRequests(UPDATE)).filter(r => r.body.status === 3);
      // The log wasn't cleared between the tries, so it holds the refused finish and the accepted
      // one. Equal pictures in both show that the photo was reused.
      assert.equal(sent.length, 2);
      assert.equal(sent[1]!.body.picture, refused.body.picture);
      assert.equal((await deliveryRecord(id)).destination[0]!.detail.info_status.value, 3);

      // Back on the home tab after a restart, the banner of the running delivery opens it.
      await byTestId(page, DELIVERY.back).click();
      await byTestId(page, CURRENT_TRIPS.screen).waitFor();
      // Armed before the reload, so it meets the restarted app's first load of this booking. It
      // works once, which is why the same banner opens the trip after the second reload.
      await fault(`${INFO}/${id}`, { malformed: true, times: 1 });
      await page.reload();
      await byTestId(page, HOME.banner).click();
      await page.getByText('Vui lòng thử lại!', { exact: true }).waitFor();
      await byTestId(page, HOME.screen).waitFor();
      assert.equal(await byTestId(page, DELIVERY.screen).count(), 0);
      await page.reload();
      await byTestId(page, HOME.banner).click();
      await byTestId(page, DELIVERY.card).waitFor();
      assert.equal(await text(page, DELIVERY.pointsCount), '2');
      // The restarted app knows no current point: the first point is delivered, so the second is shown.
      await delivery.waitPinShows('2', { timeout: 5_000 });
      // After the restart too, the driver's dot stands on the trip map at once, as on the home map.
      await byTestId(page, TRIP.userDot).waitFor({ timeout: 3_000 });
      await delivery.confirmVerifyWarning();
      // A clock that must pass, nothing to watch: the map glides to the driver after the restart; its camera is not in the page.
      await page.waitForTimeout(500);
      await app.screenshot('delivery-trip-after-restart');
      // The 500 injected above shows up among the collected errors, so entries with that status
      // are left out; any other error still fails the test.
      assert.deepEqual(
        app.errors.filter(e => !e.includes('status of 500')),
        [],
      );
    } finally {
      await app.close();
    }
  });

  it("the store layouts: the pick-up map's back button goes back and the map takes touches; the order's totals add up", async () => {
    const app = await openApp();
    const { page } = app;
    const delivery = new DeliveryPages(page);
    try {
      await storedSession(app, DELIVERY_DRIVER);
      await byTestId(page, HOME.screen).waitFor();
      await dev.navigate(page, 'DetailDeliveryStore');
      await page.getByText('Tổng cộng', { exact: true }).waitFor();
      await standsStill(page.getByText('Tổng cộng', { exact: true }));
      await app.screenshot('delivery-store-detail');
      await dev.navigate(page, 'PickUpDeliveryStoreScreen');
      await byTestId(page, DELIVERY.storePickupBack).waitFor();
      await standsStill(byTestId(page, DELIVERY.storePickupBack));
      await app.screenshot('delivery-store-pickup');
      // What lies under the middle of the map is the map itself.
      const underMiddle = await delivery.storeMapUnder(206, 300);
      assert.ok(underMiddle, 'the middle of the map is covered');
      // A click waits until the button itself would receive it, so a map lying over the button
      // would run into the timeout. Going back lands on the order's detail because that screen was
      // opened first.
      await byTestId(page, DELIVERY.storePickupBack).click({ timeout: 5_000 });
      await byTestId(page, DELIVERY.storeDetailScreen).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
