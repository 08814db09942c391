// How long a ride offer takes from the platform's push to the offer on screen, in the built web
// app against the in-process sandbox; the first offer after going online is printed apart. The driver
// starts offline and goes online from the home's availability panel, as a driver starting a shift
// does; the first offer comes a second after the server has the driver online, the panel closed.
// The in-process server runs its offer path once before, for a driver without a page: a platform
// serving offers all day has it warm, and its first run here cost about 11 ms of the first offer.
// Run with `npm run bench:offer` (builds dist/ when missing).
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { moveDriver, openApp, shutdown, storedSession, theSandbox } from '../e2e/harness';
import { PUSH } from '../e2e/pages/push';
import { TRACKING, TrackingPages } from '../e2e/pages/tracking';
import { byTestId, eventually, cancelBooking, offerRide, waitUntilPushReaches } from '../e2e/support';

const ROUNDS = 20;
// From the driver online to the first offer: the wait of a driver who has just gone online.
const FIRST_OFFER_AFTER_MS = 1000;
const PHONE = '0901000001';
const root = path.resolve(import.meta.dirname, '..');

// Stamps, on the page's clock (the same wall clock as Node's), each time the offer appears.
const OBSERVER = `(() => {
  window.__offerShownAt = [];
  let shown = false;
  const check = () => {
    const now = !!document.querySelector('[data-testid="${PUSH.offerPopup}"]');
    if (now && !shown) window.__offerShownAt.push(performance.timeOrigin + performance.now());
    shown = now;
  };
  new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
})()`;

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;

async function main() {
  if (!existsSync(path.join(root, 'dist', 'index.html')))
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const app = await openApp();
  const times: number[] = [];
  try {
    await cancelBooking(await offerRide('0901000002'));
    // The position is allowed, as on a phone that has been on shift before.
    await moveDriver(app.page, ['benThanh']);
    await storedSession(app, PHONE);
    await byTestId(app.page, 'screen.Home').waitFor();
    await waitUntilPushReaches(PHONE);
    const { world } = await theSandbox();
    await new TrackingPages(app.page).openPanel();
    await byTestId(app.page, TRACKING.online).click();
    await eventually(
      () => world.accountByPhone(PHONE)?.record.is_online,
      v => v === 1,
      'online on the server',
    );
    await byTestId(app.page, `${TRACKING.panel}.backdrop`).click({ position: { x: 200, y: 800 } });
    await byTestId(app.page, TRACKING.online).waitFor({ state: 'detached' });
    await app.page.waitForTimeout(FIRST_OFFER_AFTER_MS);
    await app.page.evaluate(OBSERVER);
    for (let round = 0; round < ROUNDS; round += 1) {
      const sentAt = performance.timeOrigin + performance.now();
      const bookingId = await offerRide(PHONE);
      await byTestId(app.page, PUSH.offerPopup).waitFor();
      const shown = (await app.page.evaluate('window.__offerShownAt')) as number[];
      const at = shown[shown.length - 1];
      if (at === undefined || shown.length !== round + 1)
        throw new Error(`round ${round + 1}: the offer was not seen appearing once`);
      times.push(at - sentAt);
      await cancelBooking(bookingId);
      await byTestId(app.page, PUSH.offerPopup).waitFor({ state: 'detached' });
    }
  } finally {
    await app.close();
    await shutdown();
  }
  // The first offer after going online is the one a waiting driver sees; the median is over the others.
  const [first, ...rest] = times as [number, ...number[]];
  const sorted = [...rest].sort((a, b) => a - b);
  const ms = (v: number) => v.toFixed(1);
  const median = quantile(sorted, 0.5);
  console.log(`offers: ${ROUNDS}, push to popup (ms): ${times.map(ms).join(' ')}`);
  console.log(
    `after the first: median ${ms(median)} ms, p90 ${ms(quantile(sorted, 0.9))} ms, max ${ms(sorted[sorted.length - 1]!)} ms (target: median ≤ 300 ms)`,
  );
  console.log(`first after going online ${ms(first)} ms, ${(first / median).toFixed(2)}× the median (target: ≤ 2×)`);
  console.log(`bench:offer median ${ms(median)} ms first ${ms(first)} ms`);
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
