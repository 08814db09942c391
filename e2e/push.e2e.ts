/*
 * Follows pushes from the server to the screen: an offer while the page is visible, an offer while
 * it is hidden, and a lock that ends the session. Each test starts from the same ready driver,
 * triggers the event through the support helpers, then checks both what the page shows and which
 * requests the server received. In the offer tests the booking id ties the two sides together,
 * since it is part of the path the app must fetch.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, serverRequests, setPageHidden, shutdown, storedSession, type AppSession } from './harness';
import { PUSH, PushPages } from './pages/push';
import { byTestId, eventually, cancelBooking, offerRide, pushTo, setOnline, waitUntilPushReaches } from './support';
import { HOME } from './pages/home';
import { SIGN_IN } from './pages/signIn';

after(shutdown);

const PHONE = '0901000001';
const OFFER_PATH = (id: string) => `booking/api/get_info_booking/${id}`;

/** The motorbike driver, online, signed in, with the app listening for pushes. */
async function onlineDriver(): Promise<AppSession> {
  // The order matters: the session is stored into an app that is already open, and the wait for
  // pushes comes last, so a test can send one as soon as it gets the app. The caller owns the
  // returned session and closes it in its finally block.
  const app = await openApp();
  await setOnline(PHONE);
  await storedSession(app, PHONE);
  await byTestId(app.page, HOME.screen).waitFor();
  await waitUntilPushReaches(PHONE);
  return app;
}

describe('push messages', () => {
  it('an offer in the foreground: the banner and the offer popup with the booking; the cancel takes both away', async () => {
    const app = await onlineDriver();
    try {
      const bookingId = await offerRide(PHONE);
      await byTestId(app.page, PUSH.offerPopup).waitFor();
      assert.equal(await byTestId(app.page, PUSH.bannerTitle).textContent(), 'Bạn có chuyến xe mới');
      assert.equal(await byTestId(app.page, PUSH.offerTitle).textContent(), 'Bạn nhận được chuyến đi mới');
      // A lower bound: the booking must have been fetched, however many times.
      assert.ok((await serverRequests(OFFER_PATH(bookingId))).length >= 1);
      await new PushPages(app.page).offerPopupSettled();
      await app.screenshot('push-offer-foreground');
      await cancelBooking(bookingId);
      await byTestId(app.page, PUSH.offerPopup).waitFor({ state: 'detached' });
      // The cancel shows its own notice; once the driver closes it, no offer notification is left.
      await byTestId(app.page, PUSH.bannerTitle).filter({ hasText: 'Chuyến đi đã bị hủy' }).waitFor();
      await byTestId(app.page, PUSH.bannerClose).click();
      await byTestId(app.page, PUSH.banner).waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('an offer while the app is hidden is stored, and fetched when the driver comes back', async () => {
    const app = await onlineDriver();
    try {
      await setPageHidden(app.page, true);
      // The page is already hidden when the offer goes out, so the push cannot take the foreground
      // path of the test above.
      const bookingId = await offerRide(PHONE);
      // The push has reached the hidden page's background handler once it is stored.
      await app.page.waitForFunction(
        `Object.entries(localStorage).some(([k, v]) => k.endsWith('messageBooking') && v.includes(${JSON.stringify(bookingId)}))`,
      );
      // Zero means something only after the wait for storage: before that, the count could be zero
      // simply because the push had not arrived yet.
      assert.equal((await serverRequests(OFFER_PATH(bookingId))).length, 0);
      // No second push is sent, so the popup that follows has to come from the stored offer.
      await setPageHidden(app.page, false);
      await byTestId(app.page, PUSH.offerPopup).waitFor();
      assert.equal(await byTestId(app.page, PUSH.offerTitle).textContent(), 'Bạn nhận được chuyến đi mới');
      assert.ok((await serverRequests(OFFER_PATH(bookingId))).length >= 1);
      await new PushPages(app.page).offerPopupSettled();
      await app.screenshot('push-offer-replayed');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('"driverLocked" signs the driver out at once, and the server hears the logout', async () => {
    const app = await onlineDriver();
    try {
      // Home's start requests answered first: the lock revokes the session, and one still out would be refused.
      await app.page.waitForLoadState('networkidle');
      await pushTo(PHONE, 'driverLocked', {}, { title: 'Tài khoản bị khóa', body: 'Liên hệ tổng đài để biết thêm' });
      await byTestId(app.page, SIGN_IN.phoneScreen).waitFor();
      // The sign-out does not wait for the logout; it may still queue behind the home's start requests.
      const logouts = async () => (await serverRequests('booking/api/logout')).filter(r => r.method === 'POST');
      // Polls until a first logout is recorded, for up to five seconds; the line after reads the
      // list afresh and fails if a second one has been recorded by then.
      await eventually(logouts, l => l.length > 0, 'the logout', 5_000);
      assert.equal((await logouts()).length, 1);
      await app.screenshot('push-driver-locked');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
