// The small helpers every journey shares: finding an element, waiting on a condition, the sandbox's
// faults, seeded drivers and sent codes, the swipe gesture, the dev hook and the secrets check over
// a session. Screens' own ids and steps live in `pages/`.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  control,
  moveDriver,
  serverRequests,
  theSandbox,
  TIME_ZONE,
  tripPlace,
  type AppSession,
  type ServerRequest,
} from './harness';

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

/** Waits until a push to the driver would reach an open page (its token registered on the hub). */
export async function waitUntilPushReaches(phone: string, timeoutMs = 15_000): Promise<void> {
  const { world } = await theSandbox();
  const account = world.accountByPhone(phone);
  if (!account) throw new Error(`no seeded driver with the phone ${phone}`);
  const end = Date.now() + timeoutMs;
  while (world.hub.reachable(account.deviceTokens, account.record._id) === 0) {
    if (Date.now() > end) throw new Error(`no page of ${phone} is listening for pushes`);
    await new Promise(r => setTimeout(r, 50));
  }
}

/** The driver goes online on the server's side, as the availability panel would leave it. */
export const setOnline = (phone: string) => control('driver', { driver: phone, record: { is_online: 1 } });

/** A ride offered to the driver by the platform; gives the booking's id. */
export async function offerRide(phone: string): Promise<string> {
  const reply = await control('offer', { kind: 'ride', driver: phone });
  if (typeof reply.booking_id !== 'string') throw new Error(`no offer: ${JSON.stringify(reply)}`);
  return reply.booking_id;
}

export const cancelBooking = (bookingId: string) => control('cancel', { booking_id: bookingId, by: 'customer' });

/** Any data message to the driver's devices. */
export const pushTo = (
  phone: string,
  type: string,
  data: Record<string, string> = {},
  notification = { title: 'ZarvoDriver', body: '' },
) => control('push', { driver: phone, type, data, notification });

/** An offer of the kind to the driver, optionally with its own seconds to answer; gives the booking's id. */
export async function offerTo(phone: string, kind: 'ride' | 'delivery', timeCountdown?: number): Promise<string> {
  const reply = await control('offer', {
    kind,
    driver: phone,
    ...(timeCountdown !== undefined ? { time_countdown: timeCountdown } : {}),
  });
  if (typeof reply.booking_id !== 'string') throw new Error(`no offer: ${JSON.stringify(reply)}`);
  return reply.booking_id;
}

/** The booking as the server holds it. */
export async function tripRecord(
  bookingId: string,
): Promise<Record<string, unknown> & { info_status: { value: number } }> {
  const trip = (await theSandbox()).world.trips.get(bookingId);
  if (!trip) throw new Error(`no trip ${bookingId}`);
  return trip.record as never;
}

export async function offeredTo(bookingId: string): Promise<string[]> {
  return [...((await theSandbox()).world.trips.get(bookingId)?.offeredTo ?? [])];
}

/**
 * Moves the device to a place of the trip fixtures and waits until the app holds that fix (the
 * distance checks read the app's last position, not the browser's).
 */
export async function driverAt(page: Page, place: string, timeoutMs = 15_000): Promise<void> {
  await moveDriver(page, [place]);
  await holdsFixAt(page, tripPlace(place), { tolerance: 1e-6, timeout: timeoutMs });
}

/** Waits until the app's newest position fix (as its dev hook saw it dispatched) lies within `tolerance` degrees of `at`. */
export async function holdsFixAt(
  page: Page,
  at: { latitude: number; longitude: number },
  { tolerance, timeout, polling }: { tolerance: number; timeout: number; polling?: number },
): Promise<void> {
  await page.waitForFunction(
    ([lat, lng, tol]) => {
      const dev = (
        window as unknown as {
          __zarvoDev?: { actions(): { type: string; payload?: { latitude?: number; longitude?: number } }[] };
        }
      ).__zarvoDev;
      const fixes = (dev?.actions() ?? []).filter(a => a.type === 'other/setDriverPosition');
      const last = fixes[fixes.length - 1]?.payload;
      return !!last && Math.abs((last.latitude ?? 0) - lat) < tol && Math.abs((last.longitude ?? 0) - lng) < tol;
    },
    [at.latitude, at.longitude, tolerance] as const,
    { timeout, ...(polling ? { polling } : {}) },
  );
}

