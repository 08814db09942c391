/*
 * Checks what the driver sees and what the server holds when a request gets no answer: at sign-in,
 * on the home load, at a trip step and at sign-out. The reply is lost by aborting one address in
 * the browser, by delaying it in the sandbox, or by cutting the page's whole network. The tests
 * then bring the connection back and compare the page with the sandbox's own records. A failure
 * takes its screenshot in `catch`, before `finally` closes the app and the page with it.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, serverRequests, setNetworkCut, shutdown, storedSession, theSandbox } from './harness';
import { PROFILE } from './pages/profile';
import { HOME, HomePages } from './pages/home';
import { NO_REPLY, TOAST } from './pages/replies';
import { SIGN_IN, SignInPages } from './pages/signIn';
import { TRIP, TripPages } from './pages/trip';
import { eventually, standsStill, swipeAll, passwordOf, tripRecord } from './support';
import { OFFER } from './pages/offers';

after(shutdown);

const PHONE = '0901000001';

/**
 * Just the fields read here. A sign-out that has reached the server leaves both `expired` and
 * `spent` true.
 */
interface SandboxSession {
  driverId: string;
  access: string;
  refresh: string;
  expired: boolean;
  spent: boolean;
}

/** The driver's sessions as the sandbox holds them (its token book's own records). */
async function sessionsOf(phone: string): Promise<SandboxSession[]> {
  // A phone without an account gives an undefined id, which matches no session, so the result is
  // an empty list. The double cast gets past the declared type of `tokens` to its map by access
  // token; it breaks at run time if that map is renamed.
  const { world } = await theSandbox();
  const id = world.accountByPhone(phone)?.record._id;
  const book = world.tokens as unknown as { byAccess: Map<string, SandboxSession> };
  return [...book.byAccess.values()].filter(s => s.driverId === id);
}

