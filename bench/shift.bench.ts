// A driver's whole shift in one page: the built web app in headless Chromium at 412×915 against
// the in-process sandbox, the motorbike driver signed in and online. Offers come one after
// another (rides and deliveries; declined, left to expire, cancelled by the customer, or driven to
// the evaluation with a chat), the position moves all along, and faults are spread through the
// shift (the hub closed by the server, bursts of 500, token expiries, the network gone). Prints
// what was missed and lost, page errors, the heap and DOM, and push → popup times. A benchmark:
// it fails on nothing. Run with `npm run bench:shift` (`BENCH_OFFERS` scales it down).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { CDPSession, Page } from 'playwright-core';
import {
  control,
  openApp,
  setNetworkCut,
  SHOTS,
  shutdown,
  storedSession,
  theSandbox,
  tripPlace,
  type AppSession,
} from '../e2e/harness';
import { heapSplit } from './heapSplit';
import { DELIVERY, PHOTO } from '../e2e/pages/delivery';
import { OFFER } from '../e2e/pages/offers';
import { RIDE_DRIVER, TRIP, type RideKind } from '../e2e/pages/trip';
import tripsFixture from '../sandbox/fixtures/trips.json';
import { byTestId, swipeAll, setOnline, waitUntilPushReaches, chatDocument, holdsFixAt } from '../e2e/support';

/** The motorbike driver's page, the one of the faults and the heap; the car driver's beside it. */
const PHONE = RIDE_DRIVER.ride;
const CAR_PHONE = RIDE_DRIVER.twoway;
const OFFERS = Math.max(10, Number(process.env.BENCH_OFFERS ?? 300));
const scale = OFFERS / 300;
const DRIVEN_RIDES = Math.max(1, Math.round(30 * scale));
const DRIVEN_DELIVERIES = Math.max(1, Math.round(10 * scale));
// The car driver's share: about a sixth of the offers, a few of the driven rides (two-way among them).
const CAR_OFFERS = Math.max(3, Math.round(OFFERS / 6));
const CAR_DRIVEN = Math.min(Math.max(2, Math.round(5 * scale)), DRIVEN_RIDES);
const WARM_OFFERS = Math.min(25, Math.floor(OFFERS / 2));
/** One fix of the page's geolocation this often. */
const FIX_MS = 120;
// Above the three seconds under which the app never shows an offer answered by hand.
const EXPIRE_SECONDS = 5;
const root = path.resolve(import.meta.dirname, '..');

const now = () => performance.timeOrigin + performance.now();
const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));

// A fixed sequence, so two runs drive the same shift.
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rand = random(44);
const PHOTO_FILE = { bytes: readFileSync(PHOTO).toString('base64'), name: path.basename(PHOTO) };

type Fate = 'drive' | 'decline' | 'expire' | 'cancel';
interface Planned {
  kind: 'ride' | 'delivery';
  fate: Fate;
  /** Whose page the offer goes to; the car driver's rides name their kind. */
  page: 'bike' | 'car';
  ride?: RideKind;
}
type FaultKind = 'hubClose' | 'burst500' | 'tokenExpiry' | 'offline3' | 'offline30';

/** The shift's offers: the driven ones spread evenly, the others about two thirds rides. */
function planOffers(): Planned[] {
  const plan: Planned[] = [];
  const driven = DRIVEN_RIDES + DRIVEN_DELIVERIES;
  const every = OFFERS / driven;
  const drivenAt = new Map<number, Planned['kind']>();
  for (let i = 0; i < driven; i += 1)
    drivenAt.set(
      Math.min(OFFERS - 1, Math.floor(i * every + every / 2)),
      i % 4 === 1 && (i - 1) / 4 < DRIVEN_DELIVERIES ? 'delivery' : 'ride',
    );
  // Top the deliveries up to their count if the pattern fell short.
  let deliveries = [...drivenAt.values()].filter(k => k === 'delivery').length;
  for (const [at, kind] of drivenAt) {
    if (deliveries >= DRIVEN_DELIVERIES) break;
    if (kind === 'ride') {
      drivenAt.set(at, 'delivery');
      deliveries += 1;
    }
  }
  const rides = Math.round((OFFERS * 2) / 3);
  let ridesLeft = rides - (driven - DRIVEN_DELIVERIES);
  for (let i = 0; i < OFFERS; i += 1) {
    const driveKind = drivenAt.get(i);
    if (driveKind) {
      plan.push({ kind: driveKind, fate: 'drive', page: 'bike' });
      continue;
    }
    const left = OFFERS - i;
    const kind =
      rand() < ridesLeft / Math.max(1, left - [...drivenAt.keys()].filter(k => k > i).length) ? 'ride' : 'delivery';
    if (kind === 'ride') ridesLeft -= 1;
    const r = rand();
    plan.push({ kind, fate: r < 0.5 ? 'decline' : r < 0.65 ? 'expire' : 'cancel', page: 'bike' });
  }
  return plan;
}

/**
 * Hands rides after the warm-up to the car driver, spread evenly: a few driven ones (two-way
 * first), the others of every car kind in turn. The motorbike page keeps at least one driven ride.
 */