/** The realtime node at `path`, as the sandbox's database holds it. */
export async function realtimeNode(path: string): Promise<unknown> {
  const res = await fetch(`${(await theSandbox()).url}/_sandbox/realtime?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { value: unknown }).value;
}

/** "HH:mm" of now shifted by `minutes`, in the journeys' time zone, kept within the day. */
export function timeOfDay(minutes: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const now =
    Number(parts.find(p => p.type === 'hour')?.value) * 60 + Number(parts.find(p => p.type === 'minute')?.value);
  const t = Math.min(23 * 60 + 59, Math.max(0, now + minutes));
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

export const setRewardWindow = (from: string, to: string) =>
  control('driver-setting', { driving_time_rewards_from: from, driving_time_rewards_to: to });

type CheckUpdate = Record<string, unknown>;

/**
 * Someone on the way between the page and the update service: every check's reply is what
 * `answer` makes of the genuine one (null when the service offers nothing). Gives the way to stop.
 */
export async function rewriteUpdateChecks(
  page: Page,
  sandboxUrl: string,
  answer: (genuine: CheckUpdate | null) => CheckUpdate | null,
): Promise<() => Promise<void>> {
  const actual = new URL(sandboxUrl);
  const matches = (url: URL) => url.pathname.endsWith('/_ota/check');
  await page.route(matches, async route => {
    try {
      const asked = new URL(route.request().url());
      asked.host = actual.host;
      const response = await route.fetch({ url: asked.toString() });
      const body = (await response.json()) as { update: CheckUpdate | null };
      await route.fulfill({ response, json: { update: answer(body.update) } });
    } catch {
      await route.abort().catch(() => undefined);
    }
  });
  return () => page.unroute(matches);
}

/** The genuine check reply of a deployment key, as the service gives it now. */
export async function updateCheckOf(sandboxUrl: string, deploymentKey: string): Promise<CheckUpdate> {
  const res = await fetch(`${sandboxUrl}/_ota/check?deployment_key=${encodeURIComponent(deploymentKey)}`);
  return ((await res.json()) as { update: CheckUpdate }).update;
}

/**
 * The faces the browser really drew an element of a server-HTML frame in (not the families its
 * style asks for): the family names of the fonts its glyphs came from, most glyphs first.
 * `view` is the test id of the web view around the frame.
 */
export async function drawnFonts(page: Page, view: string, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const { nodeId: frame } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${view}"] iframe`,
    });
    if (!frame) throw new Error(`no frame in ${view}`);
    const { node } = await cdp.send('DOM.describeNode', { nodeId: frame, depth: 1, pierce: true });
    const inner = node.contentDocument?.backendNodeId;
    if (inner === undefined) throw new Error(`the frame in ${view} has no document`);
    const { nodeIds } = await cdp.send('DOM.pushNodesByBackendIdsToFrontend', { backendNodeIds: [inner] });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: nodeIds[0]!, selector });
    if (!nodeId) throw new Error(`no ${selector} in the frame of ${view}`);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return [...fonts].sort((a, b) => b.glyphCount - a.glyphCount).map(f => f.familyName);
  } finally {
    await cdp.detach();
  }
}

/** A chat message as the sandbox stores it. */
interface StoredMessage {
  _id: string;
  text: string;
  image: string;
  user: { _id?: string; name?: string; avatar?: string };
}

/** The trip's chat document as the sandbox holds it (null before its first message). */
export async function chatDocument(
  tripId: string,
): Promise<{ messages?: StoredMessage[]; receiverHasRead?: boolean } | null> {
  const res = await fetch(`${(await theSandbox()).url}/_sandbox/chats/${encodeURIComponent(tripId)}`);
  return ((await res.json()) as { document: never }).document;
}