describe('sign-in, home and sign-out without a reply', () => {
  it('a sign-in without a reply tells the driver and keeps the six digits; a home load without a reply is told, and asked again on focus', async () => {
    const app = await openApp();
    const { page } = app;
    const signIn = new SignInPages(page);
    const home = new HomePages(page);
    try {
      await signIn.checkPhone(PHONE);
      await page.getByTestId(SIGN_IN.passwordScreen).waitFor();
      // The sign-in's connection drops (the whole page offline would also keep the app's next screens from loading).
      await page.route('**/booking/api/login_driver', route => route.abort('internetdisconnected'));
      await signIn.enterPassword(await passwordOf(PHONE));
      await page.getByTestId(OFFER.toastTitle).getByText('Không thể kết nối').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByText(NO_REPLY).count(), 1);
      // A filled box shows `*` instead of its digit, so six of them prove that the failed attempt
      // dropped none.
      const boxes = await Promise.all(
        [0, 1, 2, 3, 4, 5].map(i => page.getByTestId(SIGN_IN.passwordBox(i)).innerText()),
      );
      assert.deepEqual(
        boxes.map(b => b.trim()),
        Array(6).fill('*'),
      );
      await app.screenshot('lost-replies-sign-in-no-reply');
      await page.unroute('**/booking/api/login_driver');
      // The last digit again, once the connection is back.
      const input = page.getByTestId(SIGN_IN.password);
      // Only the last digit is deleted and typed again. That completes the code once more, and
      // this alone sends the sign-in: no button is pressed.
      await input.focus();
      await input.press('Backspace');
      await input.pressSequentially((await passwordOf(PHONE)).slice(-1));
      await signIn.waitForTabs();
      await home.shown();
      await home.waitText(HOME.balanceValue, '350.000₫');

      // The balance's load gets no reply after a restart: the driver is told, and the next focus asks again.
      await control('faults', { path: 'partner/api/partner_info', delayMs: 35_000, times: 1 });
      // The fault is set before the reload, and `times: 1` spends it on the first matching
      // request. The one sent on the next focus is answered normally.
      await page.reload();
      await home.shown();
      // The app gives up by its own clock, so this wait has to be longer than the usual ones.
      await page.getByText(NO_REPLY).first().waitFor({ timeout: 40_000 });
      await app.screenshot('lost-replies-home-no-reply');
      // Going to another tab and back gives the home its focus again without a second page load.
      await home.id(HOME.tabBarIncome).click();
      await home.id(HOME.tabBarHome).click();
      await home.waitText(HOME.balanceValue, '350.000₫');
    } catch (e) {
      await app.screenshot(`lost-replies-failure-${Date.now()}`);
      throw e;
    } finally {
      await app.close();
    }
  });

  it('the first toast of a run, that the network has gone, shows though the network is gone', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      const id = await TripPages.startRide(app, 'ride');
      // Nothing has been told yet in this page: the toast's own code has not been needed.
      assert.equal(await page.getByTestId(TOAST).count(), 0);
      // Kept to show at the end that the swipe made offline changed nothing on the server.
      const before = (await tripRecord(id)).info_status.value;
      // Everything is cut here, not one address as in the sign-in test: code that the toast still
      // had to fetch could not arrive any more.
      await setNetworkCut(page, true);
      await swipeAll(page, TRIP.swipe);
      await page.getByTestId(OFFER.toastTitle).getByText('Không thể kết nối').waitFor({ timeout: 10_000 });
      // The toast has slid in.
      await standsStill(page.getByTestId(OFFER.toastTitle));
      await app.screenshot('lost-replies-step-offline');
      await setNetworkCut(page, false);
      assert.equal((await tripRecord(id)).info_status.value, before);
    } catch (e) {
      await app.screenshot(`lost-replies-failure-${Date.now()}`);
      throw e;
    } finally {
      // Repeated for the case where a check fails between the cut and its end.
      await setNetworkCut(page, false);
      await app.close();
    }
  });

  it('a sign-out without network leaves no token on the device, and the server hears of it when the network returns', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await storedSession(app, PHONE);
      await page.getByTestId(PROFILE.tab).click();
      await page.getByTestId(PROFILE.screen).waitFor();
      // Taken before the sign-out, because the access token is what finds this same session again
      // afterwards.
      const [live] = (await sessionsOf(PHONE)).filter(s => !s.expired);
      assert.ok(live, 'a live session');

      // Without a connection the sign-out lands on the phone check at once.
      await page.route('**/booking/api/logout', route => route.abort('internetdisconnected'));
      await page.getByTestId(PROFILE.logout).click();
      await page.getByTestId(SIGN_IN.phoneScreen).waitFor();
      await page.getByTestId(OFFER.toastTitle).getByText('Không thể kết nối').waitFor();
      // All keys and values go into one string, so a token is found under whatever key it was
      // stored.
      const stored = (await page.evaluate('JSON.stringify(Object.entries(localStorage))')) as string;
      assert.ok(!stored.includes(live.access) && !stored.includes(live.refresh), 'no token in clear on the device');
      assert.ok(
        !(await sessionsOf(PHONE)).find(s => s.access === live.access)?.expired,
        'the server has not heard yet',
      );

      // The network comes back.
      await page.unroute('**/booking/api/logout');
      // Lifting the route tells the page nothing. Going offline and back makes the browser fire
      // its `online` event, which is how the app learns that it can send the kept logout.
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await eventually(
        () => serverRequests('booking/api/logout'),
        r => r.some(q => q.status === 200),
        'the kept logout sent',
      );
      const ended = (await sessionsOf(PHONE)).find(s => s.access === live.access);
      assert.ok(ended?.expired && ended.spent, 'the session is over on the server');
      await app.screenshot('lost-replies-sign-out-offline');
    } catch (e) {
      await app.screenshot(`lost-replies-failure-${Date.now()}`);
      throw e;
    } finally {
      await app.close();
    }
  });
});
