/*
 * Drives deliveries with several drop-off points through their unhappy paths: failed points, a
 * proof taken away from the point, a busy server, a cancel and an unreadable answer. Each step
 * acts on the screen, waits for the pin or screen that follows, then compares the sandbox's
 * delivery record and logged requests with what was entered. The points are handled in order, and
 * each one starts from the state the last one left. The request log is cleared before a send whose
 * requests are looked up afterwards.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, shutdown } from './harness';
import { DELIVERY, KIT_PLACEHOLDER, PHOTO, DeliveryPages } from './pages/delivery';
import { byTestId, pastPressGuard, standsStill, driverAt, deliveryRecord, placeholderColor } from './support';

after(shutdown);

const UPDATE = 'booking/api/update_delivery_point';
const FAILED = 'booking/api/delivery_failed';
const T = { timeout: 15_000 } as const;

describe('delivery points', () => {
  it('order pictures, a failed point with its own reason and photo, an off-position proof after a busy server, the lists, and a last failed point', async () => {
    const app = await openApp();
    const { page } = app;
    const delivery = new DeliveryPages(page);
    const id = (testID: string) => byTestId(page, testID);
    const shown = (text: string) => page.getByText(text, { exact: true }).first().waitFor(T);
    // The wait for the file chooser starts before the press that opens it; started afterwards, it
    // could miss the event and run into its timeout. The photo is then handed to the chooser in
    // place of a real camera shot.
    const camera = async (open: () => Promise<void>) => {
      const chooser = page.waitForEvent('filechooser', T);
      await open();
      await (await chooser).setFiles(PHOTO);
    };
    try {
      await DeliveryPages.onlineDriver(app);
      await driverAt(page, 'benThanh');
      const booking = await DeliveryPages.acceptAndPickUp(app, 3);

      // The first point's order pictures.
      await id(DELIVERY.pictures).click();
      await id('screen.SeeOrderImageScreen').waitFor();
      await id('order_images.tile.1').waitFor();
      // Tiles count from 0, so waiting for tile 1 means both are expected; the count then proves
      // there is no third.
      assert.equal(await page.getByTestId(/^order_images\.tile\./).count(), 2);
      await id('header.back').click();
      await id(DELIVERY.panel).waitFor();

      // Point 1 fails with the driver's own reason and a photo.
      await delivery.swipe();
      await id(DELIVERY.failed).click();
      await id('screen.FailedDeliveryPointScreen').waitFor();
      await page.getByText('Lý do khác', { exact: true }).click();
      assert.equal(await id('failed_point.input').getAttribute('placeholder'), 'Nhập lý do');
      assert.equal(await placeholderColor(page, 'failed_point.input'), KIT_PLACEHOLDER);
      await standsStill(id('failed_point.input'));
      await app.screenshot('delivery-points-failed-reason');
      // Sent with nothing typed, the form asks for the reason; sent with a reason but no photo, it
      // asks for the photo. Only the third press, with both in place, moves on to point 2.
      await id('failed_point.send').click();
      await shown('Vui lòng nhập lý do');
      // The spaces around the reason are deliberate: the record is later compared with the same
      // text, spaces included, so the app must pass it on untrimmed.
      await id('failed_point.input').fill('  Nhà đóng cửa  ');
      // The button takes one press per half second.
      await pastPressGuard(page);
      await id('failed_point.send').click();
      await shown('Vui lòng chụp ảnh');
      await id('failed_point.camera').click();
      await camera(() => id('image_picker.camera').click());
      await id('failed_point.photo.0').waitFor();
      await clearServerRequests();
      await pastPressGuard(page);
      await id('failed_point.send').click();
      await delivery.waitPinShows('2', T);
      const first = (await deliveryRecord(booking)).destination[0]!.detail as unknown as {
        info_status: { value: number };
        reason_failed: string;
        picture_failed: string[];
      };
      assert.equal(first.info_status.value, -1);
      assert.equal(first.reason_failed, '  Nhà đóng cửa  ');
      const verify = (await serverRequests('media/api/uploads')).find(r => r.method === 'PATCH');
      // The pictures named in the PATCH must be the very ones in the point's record, in the same
      // order; the next check holds them to one.
      assert.deepEqual((verify?.body as { verify: { picture: string[] } }).verify.picture, first.picture_failed);
      assert.equal(first.picture_failed.length, 1);
      // Back on the trip, the map frames the way to the next point.
      await delivery.dropoffPinInsideMap();
      // A clock that must pass, nothing to watch: the map glides to the next point; its camera is not in the page.
      await page.waitForTimeout(500);
      await app.screenshot('delivery-points-failed-first');

      // Point 2, from Nhà thờ Đức Bà: off position, proved with two photos; the first try meets a busy server.
      await delivery.swipe();
      // Moving the driver before confirming is what brings up the warning, whose photo button
      // leads to the proof screen.
      await driverAt(page, 'nhaTho');
      await id(DELIVERY.confirm).click();
      await id(DELIVERY.warningAtPoint).waitFor();
      assert.equal(await id(`${DELIVERY.warningAtPoint}.title`).innerText(), 'CẢNH BÁO');
      await id(`${DELIVERY.warningAtPoint}.photo`).click();
      await id('screen.TakePictureLocationAndPackageScreen').waitFor();
      await camera(() => id('proof.location').click());
      await id('proof.location.photo').waitFor();
      await camera(() => id('proof.goods').click());
      await id('proof.goods.photo').waitFor();
      await standsStill(id('proof.goods.photo'));
      await app.screenshot('delivery-points-proof');
      // Only the point update fails, and only once. The goods photo must still be there
      // afterwards, because the second press sends the proof without new shots.
      await control('faults', { path: UPDATE, status: 500, times: 1 });
      await clearServerRequests();
      await id('proof.submit').click();
      await shown('Hệ thống bận vui lòng thử lại!');
      await id('proof.goods.photo').waitFor();
      await pastPressGuard(page);
      // Cleared again after the refused try, because find below takes the first PATCH in the log
      // and should meet the one from the successful press.
      await clearServerRequests();
      await id('proof.submit').click();
      await delivery.waitPinShows('3', T);
      const upload = (await serverRequests('media/api/uploads')).find(r => r.method === 'PATCH');
      const stored = (upload?.body as { verify: { picture: string[] } }).verify.picture;
      const second = (await deliveryRecord(booking)).destination[1]!.detail as unknown as {
        is_virtual: number;
        picture_end: string;
        picture_delivered: string;
      };
      // Order counts here: the location photo is stored[0] and becomes picture_end, the goods
      // photo is stored[1] and becomes picture_delivered.
      assert.deepEqual([second.is_virtual, second.picture_end, second.picture_delivered], [1, stored[0], stored[1]]);
      await delivery.dropoffPinInsideMap();
      // A clock that must pass, nothing to watch: the map glides to the next point; its camera is not in the page.
      await page.waitForTimeout(500);
      await app.screenshot('delivery-points-after-proof');

      // The detail and the list show what happened.
      await id(DELIVERY.detail).click();
      await id('screen.DetailDeliveryMultipoint').waitFor();
      assert.equal(await id('delivery_detail.point.0.status').innerText(), 'Giao thất bại');
      assert.equal(await id('delivery_detail.point.1.status').innerText(), 'Đã giao');
      await id('header.back').click();
      await id(DELIVERY.points).click();
      await id('screen.ListDeliveryMultipointScreen').waitFor();
      // Of three points one failed and one was delivered, which leaves 1: a failed point no longer
      // counts as unfinished.
      await shown('Chưa hoàn thành (1)');
      await id('header.back').click();

      // Point 3 fails for a listed reason: the delivery ends.
      await delivery.swipe();
      await id(DELIVERY.failed).click();
      await page.getByText('Người nhận không nghe máy', { exact: true }).click();
      await id('failed_point.send').click();
      await id(DELIVERY.evaluate).waitFor(T);
      const reports = await serverRequests(FAILED);
      // A listed reason goes through without a photo, unlike the driver's own reason at point 1,
      // and the report then has no picture field at all.
      assert.equal(reports.at(-1)?.body.picture_failed, undefined);
      assert.deepEqual(
        app.errors.filter(e => !e.includes('status of 500')),
        [],
      );
    } finally {
      await app.close();
    }
  });

  it('a customer cancel over the point list goes home; an unreadable reload after a proof says so and goes home', async () => {
    const app = await openApp();
    const { page } = app;
    const id = (testID: string) => byTestId(page, testID);
    try {
      await DeliveryPages.onlineDriver(app);
      await driverAt(page, 'benThanh');
      const first = await DeliveryPages.acceptAndPickUp(app, 2);
      await id(DELIVERY.points).click();
      await id('screen.ListDeliveryMultipointScreen').waitFor();
      // The cancel comes while the point list covers the trip, so the app has to leave both
      // screens to reach Home.
      await control('cancel', { booking_id: first, by: 'customer' });
      await id('screen.Home').waitFor(T);

      // The same driver takes a new delivery in the same session, so this also needs the cancelled
      // one to be out of the way.
      const second = await DeliveryPages.acceptAndPickUp(app, 2);
      await new DeliveryPages(page).swipe();
      await id(DELIVERY.confirm).click();
      await id(DELIVERY.warningAtPoint).waitFor();
      await id(`${DELIVERY.warningAtPoint}.photo`).click();
      // Each slot opens its own file chooser, so a new wait is set up on every turn, before the
      // press.
      for (const slot of ['location', 'goods']) {
        const chooser = page.waitForEvent('filechooser', T);
        await id(`proof.${slot}`).click();
        await (await chooser).setFiles(PHOTO);
        await id(`proof.${slot}.photo`).waitFor();
      }
      // Set just before the submit so that the one broken answer goes to the reload after the
      // proof and not to an earlier read of this booking.
      await control('faults', { path: `booking/api/get_info_booking/${second}`, malformed: true, times: 1 });
      await id('proof.submit').click();
      await page.getByText('Dữ liệu trả về không hợp lệ', { exact: true }).first().waitFor(T);
      await id('screen.Home').waitFor(T);
      // The proof itself was accepted before the reload failed, so the server's record must hold
      // it even though the driver was sent Home.
      assert.equal((await deliveryRecord(second)).destination[0]!.detail.is_virtual, 1);
    } finally {
      await app.close();
    }
  });
});