/** The last day of the month before today's, "YYYY-MM-DD", in the journeys' time zone. */
export function lastDayOfPreviousMonth(timeZone: string): string {
  const [y, m] = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit' })
    .format(new Date())
    .split('-')
    .map(Number) as [number, number];
  const last = new Date(Date.UTC(y, m - 1, 0));
  return last.toISOString().slice(0, 10);
}

export const PHONE = '0901000001';

export const HISTORY_PATH = 'booking/api/driver_history_booking';

export async function historyRequests(): Promise<ServerRequest[]> {
  return (await serverRequests(HISTORY_PATH)).filter(r => r.path === HISTORY_PATH && r.query.view !== 'running');
}

/** The seeded driver's trips in the sandbox world. */
export async function seededTrips(phone = PHONE) {
  const sandbox = await theSandbox();
  const id = sandbox.world.accountByPhone(phone)!.record._id;
  return sandbox.world.historyTrips(id);
}

/** The seeded driver's favourite destinations as the sandbox holds them. */
export async function storedFavorites(phone = PHONE): Promise<Array<Record<string, unknown>>> {
  return (await theSandbox()).world.accountByPhone(phone)!.favorites as Array<Record<string, unknown>>;
}

export const REVENUE_PATH = 'booking/api/driver_revenue';

export async function revenueRequests(): Promise<ServerRequest[]> {
  return (await serverRequests(REVENUE_PATH)).filter(r => r.path === REVENUE_PATH);
}

const DAY_MS = 86_400_000;

/** A day `daysAgo` before today in the sandbox's time zone, as its parts. */
function dayParts(daysAgo: number): { y: number; m: number; d: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .formatToParts(new Date(Date.now() - daysAgo * DAY_MS))
    .reduce<Record<string, number>>(
      (acc, p) => (p.type === 'literal' ? acc : { ...acc, [p.type]: Number(p.value) }),
      {},
    );
  return { y: parts.year!, m: parts.month!, d: parts.day! };
}

const two = (n: number) => String(n).padStart(2, '0');
const asText = ({ y, m, d }: { y: number; m: number; d: number }, sep: string) => `${two(d)}${sep}${two(m)}${sep}${y}`;

/** "DD/MM/YYYY" of a day back, or with "-" as the server gets it. */
export const dayLabel = (daysAgo: number) => asText(dayParts(daysAgo), '/');

export const dayRequest = (daysAgo: number) => asText(dayParts(daysAgo), '-');

/** This week's Sunday and Saturday labels. */
export function weekLabel(): string {
  const t = dayParts(0);
  const weekday = new Date(Date.UTC(t.y, t.m - 1, t.d)).getUTCDay();
  const at = (offset: number) => {
    const d = new Date(Date.UTC(t.y, t.m - 1, t.d + offset));
    return asText({ y: d.getUTCFullYear(), m: d.getUTCMonth() + 1, d: d.getUTCDate() }, '/');
  };
  return `${at(-weekday)} - ${at(6 - weekday)}`;
}

/** The delivery as the server holds it. */
export async function deliveryRecord(id: string) {
  const trip = (await theSandbox()).world.trips.get(id);
  if (!trip) throw new Error(`no delivery ${id}`);
  return trip.record as unknown as Record<string, unknown> & {
    info_status: { value: number };
    reason?: string;
    picture_received?: string;
    rate_driver?: { _id: string; rate: number; content: string };
    destination: Array<{
      detail: { item_code: string; info_status: { value: number }; is_virtual?: number; picture_delivered?: string };
    }>;
  };
}

/** The colour an input draws its placeholder in, as the browser computes it. */
export function placeholderColor(page: Page, testID: string): Promise<string> {
  return page
    .getByTestId(testID)
    .first()
    .evaluate(el => getComputedStyle(el, '::placeholder').color);
}
