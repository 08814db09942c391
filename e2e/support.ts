// The small helpers every journey shares: finding an element, waiting on a condition, the sandbox's
// faults, seeded drivers and sent codes, the swipe gesture, the dev hook and the secrets check over
// a session. Screens' own ids and steps live in `pages/`.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { control, theSandbox, type AppSession } from './harness';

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

/** The seeded driver's current password in the sandbox world. */
export async function passwordOf(phone: string): Promise<string> {
  const account = (await theSandbox()).world.accountByPhone(phone);
  if (!account?.password) throw new Error(`no driver with a password for ${phone}`);
  return account.password;
}

/** The last code the sandbox sent to the phone, as its SMS shows it (the screen may show before the request is answered). */
export async function lastCode(phone: string): Promise<string> {
  const url = `${(await theSandbox()).url}/_sandbox/otp/${phone}`;
  for (let waited = 0; waited < 5_000; waited += 100) {
    const res = await fetch(url);
    if (res.ok) return ((await res.json()) as { otp: string }).otp;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${phone}`);
}

/** The dev hook of a development build. */
export const dev = {
  actions: (page: Page) =>
    page.evaluate(() => (window as unknown as { __zarvoDev: { actions(): unknown[] } }).__zarvoDev.actions()),
  dispatch: (page: Page, action: { type: string; payload?: unknown }) =>
    page.evaluate(
      a => void (window as unknown as { __zarvoDev: { dispatch(x: unknown): unknown } }).__zarvoDev.dispatch(a),
      action,
    ),
  signOut: (page: Page) =>
    page.evaluate(() => (window as unknown as { __zarvoDev: { signOut(): Promise<void> } }).__zarvoDev.signOut()),
  navigate: (page: Page, name: string, params?: object) =>
    page.evaluate(
      ([n, p]) =>
        (window as unknown as { __zarvoDev: { navigate(n: string, p?: object): void } }).__zarvoDev.navigate(n, p),
      [name, params] as const,
    ),
};

/**
 * Everything the device and the page hold or said: storage, IndexedDB values, the page's URLs,
 * the console and the dev hook's actions. A journey checks that no typed secret is among them.
 */
export async function deviceTraces(app: AppSession, consoleLines: string[]): Promise<string> {
  const stored = await app.page.evaluate(async () => {
    const local = Object.entries(localStorage).map(([k, v]) => `${k}=${v}`);
    const session = Object.entries(sessionStorage).map(([k, v]) => `${k}=${v}`);
    const idb: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>(resolve => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => resolve([]);
        });
        // Keys of the crypto API are opaque objects; anything else is shown as JSON.
        idb.push(...values.map(v => (v instanceof CryptoKey ? '[key]' : JSON.stringify(v))));
      }
      db.close();
    }
    return [...local, ...session, ...idb, location.href].join('\n');
  });
  const actions = JSON.stringify(await dev.actions(app.page));
  return [stored, actions, ...consoleLines].join('\n');
}

/** The face each element's label is set in (a button's label is the text inside it). */
export function labelFaces(page: Page, testIDs: string[]): Promise<Array<string | undefined>> {
  return page.evaluate(
    ids =>
      ids.map(id => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const label = el?.firstElementChild ?? el;
        return label ? getComputedStyle(label).fontFamily.split(',')[0]?.replace(/"/g, '').trim() : undefined;
      }),
    testIDs,
  );
}

/** A text shown exactly so, the first of its kind. */
export const text = (page: Page, t: string) => page.getByText(t, { exact: true }).first();

/** A toast's title and body. */
export async function toast(page: Page, title: string, body: string): Promise<void> {
  await text(page, title).waitFor({ timeout: 20_000 });
  await text(page, body).waitFor({ timeout: 20_000 });
}

/** The page's console and the addresses it asked for, for the secrets check at the end. */
export function watch(app: AppSession): string[] {
  const lines: string[] = [];
  app.page.on('console', m => lines.push(m.text()));
  app.page.on('request', r => lines.push(r.url()));
  return lines;
}

export async function assertNoSecrets(app: AppSession, lines: string[], secrets: string[]): Promise<void> {
  const traces = await deviceTraces(app, lines);
  for (const s of secrets)
    assert.ok(!traces.includes(s), `"${s}" was left on the device, in an address, the console or an action`);
}
