// The sandbox's in-memory world: its state and the queries and changes the handlers make on it.
// It is seeded from the fixture files (seed.ts) and reset on demand; trips come from tripFactory.ts.
import catalogFixture from './fixtures/catalog.json';
import placesFixture from './fixtures/places.json';
import remoteFixture from './fixtures/remote-config.json';
import rewardsFixture from './fixtures/rewards.json';
import { OtaService } from './ota';
import { FaultTable } from './faults';
import { Hub, type PushMessage } from './hub';
import type { LoggedRequest } from './requestLog';
import { seedWorld } from './seed';
import { TokenBook } from './tokens';
import { buildTrip, clone, finishTrip, statusRecord, tripPlaces, type OfferKind, type Place } from './tripFactory';

export type Rec = Record<string, unknown>;

export interface Account {
  phone: string;
  /** Null for an account that has no password yet (the phone check sends it to set one). */
  password: string | null;
  /** When the driver last proved the current password (ms), for the one change it allows. */
  passwordProofAt?: number;
  record: Rec & { _id: string };
  surplus: { wallet_zarvo: number; wallet_lock: number };
  moneyAwaitingApproval: number;
  banks: Rec[];
  savedCards: Rec[];
  walletHistory: Rec[];
  notifications: Rec[];
  quickMessages: Rec[];
  favorites: Rec[];
  contracts: Rec[];
  services: Rec[];
  registration?: { approve: Rec[] };
  reviews: Rec[];
  deviceTokens: Set<string>;
  position?: Rec;
  /** Uploaded picture paths, with whether they were confirmed. */
  uploads: Map<string, boolean>;
  recharges: Rec[];
  /** Each withdrawal request's fields in arrival order, then its code, fee and status. */
  withdrawals: Rec[];
  /** The reward-run enrolment as check_register_track gives it: [] when never enrolled. */
  rewardRun: Rec | [];
  /** Days of the reward run, newest first, each with its sections. */
  rewardHistory?: Rec[];
  /** The reports this driver sent on drivers of the reward run, newest first. */
  reports?: Rec[];
  /** The driver asked for the account's deletion (reason, ms). */
  delete_request?: { reason: string; at: number };
}

/** What the payment gateway's page does when it is opened. */
export type PayResult = 'success' | 'failure' | 'cancelled';

export interface Trip {
  record: Rec & { _id: string; type: 'booking' | 'delivery' | 'food' };
  offeredTo: Set<string>;
  driverId?: string;
  /** A ride offered to this driver that went to nobody: listed among the driver's missed rides. */
  missedBy?: string;
  /** Listed among the failed deliveries to return to the sender. */
  toReturn?: boolean;
  /** A booking for later (`schedule_time`), offered in the scheduled list rather than by push. */
  scheduled?: boolean;
}

export interface Otp {
  phone: string;
  otp: string;
  verified: boolean;
  /** When the code was accepted (ms); a reset must follow within the code's lifetime. */
  verifiedAt?: number;
  /** Wrong codes tried; at the limit the code is spent. */
  failures?: number;
}

const DAY = 86_400;

/** The gateway stand-in's address; `.test` never resolves outside, so nothing leaves the machine. */
export const DEFAULT_GATEWAY_URL = 'https://gateway.zarvo.test';

export interface WorldOptions {
  /** Milliseconds since the epoch; tests pass their own. */
  now?: () => number;
  /** Where the directions stand-in and payment pages point; set by the server once it listens. */
  publicUrl?: string;
  /** The payment gateway's https address; the journeys' browser routes it to this sandbox. */
  gatewayUrl?: string;
}

export class World {
  readonly catalog = clone(catalogFixture);
  readonly places = clone(placesFixture);
  readonly remoteDefaults: Record<string, string> = clone(remoteFixture);
  readonly rewards = clone(rewardsFixture);
  /** The drivers of the reward run that tracking drivers follow (not accounts). */
  trackedDrivers: Rec[] = [];
  readonly tokens = new TokenBook();
  readonly faults = new FaultTable();
  /** Update packages published through the control API. */
  readonly ota = new OtaService();
  readonly hub: Hub;
  accounts = new Map<string, Account>();
  trips = new Map<string, Trip>();
  otps = new Map<string, Otp>();
  /** Notifications for devices without a sign-in, and the read marks per device token. */
  noLoginNotifications: Rec[] = [];
  readonly readByDevice = new Map<string, Set<string>>();
  /** Device tokens saved without a sign-in. */
  readonly anonymousDevices = new Set<string>();
  publicUrl: string;
  readonly gatewayUrl: string;
  payResult: PayResult = 'success';
  /** Every REST request answered since the last reset (secret fields masked). */
  readonly requests: LoggedRequest[] = [];
  private counter = 0;
  readonly now: () => number;