function shareWithCar(plan: Planned[]): void {
  const rides = (fate: (f: Fate) => boolean) =>
    plan.flatMap((p, i) => (p.kind === 'ride' && i >= WARM_OFFERS && fate(p.fate) ? [i] : []));
  const pick = (slots: number[], n: number) =>
    Array.from({ length: Math.min(n, slots.length) }, (_, k) => slots[Math.floor(((k + 0.5) * slots.length) / n)]!);
  const drivenKinds: RideKind[] = ['twoway', 'multi', 'twoway', 'ride', 'multi'];
  const driven = rides(f => f === 'drive');
  pick(
    driven,
    Math.min(CAR_DRIVEN, Math.max(0, plan.filter(p => p.fate === 'drive' && p.kind === 'ride').length - 1)),
  ).forEach((i, k) => Object.assign(plan[i]!, { page: 'car', ride: drivenKinds[k % drivenKinds.length] }));
  const others: RideKind[] = ['multi', 'twoway', 'ride'];
  const carDriven = plan.filter(p => p.page === 'car').length;
  pick(
    rides(f => f !== 'drive'),
    CAR_OFFERS - carDriven,
  ).forEach((i, k) => Object.assign(plan[i]!, { page: 'car', ride: others[k % others.length] }));
}

/** Faults: each kind at least once while a trip runs and once while an offer is shown. */
const FAULTS: { kind: FaultKind; during: 'trip' | 'offer' }[] = [
  ...Array.from({ length: 10 }, (_, i) => ({
    kind: 'hubClose' as const,
    during: i % 2 ? ('offer' as const) : ('trip' as const),
  })),
  { kind: 'burst500', during: 'trip' },
  { kind: 'burst500', during: 'offer' },
  { kind: 'burst500', during: 'trip' },
  { kind: 'tokenExpiry', during: 'trip' },
  { kind: 'tokenExpiry', during: 'offer' },
  { kind: 'offline3', during: 'trip' },
  { kind: 'offline3', during: 'offer' },
  { kind: 'offline30', during: 'trip' },
  { kind: 'offline30', during: 'offer' },
];

// Stamps, on the page's clock, the appearing of an offer popup and of anything that tells the
// driver something (a toast, a dialog's error line, the information popup).
// A toast's card is drawn anew for each toast, so the same text shown twice counts twice.
const TOLD =
  '[data-testid="toast.card"], [data-testid^="toast.plain."], [data-testid$=".error"], [data-testid="information_popup"]';
