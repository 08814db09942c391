/*
 * Proves the harness's own promises against a real page: signing in, the clock and visibility,
 * network cuts and the loopback guard. The tests share one browser, one preview server and one
 * in-process sandbox, which openApp starts on first use and shutdown ends after the last test.
 * Each openApp call gives a new browser context and resets the sandbox world unless keepWorld is
 * set, so a test sets up its data after opening its first page.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  BUILT_SANDBOX_URL,
  control,
  openApp,
  serverRequests,
  setNetworkCut,
  setPageHidden,
  shutdown,
  storedSession,
  theSandbox,
  TIME_ZONE,
} from './harness';
import { ShellPages } from './pages/shell';

after(shutdown);

// The harness itself: what every journey relies on.
describe('the journey harness', () => {
  it('storedSession signs in for real and leaves the session stored as the app does; the page reloads on it', async () => {
    const app = await openApp();
    try {
      await storedSession(app, '0901000001');
      const logins = await serverRequests('booking/api/login_driver');
      // Read after storedSession has reloaded the app: a second entry would mean the reload signed
      // in again instead of using the stored session.
      assert.equal(logins.length, 1);
      assert.deepEqual(
        [logins[0]!.status, logins[0]!.body.username, logins[0]!.body.password],
        [200, '0901000001', '***'],
      );
      await new ShellPages(app.page).startOrScreen().waitFor({ timeout: 15_000 });
      const stored = await app.page.evaluate(() => Object.keys(localStorage).sort());
      for (const key of ['zarvo-secure:userToken', 'zarvo-secure:refreshToken', 'zarvo-secure:persist.auth'])
        assert.ok(stored.includes(key), key);
      // The driver record the sign-in loaded is in the persisted slice.
      assert.match(
        await app.page.evaluate(() => localStorage.getItem('zarvo-store\\driverInfo') ?? ''),
        /64b000000000000000000001/,
      );
      // The session's secrets are ciphertext on the device, never plain text.
      const texts = await app.page.evaluate(() => Object.values(localStorage).join('\n'));
      assert.doesNotMatch(texts, /"userToken":"[0-9a-f]{20,}/);
      assert.deepEqual(app.errors, []);
    } finally {
      // Closing is a check too: it throws when the page asked for an address off the loopback.
      await app.close();
    }
  });

  it('pages run in the sandbox time zone; visibility changes reach the page as the app state sees them', async () => {
    const app = await openApp();
    try {
      // Chromium names the zone by its older alias.
      const zone = await app.page.evaluate(() => [
        Intl.DateTimeFormat().resolvedOptions().timeZone,
        new Date('2027-01-01T00:00:00Z').getTimezoneOffset(),
      ]);
      assert.ok([TIME_ZONE, 'Asia/Saigon'].includes(String(zone[0])), String(zone[0]));
      // getTimezoneOffset gives UTC minus local time in minutes, so a zone seven hours ahead gives
      // -(7 × 60) = -420.
      assert.equal(zone[1], -420);
      await app.page.evaluate(() => {
        // The list lives on window because each evaluate call is separate; the listener must be in
        // place before the first setPageHidden.
        (window as unknown as { seen: string[] }).seen = [];
        document.addEventListener('visibilitychange', () =>
          (window as unknown as { seen: string[] }).seen.push(document.visibilityState),
        );
      });
      await setPageHidden(app.page, true);
      await setPageHidden(app.page, false);
      assert.deepEqual(await app.page.evaluate(() => (window as unknown as { seen: string[] }).seen), [
        'hidden',
        'visible',
      ]);
    } finally {
      await app.close();
    }
  });

  it("a second phone opened in the same world keeps it; a tunnel takes only its own page's network away", async () => {
    const first = await openApp();
    // Assigned after the first openApp, whose reset would drop it, and before the second, which
    // has to leave it alone.
    const ride = String((await control('assign', { kind: 'ride', driver: '0901000001' })).booking_id);
    const second = await openApp({ keepWorld: true });
    try {
      assert.ok((await theSandbox()).world.trips.has(ride), 'the trip of the first phone is still there');
      // A refused fetch becomes false instead of throwing, so both pages' results can be compared
      // as one pair.
      const reaches = (app: typeof first) =>
        app.page.evaluate(
          url =>
            fetch(`${url}/_sandbox/world`).then(
              r => r.ok,
              () => false,
            ),
          BUILT_SANDBOX_URL,
        );
      await setNetworkCut(first.page, true);
      assert.deepEqual([await reaches(first), await reaches(second)], [false, true]);
      await setNetworkCut(first.page, false);
      assert.deepEqual([await reaches(first), await reaches(second)], [true, true]);
    } finally {
      await second.close();
      await first.close();
    }
  });

  it('aborts and records a request off the loopback, and closing the session fails on it', async () => {
    const app = await openApp();
    const failed = await app.page.evaluate(() =>
      fetch('https://tiles.example.org/1/2/3.png').then(
        () => false,
        () => true,
      ),
    );
    assert.equal(failed, true);
    assert.deepEqual(app.offLoopback, ['GET https://tiles.example.org/1/2/3.png']);
    // The context is closed before close() throws, so the expected rejection still leaves no page
    // open and no finally is needed.
    await assert.rejects(app.close(), /off the loopback/);
  });
});