  constructor(options: WorldOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.publicUrl = options.publicUrl ?? 'http://127.0.0.1:4010';
    this.gatewayUrl = (options.gatewayUrl ?? process.env.SANDBOX_GATEWAY_URL ?? DEFAULT_GATEWAY_URL).replace(
      /\/+$/,
      '',
    );
    this.hub = new Hub(this.remoteDefaults);
    this.hub.resolveToken = token => {
      const id = this.tokens.resolve(token);
      const account = id ? [...this.accounts.values()].find(a => a.record._id === id) : undefined;
      return account ? { id: account.record._id, phone: account.phone } : undefined;
    };
    this.hub.mayTrack = id => this.accounts.get(id)?.record.is_allow_track === 1;
    this.hub.ownsChat = (tripId, driverId) => this.trips.get(tripId)?.driverId === driverId;
    this.reset();
  }

  nowSec(): number {
    return Math.floor(this.now() / 1000);
  }

  /** A fresh 24-hex-digit id. */
  newId(prefix = '7a'): string {
    this.counter += 1;
    return (prefix + this.counter.toString(16).padStart(22, '0')).slice(0, 24);
  }

  reset(): void {
    this.ota.reset();
    this.counter = 0;
    this.payResult = 'success';
    this.requests.length = 0;
    this.accounts.clear();
    this.trips.clear();
    this.otps.clear();
    this.readByDevice.clear();
    this.anonymousDevices.clear();
    this.tokens.clear();
    this.faults.clear();
    this.hub.reset();
    // The control API may change the limits of withdrawals and recharges.
    Object.assign(this.catalog.paymentSetting, clone(catalogFixture.paymentSetting));
    seedWorld(this);
  }

  /** Midnight in Asia/Ho_Chi_Minh of the day `sec` falls in, `daysAgo` days back. */
  vnDayStart(sec: number, daysAgo = 0): number {
    const VN = 7 * 3600;
    return Math.floor((sec + VN) / DAY) * DAY - VN - daysAgo * DAY;
  }

  /** A movement row with its kind's title and its status's label. */
  walletMovement(h: Rec): Rec {
    const kind = h.kind === 'withdraw' ? 'withdraw' : 'recharge';
    const status = Number(h.is_status);
    return {
      ...h,
      type_wallet: { picture: `wallet/${kind}.png`, title: kind === 'withdraw' ? 'Rút tiền' : 'Nạp tiền' },
      status_wallet:
        status === 1
          ? { title: 'Thành công', text_color: '#2E7D32' }
          : status === 2
            ? { title: 'Từ chối', text_color: '#C62828' }
            : { title: 'Chờ duyệt', text_color: '#E65100' },
    };
  }

  addWalletMovement(account: Account, h: Rec): Rec {
    const row = this.walletMovement({ _id: this.newId('72'), created_at: this.nowSec(), ...h });
    account.walletHistory.unshift(row);
    return row;
  }

  accountByPhone(phone: string): Account | undefined {
    return [...this.accounts.values()].find(a => a.phone === phone);
  }

  /** The title of the contract whose document is `/_docs/<name>.pdf`, else the name. */
  documentTitle(name: string): string {
    const path = `/_docs/${name}.pdf`;
    for (const a of this.accounts.values()) {
      const c = a.contracts.find(x => x.content === path);
      if (c) return String(c.title ?? name);
    }
    return name;
  }

  /** A document path of the fixtures as the app reads it: on this server's address. */
  documentUrl(content: unknown): unknown {
    return typeof content === 'string' && content.startsWith('/_docs/') ? `${this.publicUrl}${content}` : content;
  }

  /** The driver whose code (`item_code`) this is, in any letter case. */
  driverByCode(code: string): Account | undefined {
    const wanted = code.trim().toUpperCase();
    return wanted
      ? [...this.accounts.values()].find(a => String(a.record.item_code ?? '').toUpperCase() === wanted)
      : undefined;
  }

