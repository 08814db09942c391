// The small helpers every journey shares: finding an element, waiting on a condition, the sandbox's
// faults and seeded drivers, the swipe gesture. Screens' own ids and steps live in `pages/`.
import type { Page } from 'playwright-core';
import { control, theSandbox } from './harness';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Polls until `test` holds, or fails after `timeoutMs`. */
export async function eventually<T>(
  read: () => T | Promise<T>,
  test: (v: T) => boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await read();
    if (test(v)) return v;
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(v)}`);
    await new Promise(r => setTimeout(r, 100));
  }
}

/** A fault on one path of the server (delay, status, malformed body), until cleared. */
export const fault = (path: string, rule: Record<string, unknown>) => control('faults', { path, ...rule });

/** The seeded driver as the sandbox holds it. */
export async function account(phone: string) {
  const a = (await theSandbox()).world.accountByPhone(phone);
  if (!a) throw new Error(`no seeded driver with the phone ${phone}`);
  return a;
}

/** Drags the swipe's knob to the end of its rail with the mouse and lets go. */
export async function swipeAll(page: Page, swipe: string): Promise<void> {
  // The popup slides in: take hold of the knob once it stands still (two reads 50 ms apart agree).
  let knob = await byTestId(page, `${swipe}.knob`).boundingBox();
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(50);
    const next = await byTestId(page, `${swipe}.knob`).boundingBox();
    const still = !!knob && !!next && Math.abs(next.x - knob.x) < 0.5 && Math.abs(next.y - knob.y) < 0.5;
    knob = next;
    if (still) break;
  }
  const rail = await byTestId(page, `${swipe}.rail`).boundingBox();
  if (!rail || !knob) throw new Error(`${swipe} is not on the page`);
  const cx = knob.x + knob.width / 2;
  const cy = knob.y + knob.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + rail.width, cy, { steps: 20 });
  await page.mouse.up();
}
