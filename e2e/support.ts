// The small helpers every journey shares: finding an element, waiting on a condition, the sandbox's
// faults and seeded drivers, the swipe gesture. Screens' own ids and steps live in `pages/`.
import type { Locator, Page } from 'playwright-core';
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

/** The kit's controls drop a second press of the same control within 500 ms of the first. */
export const PRESS_GUARD_MS = 550;

/** Lets the kit's guard against a double tap run out: a clock that must pass, there is nothing to watch. */
export const pastPressGuard = (page: Page) => page.waitForTimeout(PRESS_GUARD_MS);

/**
 * Waits until the element stands still: two reads of its box 50 ms apart agree, so a slide, a
 * scale-in or a growing card is over. Gives the last box (null when the element is not drawn).
 */
export async function standsStill(target: Locator, timeoutMs = 2_000) {
  const el = target.first();
  await el.waitFor({ state: 'visible', timeout: 15_000 });
  let box = await el.boundingBox();
  for (const end = Date.now() + timeoutMs; Date.now() < end;) {
    await new Promise(r => setTimeout(r, 50));
    const next = await el.boundingBox();
    const still =
      !!box &&
      !!next &&
      Math.abs(next.x - box.x) < 0.5 &&
      Math.abs(next.y - box.y) < 0.5 &&
      Math.abs(next.width - box.width) < 0.5 &&
      Math.abs(next.height - box.height) < 0.5;
    box = next;
    if (still) break;
  }
  return box;
}

/** Closes the notification banners the pushes left at the top of the page, as a driver would. */
export async function closeBanners(page: Page): Promise<void> {
  const close = page.getByTestId('local_notification.close');
  while (await close.count()) await close.first().click({ timeout: 15_000 });
}

/** Drags the swipe's knob to the end of its rail with the mouse and lets go. */
export async function swipeAll(page: Page, swipe: string): Promise<void> {
  // The popup slides in: take hold of the knob once it stands still.
  const knob = await standsStill(byTestId(page, `${swipe}.knob`), 2_000);
  const rail = await byTestId(page, `${swipe}.rail`).boundingBox();
  if (!rail || !knob) throw new Error(`${swipe} is not on the page`);
  const cx = knob.x + knob.width / 2;
  const cy = knob.y + knob.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + rail.width, cy, { steps: 20 });
  await page.mouse.up();
}