  /** Takes the driver's past trips (finished, cancelled and missed) out of the world; gives how many. */
  clearHistory(driverId: string): number {
    const past = [...this.trips.values()].filter(
      t => t.missedBy === driverId || this.historyTrips(driverId).includes(t),
    );
    for (const t of past) this.trips.delete(t.record._id);
    return past.length;
  }

  /** Rides offered to the driver that went to nobody, newest first. */
  missedTrips(driverId: string): Trip[] {
    return [...this.trips.values()]
      .filter(t => t.missedBy === driverId)
      .sort((a, b) => Number(b.record.created_at) - Number(a.record.created_at));
  }

  /** Finished trips of the kind, `daysAgo` days back, in the driver's history. */
  addHistory(kind: OfferKind, driverId: string, daysAgo: number, count = 1): Trip[] {
    // A minute apart, all inside that day in Vietnam: near midnight a run back from now would spill into the day before.
    const now = this.nowSec();
    const start = this.vnDayStart(now, daysAgo);
    const end = daysAgo === 0 ? now : start + DAY - 1;
    return Array.from({ length: count }, (_, i) => {
      const trip = buildTrip(this, kind, Math.max(start, end - i * 60));
      finishTrip(trip, driverId);
      this.trips.set(trip.record._id, trip);
      return trip;
    });
  }

  /** The trip places of the fixtures, by key. */
  placeKeys(): string[] {
    return Object.keys(tripPlaces);
  }

  place(key: string): Place | undefined {
    return Object.hasOwn(tripPlaces, key) ? clone(tripPlaces[key]) : undefined;
  }

  /** Creates a trip of the kind and offers it to the driver by push; a driver on auto-accept already holds it. */
  offer(kind: OfferKind, driverId: string, timeCountdown?: number, points?: number): Trip {
    const trip = buildTrip(this, kind, this.nowSec(), points);
    if (timeCountdown !== undefined) trip.record.time_countdown = timeCountdown;
    trip.offeredTo.add(driverId);
    this.trips.set(trip.record._id, trip);
    // A driver taking trips automatically holds the trip before the push announces it.
    if (this.accounts.get(driverId)?.record.is_auto_accept_booking === 1) this.handTo(trip, driverId);
    const delivery = trip.record.type === 'delivery';
    this.pushToDriver(driverId, {
      notification: {
        title: delivery ? 'Bạn có đơn giao hàng mới' : 'Bạn có chuyến xe mới',
        body: String((trip.record.origin as Place).description),
        android: { channelId: 'new_booking' },
      },
      data: {
        type: delivery ? 'driverDelivery' : 'driverBooking',
        _id: trip.record._id,
        type_booking: trip.record.type,
      },
    });
    return trip;
  }

  /** The driver holds the trip, as after an accept: the trip's first status and its room. */
  handTo(trip: Trip, driverId: string): void {
    trip.driverId = driverId;
    trip.record.info_driver = { _id: driverId };
    trip.record.info_status = statusRecord(trip.record.type, 0);
    this.hub.dbSet(`bookingRoom/${trip.record._id}`, { driverId });
  }

  /** Creates a trip of the kind already held by the driver, as if accepted: a running trip. */
  assign(kind: OfferKind, driverId: string): Trip {
    const trip = buildTrip(this, kind);
    trip.driverId = driverId;
    trip.record.info_driver = { _id: driverId };
    this.trips.set(trip.record._id, trip);
    this.hub.dbSet(`bookingRoom/${trip.record._id}`, { driverId });
    return trip;
  }

  /** Device tokens of the driver: those sent at sign-in and saved since. */
  pushToDriver(driverId: string, message: Omit<PushMessage, 'messageId'>) {
    const account = this.accounts.get(driverId);
    return this.hub.pushToTokens(account?.deviceTokens ?? [], message, driverId);
  }

  /** Running trips of the driver: accepted and neither finished nor cancelled. */
  runningTrips(driverId: string): Trip[] {
    return [...this.trips.values()].filter(
      t =>
        t.driverId === driverId &&
        !t.toReturn &&
        !t.scheduled &&
        t.record.is_complete !== 1 &&
        t.record.is_cancel !== 1,
    );
  }

  historyTrips(driverId: string): Trip[] {
    return [...this.trips.values()]
      .filter(t => t.driverId === driverId && !t.toReturn && (t.record.is_complete === 1 || t.record.is_cancel === 1))
      .sort((a, b) => Number(b.record.created_at) - Number(a.record.created_at));
  }
}
