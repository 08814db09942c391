// How long a customer's chat message takes from the platform to the bubble on screen, in the built
// web app against the in-process sandbox: into an empty chat (the reference) and into one of 500
// messages, in the same run. Run with `npm run bench:chat` (builds dist/ when missing).
// Each message brings the page the whole chat document (about 79 KB at 500 messages): the long chat's
// extra time is mostly that frame's carriage, and the browser's own socket carries it more slowly
// (about 8 ms) than the journeys' relay (about 3.5 ms), so the page keeps the relay here too.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { control, openApp, shutdown, storedSession, theSandbox, type AppSession } from '../e2e/harness';
import { CHAT } from '../e2e/pages/chat';
import { dev } from '../e2e/support';

const ROUNDS = 20;
const LONG_CHAT = 500;
const PHONE = '0901000001';
const root = path.resolve(import.meta.dirname, '..');

// Stamps, on the page's clock (the same wall clock as Node's), when the awaited text first shows in a bubble.
const OBSERVER = `(() => {
  window.__bubbleAt = {};
  const check = () => {
    for (const el of document.querySelectorAll('[data-testid="chat.text"]')) {
      const t = el.textContent || '';
      if (t.startsWith('bench ') && !(t in window.__bubbleAt)) window.__bubbleAt[t] = performance.timeOrigin + performance.now();
    }
  };
  new MutationObserver(check).observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)]!;

async function rounds(app: AppSession, trip: string, label: string): Promise<number[]> {
  await dev.navigate(app.page, 'MessageScreen', { id: trip, name: 'Khách', type: 'booking' });
  await app.page.getByTestId(CHAT.screen).last().waitFor();
  // The listener's first snapshot is in: the document's newest message shows.
  await app.page.waitForTimeout(500);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const text = `bench ${label} ${round}`;
    const sentAt = performance.timeOrigin + performance.now();
    await control('chat', { booking_id: trip, text });
    await app.page.waitForFunction(
      t => (window as unknown as { __bubbleAt: Record<string, number> }).__bubbleAt[t] !== undefined,
      text,
      { timeout: 20_000 },
    );
    const at = (await app.page.evaluate(
      t => (window as unknown as { __bubbleAt: Record<string, number> }).__bubbleAt[t],
      text,
    )) as number;
    times.push(at - sentAt);
  }
  return times;
}

async function main() {
  if (!existsSync(path.join(root, 'dist', 'index.html')))
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const app = await openApp();
  let empty: number[] = [];
  let long: number[] = [];
  try {
    // Rides held before the app starts are in the running list it loads, so their chats stay open.
    const sandbox = await theSandbox();
    const first = String((await control('assign', { kind: 'ride', driver: PHONE })).booking_id);
    const second = String((await control('assign', { kind: 'ride', driver: PHONE })).booking_id);
    const messages = Array.from({ length: LONG_CHAT }, (_, i) => ({
      _id: `old-${i}`,
      createdAt: { __op: 'timestamp', millis: Date.now() - (LONG_CHAT - i) * 60_000 },
      text: `Tin nhắn cũ số ${i}`,
      image: '',
      user:
        i % 2 ? { _id: `customer-${second}`, name: 'Khách' } : { _id: sandbox.world.accountByPhone(PHONE)?.record._id },
    }));
    sandbox.world.hub.docSet('chats_user_driver', second, {
      messages: { __op: 'arrayUnion', items: messages },
      receiverHasRead: true,
    });
    await storedSession(app, PHONE);
    await app.page.getByTestId('screen.Home').waitFor();
    await app.page.evaluate(OBSERVER);
    empty = await rounds(app, first, 'empty');
    long = await rounds(app, second, 'long');
  } finally {
    await app.close();
    await shutdown();
  }
  const ms = (v: number) => v.toFixed(1);
  const [a, b] = [median(empty), median(long)];
  console.log(`empty chat, customer message to bubble (ms): ${empty.map(ms).join(' ')}`);
  console.log(`chat of ${LONG_CHAT}, customer message to bubble (ms): ${long.map(ms).join(' ')}`);
  console.log(
    `median empty ${ms(a)} ms, median ${LONG_CHAT} ${ms(b)} ms, ratio ${(b / a).toFixed(2)} (targets: ≤ 150 ms, ratio ≤ 1.3)`,
  );
  console.log(`bench:chat median ${ms(b)} ms ratio ${(b / a).toFixed(2)}`);
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