const OBSERVER = `(() => {
  const TOLD = ${JSON.stringify(TOLD)};
  window.__popupAt = null;
  window.__toldAt = [];
  let popup = false;
  const told = new WeakMap();
  const check = () => {
    const shown = !!document.querySelector('[data-testid="${OFFER.ride}"], [data-testid="${OFFER.delivery}"]');
    if (shown && !popup && window.__popupAt === null) window.__popupAt = performance.timeOrigin + performance.now();
    popup = shown;
    for (const el of document.querySelectorAll(TOLD)) {
      const text = (el.textContent || '').trim();
      if (!text || told.get(el) === text) continue;
      told.set(el, text);
      window.__toldAt.push({ at: performance.timeOrigin + performance.now(), text });
    }
  };
  new MutationObserver(check).observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

interface Stats {
  sent: number;
  shown: number;
  missed: number;
  latencies: number[];
  tripsDriven: number;
  tripsCompleted: number;
  lost: { what: string; at: number }[];
  told: number;
  fixes: number;
  faults: Record<FaultKind, { trip: number; offer: number }>;
  failures: string[];
}

/** Both pages count in the same figures. */
const shared: Stats = {
  sent: 0,
  shown: 0,
  missed: 0,
  latencies: [],
  tripsDriven: 0,
  tripsCompleted: 0,
  lost: [],
  told: 0,
  fixes: 0,
  faults: {
    hubClose: { trip: 0, offer: 0 },
    burst500: { trip: 0, offer: 0 },
    tokenExpiry: { trip: 0, offer: 0 },
    offline3: { trip: 0, offer: 0 },
    offline30: { trip: 0, offer: 0 },
  },
  failures: [],
};
// The end of the faults under way: a burst of 500 hits every page's requests, so both wait it out.
let faultEndsAt = 0;

class Shift {
  readonly stats = shared;
  /** The position fixes of this page. */
  fixes = 0;
  private anchor = tripPlace('benThanh');
  private moving = true;
  private driverId = '';
  readonly pageErrors: string[] = [];

  constructor(
    readonly app: AppSession,
    readonly phone: string,
    /** Only the motorbike page's heap is measured. */
    private readonly cdp?: CDPSession,
  ) {
    app.page.on('pageerror', e => this.pageErrors.push(e.message));
  }

  get page(): Page {
    return this.app.page;
  }

  async start(): Promise<void> {
    this.driverId = (await theSandbox()).world.accountByPhone(this.phone)!.record._id;
    await this.page.context().grantPermissions(['geolocation', 'camera']);
    void this.move();
  }

  stop(): void {
    this.moving = false;
  }

  // The device's position all along: a few metres around where the driver is headed.
  private async move(): Promise<void> {
    const context = this.page.context();
    while (this.moving) {
      const jitter = () => (rand() - 0.5) * 2e-5;
      await context
        .setGeolocation({
          latitude: this.anchor.latitude + jitter(),
          longitude: this.anchor.longitude + jitter(),
          accuracy: 5,
        })
        .catch(() => undefined);
      this.fixes += 1;
      await sleep(FIX_MS);
    }
  }

  /** The driver goes to a place; returns once the app holds a fix there. */
  async goTo(place: string | { latitude: number; longitude: number }): Promise<void> {
    this.anchor = typeof place === 'string' ? tripPlace(place) : place;
    await holdsFixAt(this.page, this.anchor, { tolerance: 1e-4, timeout: 60_000, polling: 100 });
  }

  // Faults

  private faultCounter = 0;
  /** Starts a fault; it runs by itself while the driver goes on. */
  fault(kind: FaultKind, during: 'trip' | 'offer'): Promise<void> {
    this.stats.faults[kind][during] += 1;
    this.faultCounter += 1;
    const span = kind === 'burst500' ? 5000 : kind === 'offline3' ? 3000 : kind === 'offline30' ? 30_000 : 0;
    faultEndsAt = Math.max(faultEndsAt, now() + span);
    const run = async () => {
      switch (kind) {
        case 'hubClose':
          await control('hub-close', { driver: this.phone });
          return;
        case 'tokenExpiry':
          await control('expire-tokens', { driver: this.phone });
          return;
        case 'burst500':
          await control('faults', { path: '*', status: 500 });
          await sleep(span);
          await fetch(`${(await theSandbox()).url}/_sandbox/faults`, { method: 'DELETE' });
          return;
        default:
          await setNetworkCut(this.page, true);
          await sleep(span);
          await setNetworkCut(this.page, false);
      }
    };
    return run();
  }

  /** Waits until no fault is under way. */
  async faultsOver(): Promise<void> {
    const left = faultEndsAt - now();
    if (left > 0) await sleep(left + 200);
  }

  // The driver's actions

  /** What the app has told the driver since `at`, or still shows. */
  private async toldSince(at: number): Promise<string | undefined> {
    const told = (await this.page.evaluate('window.__toldAt')) as { at: number; text: string }[];
    const shown = (await this.page.evaluate(
      `[...document.querySelectorAll(${JSON.stringify(TOLD)})].filter(e => e.checkVisibility({ opacityProperty: true })).map(e => (e.textContent || '').trim()).filter(Boolean)`,
    )) as string[];
    return told.find(t => t.at >= at)?.text ?? shown[0];
  }

  /**
   * One press or swipe of the driver: done once the server shows its effect. When the app tells
   * the driver it failed, the driver tries again once the fault is over; when it tells nothing and
   * the server never sees the effect, the action is lost.
   */
  async act(
    what: string,
    press: () => Promise<void>,
    done: () => Promise<boolean>,
    again: () => Promise<boolean> = async () => true,
  ): Promise<boolean> {
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const at = now();
      await press();
      const deadline = Math.max(at, faultEndsAt) + 12_000;
      let told: string | undefined;
      while (now() < deadline) {
        if (await done()) return true;
        told ??= await this.toldSince(at);
        if (told && now() > faultEndsAt + 1500) break;
        await sleep(150);
      }
      if (await done()) return true;
      if (!told) {
        this.stats.lost.push({ what, at: this.stats.sent });
        const id = what.split(' ').pop() ?? '';
        const asked = (await theSandbox()).world.requests
          .slice(-40)
          .filter(r => JSON.stringify(r.body).includes(id) || r.path.includes(id))
          .map(r => `${r.method} ${r.path} ${r.status}`);
        const lastTold = (
          (await this.page.evaluate('window.__toldAt.slice(-3)')) as { at: number; text: string }[]
        ).map(t => `${(t.at - at).toFixed(0)} ms ${t.text}`);
        console.log(
          `  lost: ${what} (offer ${this.stats.sent}), nothing told; the server's last requests for it: ${asked.slice(-4).join(', ') || 'none'}; the last told (from the press): ${lastTold.join(' | ') || 'none'}`,
        );
      } else this.stats.told += 1;
      await this.faultsOver();
      if (!(await again())) return false;
    }
    return false;
  }

  // Offers

  private async record(id: string) {
    return (await theSandbox()).world.trips.get(id)?.record as
      | (Record<string, unknown> & { info_status: { value: number }; reason?: unknown; rate_driver?: unknown })
      | undefined;
  }

  readonly spent = new Map<string, number[]>();

  async offer(planned: Planned, index: number, offerFault?: FaultKind): Promise<void> {
    const began = now();
    try {
      await this.offerOnce(planned, index, offerFault);
    } finally {
      const key = `${planned.page === 'car' ? `car ${planned.ride}` : planned.kind} ${planned.fate}`;
      this.spent.set(key, [...(this.spent.get(key) ?? []), now() - began]);
    }
  }

  private async offerOnce(planned: Planned, index: number, offerFault?: FaultKind): Promise<void> {
    const { page } = this;
    await this.faultsOver();
    await waitUntilPushReaches(this.phone, 60_000).catch(() => undefined);
    await page.evaluate('window.__popupAt = null');
    const popup = planned.kind === 'ride' ? OFFER.ride : OFFER.delivery;
    const sentAt = now();
    const reply = await control('offer', {
      kind: planned.ride ?? planned.kind,
      driver: this.phone,
      ...(planned.kind === 'delivery' ? { points: 2 } : {}),
      ...(planned.fate === 'expire' ? { time_countdown: EXPIRE_SECONDS } : {}),
    });
    const id = String(reply.booking_id);
    this.stats.sent += 1;
    const shown = await page.waitForFunction('window.__popupAt !== null', undefined, { timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    if (!shown) {
      this.stats.missed += 1;
      const screens = (await page.evaluate(
        `[...document.querySelectorAll('[data-testid^="screen."]')].map(e => e.getAttribute('data-testid')).join(' ')`,
      )) as string;
      const reach = (await theSandbox()).world.hub.reachable(
        (await theSandbox()).world.accountByPhone(this.phone)!.deviceTokens,
      );
      const asked = (await theSandbox()).world.requests
        .filter(r => JSON.stringify(r).includes(id))
        .map(r => `${r.method} ${r.path} ${r.status}`);
      const actions = (await page.evaluate(
        `(window.__zarvoDev?.actions() ?? []).filter(a => a.type !== 'other/setDriverPosition').slice(-12).map(a => a.type + (a.payload && a.payload.data && a.payload.data.time_countdown !== undefined ? '(' + a.payload.data.time_countdown + ')' : '')).join(', ')`,
      )) as string;
      console.log(
        `  missed: offer ${index + 1} (${planned.ride ?? planned.kind} to ${this.phone}, ${id}); screens ${screens}; reachable ${reach}; requests: ${asked.join(', ') || 'none'}; actions: ${actions}`,
      );
      await this.app.screenshot(`shift-missed-${index + 1}-${planned.page}`).catch(() => undefined);
      await control('cancel', { booking_id: id, by: 'customer' });
      return;
    }
    this.stats.shown += 1;
    this.stats.latencies.push(((await page.evaluate('window.__popupAt')) as number) - sentAt);
    const fault = offerFault ? this.fault(offerFault, 'offer') : undefined;
    if (offerFault) await sleep(offerFault === 'hubClose' || offerFault === 'tokenExpiry' ? 100 : 600);
    switch (planned.fate) {
      case 'decline':
        await this.decline(id, popup);
        break;
      case 'expire':
        await byTestId(page, popup).waitFor({ state: 'detached', timeout: (EXPIRE_SECONDS + 35) * 1000 });
        break;
      case 'cancel':
        await sleep(300);
        await control('cancel', { booking_id: id, by: 'customer' });
        await byTestId(page, popup).waitFor({ state: 'detached', timeout: 40_000 });
        break;
      case 'drive':
        if (planned.kind === 'ride') await this.driveRide(id, index, planned.ride ?? 'ride');
        else await this.driveDelivery(id, index);
        break;
    }
    await fault;
  }

  private async decline(id: string, popup: string): Promise<void> {
    const { page } = this;
    await byTestId(page, `${popup}.cancel`).click({ timeout: 10_000 });
    await byTestId(page, OFFER.reasons).waitFor({ timeout: 10_000 });
    // A listed reason (the first row, "Lý do khác", asks for a text).
    await byTestId(page, `${OFFER.reasons}.reason.1`).click();
    const declined = async () => {
      const r = await this.record(id);
      return !!r?.reason && !(await theSandbox()).world.trips.get(id)?.offeredTo.has(this.driverId);
    };
    await this.act(
      `decline ${id}`,
      () => byTestId(page, OFFER.reasonSend).click({ timeout: 5000 }),
      declined,
      // The dialog is still there to send again, unless the offer went meanwhile.
      async () => (await byTestId(page, OFFER.reasonSend).count()) > 0,
    );
    // An offer gone unanswered or refused leaves no dialog behind.
    if ((await byTestId(page, OFFER.reasons).count()) > 0 && !(await declined()))
      await byTestId(page, `${OFFER.reasons}.close`).click();
    await byTestId(page, popup).waitFor({ state: 'detached', timeout: 40_000 });
  }

  // Trips

  // The step under way, and the time each kind of step took (over all trips).
  private stepName = '';
  private stepAt = 0;
  readonly stepSpent = new Map<string, number[]>();
  private get step(): string {
    return this.stepName;
  }
  private set step(next: string) {
    const key = this.stepName.replace(/\d+$/, 'n');
    if (this.stepName) this.stepSpent.set(key, [...(this.stepSpent.get(key) ?? []), now() - this.stepAt]);
    this.stepName = next;
    this.stepAt = now();
  }
  private tripFaults = new Map<number, FaultKind[]>();
  setTripFaults(faults: Map<number, FaultKind[]>): void {
    this.tripFaults = faults;
  }

  /** The trip's faults for this step (1 to 3, the n-th fault of a trip at step n), started just before it. */
  private stepFault(index: number, step: number): void {
    (this.tripFaults.get(index) ?? []).forEach((f, i) => {
      if (i % 3 === step - 1) void this.fault(f, 'trip');
    });
  }

  private status = async (id: string) => (await this.record(id))?.info_status.value;

  private async accept(id: string, swipe: string): Promise<boolean> {
    return this.act(
      `accept ${id}`,
      () => swipeAll(this.page, swipe),
      async () => (await theSandbox()).world.trips.get(id)?.driverId === this.driverId,
      async () => (await byTestId(this.page, `${swipe}.rail`).count()) > 0,
    );
  }

  private async swipeStep(id: string, swipe: string, what: string, done: () => Promise<boolean>): Promise<boolean> {
    return this.act(
      `${what} ${id}`,
      () => swipeAll(this.page, swipe),
      done,
      async () => (await byTestId(this.page, `${swipe}.rail`).count()) > 0,
    );
  }

  private async chat(id: string, open: string): Promise<void> {
    const { page } = this;
    await byTestId(page, open).click();
    await byTestId(page, 'screen.MessageScreen').last().waitFor();
    let replies = 0;
    for (let m = 0; m < 5; m += 1) {
      const text = `Khách nhắn ${m + 1} (${id.slice(-4)})`;
      await control('chat', { booking_id: id, text });
      await page.locator('[data-testid="chat.text"]', { hasText: text }).first().waitFor({ timeout: 40_000 });
      if (m % 2 === 1 && replies < 2) {
        replies += 1;
        const reply = `Dạ em tới ngay ${replies} (${id.slice(-4)})`;
        const sent = async () => !!(await chatDocument(id))?.messages?.some(x => x.text === reply);
        await this.act(
          `chat reply ${id}`,
          async () => {
            await byTestId(page, 'chat.input').last().fill(reply);
            await byTestId(page, 'chat.send').last().click();
          },
          sent,
          async () => !(await sent()),
        );
      }
    }
    await page.getByTestId('header.back').last().click();
  }

  private async driveRide(id: string, index: number, kind: RideKind): Promise<void> {
    this.stats.tripsDriven += 1;
    const { page } = this;
    const offer = tripsFixture.offers[kind];
    const [last, ...before] = [...offer.destination].reverse();
    const stops = before.reverse();
    try {
      this.step = 'accept';
      await this.goTo(offer.origin);
      if (!(await this.accept(id, OFFER.rideSwipe))) throw new Error('not accepted');
      await byTestId(page, TRIP.screen).waitFor({ timeout: 30_000 });
      await byTestId(page, `${TRIP.swipe}.rail`).waitFor({ timeout: 30_000 });
      for (const [i, what] of ['arrived', 'picked up'].entries()) {
        this.step = what;
        this.stepFault(index, i + 1);
        await byTestId(page, `${TRIP.swipe}.rail`).waitFor({ timeout: 30_000 });
        const was = await this.status(id);
        if (!(await this.swipeStep(id, TRIP.swipe, what, async () => (await this.status(id)) !== was)))
          throw new Error(`${what} not done`);
      }
      this.step = 'chat';
      this.stepFault(index, 3);
      await this.chat(id, TRIP.message);
      // The stops on the way, each ended where it is.
      const done = async () => Number((await this.record(id))?.destination_complete ?? 0);
      for (const [i, stop] of stops.entries()) {
        this.step = `stop ${i + 1}`;
        await this.goTo(stop ?? '');
        await byTestId(page, `${TRIP.swipe}.rail`).waitFor({ timeout: 30_000 });
        const was = await done();
        if (!(await this.swipeStep(id, TRIP.swipe, `stop ${i + 1}`, async () => (await done()) !== was)))
          throw new Error(`stop ${i + 1} not done`);
      }
      this.step = kind === 'twoway' ? 'out leg' : 'finish';
      await this.goTo(last ?? '');
      await this.confirmedSwipe(id, kind === 'twoway' ? 'out leg ended' : 'finish', kind === 'twoway' ? 6 : 3);
      if (kind === 'twoway') {
        // The wait at the destination, the way back, and its end away from the pick-up with a photo.
        this.step = 'return';
        await byTestId(page, `${TRIP.swipe}.rail`).waitFor({ timeout: 30_000 });
        if (!(await this.swipeStep(id, TRIP.swipe, 'return picked up', async () => (await this.status(id)) === 7)))
          throw new Error('return not started');
        this.step = 'return end';
        await byTestId(page, `${TRIP.swipe}.rail`).waitFor({ timeout: 30_000 });
        const ended = await this.act(
          `return ended ${id}`,
          async () => {
            await swipeAll(page, TRIP.swipe);
            await this.withPhoto(() => byTestId(page, TRIP.warningPhoto).click({ timeout: 15_000 }));
          },
          async () => (await this.status(id)) === 3,
          async () => (await byTestId(page, `${TRIP.swipe}.rail`).count()) > 0,
        );
        if (!ended) throw new Error('return not ended');
      }
      await byTestId(page, TRIP.evaluate).waitFor({ timeout: 30_000 });
      await this.evaluate(id, `${TRIP.evaluateStars}.5`, TRIP.evaluateSend);
    } catch (error) {
      await this.abandon(id, index, kind, error);
    }
  }

  /** A swipe that asks to confirm the trip's details, then the press; done once the status is `status`. */
  private async confirmedSwipe(id: string, what: string, status: number): Promise<void> {
    const { page } = this;
    await byTestId(page, `${TRIP.swipe}.rail`).waitFor({ timeout: 30_000 });
    await swipeAll(page, TRIP.swipe);
    await byTestId(page, TRIP.confirmOk).waitFor({ timeout: 30_000 });
    const confirmed = await this.act(
      `${what} ${id}`,
      () => byTestId(page, TRIP.confirmOk).click({ timeout: 5000 }),
      async () => (await this.status(id)) === status,
      async () => {
        if ((await byTestId(page, TRIP.confirmOk).count()) > 0) return true;
        await swipeAll(page, TRIP.swipe);
        await byTestId(page, TRIP.confirmOk).waitFor({ timeout: 15_000 });
        return true;
      },
    );
    if (!confirmed) throw new Error(`${what}: not confirmed`);
  }

  /** A press that opens the photo picker, answered with the proof photo. */
  private async withPhoto(press: () => Promise<void>): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser', { timeout: 15_000 });
    await press();
    const input = (await chooser).element();
    // Playwright's setFiles keeps a handle on the field it fills that no dispose reaches, so every
    // photo of the shift would stay in the page as a detached field. The field is filled from the page.
    await input.evaluate((field, { bytes, name }) => {
      const files = new DataTransfer();
      files.items.add(new File([Uint8Array.from(atob(bytes), c => c.charCodeAt(0))], name, { type: 'image/jpeg' }));
      (field as HTMLInputElement).files = files.files;
      field.dispatchEvent(new Event('change', { bubbles: true }));
    }, PHOTO_FILE);
    await input.dispose();
  }

  private async driveDelivery(id: string, index: number): Promise<void> {
    this.stats.tripsDriven += 1;
    const { page } = this;
    const points = ((await this.record(id))?.destination ?? []) as {
      detail: { lat: number; lng: number; info_status: { value: number } };
    }[];
    const pointStatus = async (i: number) =>
      ((await this.record(id))?.destination as typeof points | undefined)?.[i]?.detail.info_status.value ?? 0;
    const withPhoto = (press: () => Promise<void>) => this.withPhoto(press);
    try {
      this.step = 'accept';
      await this.goTo('benThanh');
      if (!(await this.accept(id, OFFER.deliverySwipe))) throw new Error('not accepted');
      await byTestId(page, DELIVERY.screen).waitFor({ timeout: 30_000 });
      this.step = 'receivers warning';
      await byTestId(page, DELIVERY.verify).waitFor({ timeout: 30_000 });
      await byTestId(page, DELIVERY.verifyConfirm).click();
      await byTestId(page, DELIVERY.verify).waitFor({ state: 'detached' });
      this.step = 'arrival';
      this.stepFault(index, 1);
      const accepted = await this.status(id);
      if (
        !(await this.swipeStep(
          id,
          DELIVERY.swipe,
          'arrived at pick-up',
          async () => (await this.status(id)) !== accepted,
        ))
      )
        throw new Error('arrival not done');
      await byTestId(page, `${DELIVERY.swipe}.rail`).waitFor({ timeout: 30_000 });
      // The customer's chat is at hand until the goods are taken.
      this.step = 'chat';
      this.stepFault(index, 3);
      await this.chat(id, DELIVERY.message);
      this.step = 'pick-up';
      this.stepFault(index, 2);
      const before = await this.status(id);
      const picked = await this.act(
        `picked up ${id}`,
        () => withPhoto(() => swipeAll(page, DELIVERY.swipe)),
        async () => (await this.status(id)) !== before,
        async () => (await byTestId(page, `${DELIVERY.swipe}.rail`).count()) > 0,
      );
      if (!picked) throw new Error('pick-up not done');
      for (const [i, point] of points.entries()) {
        this.step = `point ${i + 1}`;
        await byTestId(page, `${DELIVERY.swipe}.rail`).waitFor({ timeout: 30_000 });
        const was = await pointStatus(i);
        if (
          !(await this.swipeStep(
            id,
            DELIVERY.swipe,
            `start point ${i + 1}`,
            async () => (await pointStatus(i)) !== was,
          ))
        )
          throw new Error(`point ${i + 1} not started`);
        await this.goTo({ latitude: point.detail.lat, longitude: point.detail.lng });
        await byTestId(page, DELIVERY.confirm).waitFor({ timeout: 30_000 });
        const delivered = await this.act(
          `delivered point ${i + 1} ${id}`,
          () =>
            withPhoto(() => byTestId(page, DELIVERY.confirm).click()).catch(() =>
              byTestId(page, DELIVERY.confirm).click(),
            ),
          async () => (await pointStatus(i)) === 3,
          async () => (await byTestId(page, DELIVERY.confirm).count()) > 0,
        );
        if (!delivered) throw new Error(`point ${i + 1} not delivered`);
      }
      await byTestId(page, DELIVERY.evaluate).waitFor({ timeout: 30_000 });
      await this.evaluate(id, `${DELIVERY.evaluateStars}.5`, DELIVERY.evaluateSend);
    } catch (error) {
      await this.abandon(id, index, 'delivery', error);
    }
  }

  private async evaluate(id: string, star: string, send: string): Promise<void> {
    const { page } = this;
    this.step = 'evaluation';
    await byTestId(page, star).click();
    const rated = await this.act(
      `evaluate ${id}`,
      () => byTestId(page, send).click({ timeout: 5000 }),
      async () => !!(await this.record(id))?.rate_driver,
      async () => (await byTestId(page, send).count()) > 0,
    );
    await byTestId(page, 'screen.Home').waitFor({ timeout: 30_000 });
    this.step = '';
    if (rated) this.stats.tripsCompleted += 1;
  }

  // A trip the run could not drive on: its picture, then home for the rest of the shift.
  private async abandon(id: string, index: number, kind: string, error: unknown): Promise<void> {
    const line = `${kind} ${id} (offer ${index + 1}, ${this.step}): ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
    this.stats.failures.push(line);
    console.log(`  trip not completed: ${line}`);
    mkdirSync(SHOTS, { recursive: true });
    await this.app.screenshot(`shift-failed-${index + 1}`).catch(() => undefined);
    await this.faultsOver();
    await control('cancel', { booking_id: id, by: 'admin' });
    await sleep(1500);
    await this.page
      .evaluate(`window.__zarvoDev && window.__zarvoDev.navigate('MainBottomTab', { screen: 'Home' })`)
      .catch(() => undefined);
    await byTestId(this.page, 'screen.Home')
      .waitFor({ timeout: 30_000 })
      .catch(() => undefined);
    this.step = '';
  }

  // Memory

  async heap(): Promise<number> {
    if (!this.cdp) return NaN;
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.cdp.send('HeapProfiler.collectGarbage');
    return (await this.cdp.send('Runtime.getHeapUsage')).usedSize;
  }

  private get session(): CDPSession {
    if (!this.cdp) throw new Error(`no heap session for the page of ${this.phone}`);
    return this.cdp;
  }

  /** The page's heap in Chromium's heap snapshot format, to see what holds what; written to `file` if given. */
  async snapshot(file?: string): Promise<string> {
    const chunks: string[] = [];
    const take = (e: { chunk: string }) => chunks.push(e.chunk);
    this.session.on('HeapProfiler.addHeapSnapshotChunk', take);
    await this.session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    this.session.off('HeapProfiler.addHeapSnapshotChunk', take);
    const text = chunks.join('');
    if (file) {
      writeFileSync(file, text);
      console.log(`heap snapshot: ${file}`);
    }
    return text;
  }

  async domNodes(): Promise<{ nodes: number; listeners: number; elements: number }> {
    const counters = (await this.session.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
    const elements = (await this.page.evaluate('document.getElementsByTagName("*").length')) as number;
    return { nodes: counters.nodes, listeners: counters.jsEventListeners, elements };
  }
}

const quantile = (values: number[], q: number) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))]! : NaN;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The first of each kind, then the rest, in the order given. */
function firstOfEachKindAhead(kinds: FaultKind[]): { ahead: FaultKind[]; rest: FaultKind[] } {
  const ahead = [...new Set(kinds)];
  const rest = [...kinds];
  ahead.forEach(kind => rest.splice(rest.indexOf(kind), 1));
  return { ahead, rest };
}

/**
 * The offers and trips that carry each fault. The first of each kind, on an offer and on a trip,
 * falls within the warm-up, so that the heap once warmed up is taken after every path of the shift
 * has run; the rest are spread evenly through the remainder.
 */
function placeFaults(plan: Planned[]): { offerFaults: Map<number, FaultKind>; tripFaults: Map<number, FaultKind[]> } {
  // On the motorbike page's offers and trips only.
  const bike = (fate: Fate) => plan.map((p, i) => (p.fate === fate && p.page === 'bike' ? i : -1)).filter(i => i >= 0);
  const declines = bike('decline');
  // The first few offers of the shift go without a fault.
  const warmDeclines = declines.filter(i => i >= 3 && i < WARM_OFFERS);
  const laterDeclines = declines.filter(i => i >= WARM_OFFERS);
  const offerFaults = new Map<number, FaultKind>();
  const offerKinds = firstOfEachKindAhead(FAULTS.filter(f => f.during === 'offer').map(f => f.kind));
  const spread = <T>(slots: T[], kinds: FaultKind[], put: (slot: T, kind: FaultKind) => void) =>
    kinds.forEach((kind, i) => {
      const slot = slots[Math.floor(((i + 0.5) * slots.length) / kinds.length)];
      if (slot !== undefined) put(slot, kind);
    });
  spread(warmDeclines, offerKinds.ahead, (at, kind) => offerFaults.set(at, kind));
  spread(laterDeclines, offerKinds.rest, (at, kind) => offerFaults.set(at, kind));

  const drivenAt = bike('drive');
  const tripFaults: FaultKind[][] = drivenAt.map(() => []);
  const trips = drivenAt.map((_, trip) => trip);
  const warmTrips = trips.filter(t => drivenAt[t]! < WARM_OFFERS);
  const tripKinds = firstOfEachKindAhead(FAULTS.filter(f => f.during === 'trip').map(f => f.kind));
  // A trip takes up to three, one at each of its steps; the warm-up's trips share the first ones.
  tripKinds.ahead.forEach((kind, i) => tripFaults[warmTrips.length ? warmTrips[i % warmTrips.length]! : 0]!.push(kind));
  spread(
    trips.filter(t => !warmTrips.includes(t)),
    tripKinds.rest,
    (trip, kind) => tripFaults[trip]!.push(kind),
  );
  return { offerFaults, tripFaults: new Map(drivenAt.map((at, trip) => [at, tripFaults[trip]!])) };
}

async function main() {
  if (!existsSync(path.join(root, 'dist', 'index.html')))
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const startedAt = now();
  const plan = planOffers();
  shareWithCar(plan);
  const { offerFaults, tripFaults } = placeFaults(plan);
  const app = await openApp();
  const cdp = await app.page.context().newCDPSession(app.page);
  const shift = new Shift(app, PHONE, cdp);
  // The car driver's phone: a browser context of its own in the same world.
  const carApp = await openApp({ keepWorld: true });
  const car = new Shift(carApp, CAR_PHONE);
  let warmHeap = NaN;
  let endHeap = NaN;
  let warmSplit = { code: NaN, rest: NaN };
  let endSplit = { code: NaN, rest: NaN };
  let dom = { nodes: NaN, listeners: NaN, elements: NaN };
  try {
    // The phone allows the position and the camera before the app starts, as a driver's phone
    // on shift does (a watch the app starts before the position is allowed never reports).
    for (const [one, phone] of [
      [app, PHONE],
      [carApp, CAR_PHONE],
    ] as const) {
      await one.page.context().grantPermissions(['geolocation', 'camera']);
      await one.page.context().setGeolocation({ ...tripPlace('benThanh'), accuracy: 5 });
      await setOnline(phone);
      await storedSession(one, phone);
      await byTestId(one.page, 'screen.Home').waitFor();
      await waitUntilPushReaches(phone);
      await one.page.evaluate(OBSERVER);
    }
    await shift.start();
    await car.start();
    shift.setTripFaults(tripFaults);
    for (const [i, planned] of plan.entries()) {
      const on = planned.page === 'car' ? car : shift;
      try {
        await on.offer(planned, i, offerFaults.get(i));
      } catch (error) {
        shift.stats.failures.push(
          `offer ${i + 1} (${planned.page === 'car' ? `car ${planned.ride}` : planned.kind}, ${planned.fate}): ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
        console.log(`  offer ${i + 1} did not go as planned: ${shift.stats.failures.at(-1)}`);
        await on.app.screenshot(`shift-offer-${i + 1}-${planned.page}`).catch(() => undefined);
        await shift.faultsOver();
      }
      if (i + 1 === WARM_OFFERS) {
        warmHeap = await shift.heap();
        warmSplit = heapSplit(await shift.snapshot(process.env.BENCH_SNAPSHOT && `${process.env.BENCH_SNAPSHOT}.warm`));
      }
      if ((i + 1) % 25 === 0)
        console.log(
          `  ${i + 1}/${OFFERS} offers, ${shift.stats.tripsCompleted} trips, ${((now() - startedAt) / 60_000).toFixed(1)} min`,
        );
    }
    await shift.faultsOver();
    await app.page.waitForTimeout(1000);
    endHeap = await shift.heap();
    dom = await shift.domNodes();
    endSplit = heapSplit(await shift.snapshot(process.env.BENCH_SNAPSHOT));
    await app.screenshot('shift-end');
    await carApp.screenshot('shift-end-car');
  } finally {
    shift.stop();
    car.stop();
    await carApp.close().catch(() => undefined);
    await app.close().catch(() => undefined);
    await shutdown();
  }
  const s = shift.stats;
  const pageErrors = [...shift.pageErrors, ...car.pageErrors.map(e => `car: ${e}`)];
  const carOffers = plan.filter(p => p.page === 'car');
  const first = s.latencies.slice(0, WARM_OFFERS);
  const firstMedian = quantile(first, 0.5);
  const ms = (v: number) => v.toFixed(1);
  const faults = Object.entries(s.faults)
    .map(([k, v]) => `${k} ${v.trip + v.offer} (trip ${v.trip}, offer ${v.offer})`)
    .join(', ');
  console.log(
    `shift: ${((now() - startedAt) / 60_000).toFixed(1)} min, ${shift.fixes} position fixes on the motorbike page (${car.fixes} on the car page), faults (on the motorbike page; the bursts of 500 hit both): ${faults}`,
  );
  console.log(
    `car page (${CAR_PHONE}): ${carOffers.length} of the offers, ${carOffers.filter(p => p.fate === 'drive').length} driven (${carOffers
      .filter(p => p.fate === 'drive')
      .map(p => p.ride)
      .join(', ')})`,
  );
  console.log(
    `time per offer (s): ${[...shift.spent.entries(), ...car.spent.entries()].map(([k, v]) => `${k} ${v.length}× ${(v.reduce((a, b) => a + b, 0) / v.length / 1000).toFixed(1)}`).join(', ')}`,
  );
  console.log(
    `time per trip step (s): ${[...shift.stepSpent.entries(), ...[...car.stepSpent.entries()].map(([k, v]) => [`car ${k}`, v] as const)].map(([k, v]) => `${k} ${(v.reduce((a, b) => a + b, 0) / v.length / 1000).toFixed(1)}`).join(', ')}`,
  );
  console.log(`offers sent ${s.sent}, shown ${s.shown}, missed ${s.missed}`);
  console.log(
    `trips driven ${s.tripsDriven}, completed ${s.tripsCompleted}${s.failures.length ? `; not as planned: ${s.failures.join(' | ')}` : ''}`,
  );
  console.log(
    `driver actions lost ${s.lost.length}${s.lost.length ? ` (${s.lost.map(l => l.what).join(', ')})` : ''}; failures the app told the driver of ${s.told}`,
  );
  console.log(
    `page errors ${pageErrors.length}${pageErrors.length ? `: ${[...new Set(pageErrors)].slice(0, 5).join(' | ')}` : ''}`,
  );
  console.log(
    `heap after GC (the motorbike page): warmed up (after ${WARM_OFFERS} offers) ${mb(warmHeap)}, end ${mb(endHeap)}, ratio ${(endHeap / warmHeap).toFixed(2)}× (target ≤ 1.1×)`,
  );
  console.log(
    `  of which compiled code ${mb(warmSplit.code)} → ${mb(endSplit.code)}; the app's objects, strings and closures ${mb(warmSplit.rest)} → ${mb(endSplit.rest)}, ratio ${(endSplit.rest / warmSplit.rest).toFixed(2)}× (from heap snapshots taken after each figure)`,
  );
  console.log(
    `DOM at the end (the motorbike page): ${dom.nodes} nodes (${dom.elements} elements in the document), ${dom.listeners} listeners`,
  );
  console.log(
    `push → popup: median ${ms(quantile(s.latencies, 0.5))} ms, p90 ${ms(quantile(s.latencies, 0.9))} ms, max ${ms(quantile(s.latencies, 1))} ms; first ${first.length} offers' median ${ms(firstMedian)} ms (target p90 ≤ ${ms(2 * firstMedian)} ms)`,
  );
  console.log(
    `bench:shift missed ${s.missed} lost ${s.lost.length} errors ${pageErrors.length} heap ${(endHeap / warmHeap).toFixed(2)}× p90 ${ms(quantile(s.latencies, 0.9))} ms`,
  );
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
