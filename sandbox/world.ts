// The sandbox's in-memory world, seeded from the fixture files and reset on demand.
import catalogFixture from './fixtures/catalog.json';
import driversFixture from './fixtures/drivers.json';
import placesFixture from './fixtures/places.json';
import tripsFixture from './fixtures/trips.json';
import remoteFixture from './fixtures/remote-config.json';
import rewardsFixture from './fixtures/rewards.json';
import { OtaService } from './ota';
import { FaultTable } from './faults';
import { Hub, type PushMessage } from './hub';
import type { LoggedRequest } from './requestLog';
import { TokenBook } from './tokens';

export type Rec = Record<string, unknown>;
export type OfferKind = keyof typeof tripsFixture.offers;
export const offerKinds = Object.keys(tripsFixture.offers) as OfferKind[];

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

/** A past trip of a seeded driver's history. */
export interface HistorySeed {
  offer: OfferKind;
  daysAgo: number;
  /** A food order (a delivery under the food service). */
  food?: boolean;
  /** Cancelled with this reason rather than finished. */
  cancel?: string;
  /** Offered to the driver and taken by nobody. */
  missed?: boolean;
  /** Fields laid over the built record (a tip, the customer's wait). */
  set?: Rec;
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

type Place = { description: string; detail: { lat: number; lng: number; name: string } };
const places = tripsFixture.places as Record<string, Place>;
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));
const DAY = 86_400;
/** The gateway stand-in's address; `.test` never resolves outside, so nothing leaves the machine. */
export const DEFAULT_GATEWAY_URL = 'https://gateway.zarvo.test';

const bookingStatusTitles: Record<number, string> = {
  [-1]: 'Đã hủy',
  0: 'Đã nhận chuyến',
  1: 'Đã đến điểm đón',
  2: 'Đang chở khách',
  3: 'Hoàn thành',
  6: 'Đã đến điểm đến',
  7: 'Đang quay về',
  8: 'Đang đến điểm đón',
};
const deliveryStatusTitles: Record<number, string> = {
  [-1]: 'Đã hủy',
  0: 'Đã nhận đơn',
  1: 'Đã đến điểm lấy hàng',
  2: 'Đang giao hàng',
  3: 'Hoàn thành',
  4: 'Đã lấy hàng',
  8: 'Đang đến điểm lấy hàng',
};
const pointStatusTitles: Record<number, string> = {
  [-1]: 'Giao thất bại',
  1: 'Chờ giao',
  2: 'Đang giao',
  3: 'Đã giao',
};
const statusColours: Record<number, [string, string]> = {
  [-1]: ['#C62828', '#FFEBEE'],
  3: ['#2E7D32', '#E8F5E9'],
};

/** A status as the server words and colours it; a food order is worded as a delivery. */
export function statusRecord(kind: 'booking' | 'delivery' | 'food' | 'point', value: number) {
  const titles = kind === 'booking' ? bookingStatusTitles : kind === 'point' ? pointStatusTitles : deliveryStatusTitles;
  const [color_text, color_background] = statusColours[value] ?? ['#1565C0', '#E3F2FD'];
  return { value, title: titles[value] ?? String(value), color_text, color_background };
}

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
    const now = this.nowSec();
    this.trackedDrivers = (clone(this.rewards.trackedDrivers) as Rec[]).map(seed => {
      const { minutesAgo, heading, ...d } = seed as Rec & { minutesAgo: number; heading: number };
      this.hub.dbSet(`driver_position/${String(d._id)}`, {
        latitude: d.latitude,
        longitude: d.longitude,
        heading,
        mocked: false,
      });
      return { ...d, updated_at_position: now - minutesAgo * 60 };
    });
    const ago = (r: Rec) => {
      const { daysAgo, ...rest } = r as Rec & { daysAgo?: number };
      return { ...rest, created_at: now - (daysAgo ?? 0) * DAY };
    };
    this.noLoginNotifications = driversFixture.noLoginNotifications.map(ago);
    for (const a of clone(driversFixture.accounts) as Array<Rec & { record: Rec & { _id: string } }>) {
      const record = a.record;
      const account: Account = {
        phone: String(a.phone),
        password: a.password === null || a.password === undefined ? null : String(a.password),
        record,
        surplus: a.surplus as Account['surplus'],
        moneyAwaitingApproval: Number(a.moneyAwaitingApproval ?? 0),
        banks: (a.banks as Rec[]).map(b => ({ ...b, info_bank: this.catalog.banks.find(x => x._id === b.bank_id) })),
        savedCards: a.savedCards as Rec[],
        walletHistory: (a.walletHistory as Rec[]).map(h => this.walletMovement(ago(h))),
        notifications: (a.notifications as Rec[]).map(ago),
        quickMessages: a.quickMessages as Rec[],
        favorites: a.favorites as Rec[],
        contracts: a.contracts as Rec[],
        services: (a.services as string[]).map(id => ({
          _id: id,
          status: 1,
          info_service: this.catalog.services.find(s => s._id === id),
        })),
        registration: a.registration as Account['registration'],
        deviceTokens: new Set(),
        uploads: new Map(),
        recharges: [],
        withdrawals: [],
        rewardRun: this.rewardRunOf(a.rewardRun, now),
        ...this.rewardSeeds(String(a.phone), now),
      };
      this.accounts.set(record._id, account);
      for (const h of (a.history as HistorySeed[]) ?? []) this.seedHistory(h, record._id, now);
      for (const sc of (a.scheduled as Array<{ offer: OfferKind; hoursAhead: number }>) ?? []) {
        const trip = this.buildTrip(sc.offer, now);
        trip.scheduled = true;
        trip.offeredTo.add(record._id);
        trip.record.schedule_time = now + sc.hoursAhead * 3600;
        trip.record.time_countdown = 0;
        this.trips.set(trip.record._id, trip);
      }
      for (const r of (a.returns as Array<{ offer: OfferKind; daysAgo: number }>) ?? []) {
        const trip = this.buildTrip(r.offer, now - r.daysAgo * DAY);
        trip.driverId = record._id;
        trip.toReturn = true;
        trip.record.info_driver = { _id: record._id };
        // The goods of each failed point were photographed at the pick-up.
        (trip.record.destination as Rec[]).forEach((p, i) => {
          Object.assign(p.detail as Rec, {
            info_status: statusRecord('point', -1),
            picture: [`return/${trip.record.item_code}-${i + 1}.png`],
          });
        });
        // A return row names its sender.
        const sender = trip.record.info_customer as Rec;
        Object.assign(trip.record, {
          full_name: sender.full_name,
          phone: sender.phone,
          updated_at: trip.record.created_at,
        });
        trip.record.info_status = statusRecord('delivery', 3);
        trip.record.is_complete = 1;
        trip.record.return_info = [];
        trip.record.status = { title: 'Chờ hoàn hàng', color_text: '#E65100', color_background: '#FFF3E0' };
        this.trips.set(trip.record._id, trip);
      }
    }
  }

  /** Midnight in Asia/Ho_Chi_Minh of the day `sec` falls in, `daysAgo` days back. */
  vnDayStart(sec: number, daysAgo = 0): number {
    const VN = 7 * 3600;
    return Math.floor((sec + VN) / DAY) * DAY - VN - daysAgo * DAY;
  }

  /** The reward-run history, reports and reviews a phone is seeded with, dated from now. */
  private rewardSeeds(phone: string, now: number): Pick<Account, 'rewardHistory' | 'reports' | 'reviews'> {
    const f = this.rewards;
    const history = ((f.history as Record<string, Rec[]>)[phone] ?? []).map(seed => {
      const { daysAgo, sections, content_warning, ...day } = seed as Rec & {
        daysAgo: number;
        sections: Rec[];
        content_warning?: Rec[];
      };
      const start = this.vnDayStart(now, daysAgo);
      const distance_section = sections.map((sec, i) => {
        const { onlineAt, offlineAt, ...rest } = sec as Rec & { onlineAt: number; offlineAt: number };
        return {
          _id: this.newId('7a'),
          ...rest,
          online_at: start + onlineAt,
          offline_at: offlineAt ? start + offlineAt : 0,
          order: i,
        };
      });
      const warnings = content_warning?.map(w => {
        const { atHour, ...rest } = w as Rec & { atHour: number };
        return { ...rest, time: start + Math.round(atHour * 3600) };
      });
      const sum = (k: string) => distance_section.reduce((t, x) => t + Number((x as Rec)[k] ?? 0), 0);
      const online = distance_section.reduce((t, x) => t + ((Number(x.offline_at) || now) - Number(x.online_at)), 0);
      return {
        _id: this.newId('7b'),
        ...day,
        ...(warnings ? { content_warning: warnings } : {}),
        created_at: start,
        total_time_online: online,
        total_time_run: sum('time_run'),
        total_distance: Math.round(sum('distance') * 100) / 100,
        distance_section,
      };
    });
    const verdicts = f.reportVerdicts as Record<string, Rec>;
    // Seeded reports and reviews fall on today, newest first, so the default month always holds them.
    const today = this.vnDayStart(now);
    const within = (i: number, n: number) => today + Math.floor(((now - today) * (n - i)) / (n + 1));
    const reports = ((f.reports as Record<string, Rec[]>)[phone] ?? []).map((seed, i, all) => {
      const {
        daysAgo: _daysAgo,
        verdict,
        driver_id,
        ...rest
      } = seed as Rec & { daysAgo: number; verdict: string; driver_id: string };
      const target = f.trackedDrivers.find(d => d._id === driver_id) as Rec | undefined;
      return {
        _id: this.newId('7c'),
        driver_id,
        ...rest,
        status: verdicts[verdict],
        created_at: within(i, all.length),
        report_phone: target?.phone ?? '',
        report_license_plates: target?.vehicle_license_plates ?? '',
      };
    });
    const reviews = ((f.reviews as Record<string, Rec[]>)[phone] ?? []).map((r, i, all) => {
      const { daysAgo: _daysAgo, ...rest } = r as Rec & { daysAgo: number };
      return { _id: this.newId('7d'), ...rest, created_at: within(i, all.length) };
    });
    return { rewardHistory: history, reports, reviews };
  }

  private rewardRunOf(seed: unknown, now: number): Rec | [] {
    if (!seed || typeof seed !== 'object' || Array.isArray(seed)) return [];
    const { daysAgo, ...rest } = seed as Rec & { daysAgo?: number };
    return { ...rest, updated_at: now - (daysAgo ?? 0) * DAY };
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

  /** A trip of the kind; a delivery has `points` drop points (the template's first ones), by default the template's `default_points`. */
  buildTrip(kind: OfferKind, createdAt = this.nowSec(), points?: number): Trip {
    const tpl = tripsFixture.offers[kind] as Rec;
    const id = this.newId(tpl.type === 'delivery' ? '7d' : '7b');
    const service = this.catalog.services.find(s => s._id === tpl.service);
    const customer = tripsFixture.customer;
    const final = Number(tpl.amount_final);
    const fee = Math.round(final * 0.2);
    const tax = Math.round(final * 0.015);
    const common = {
      _id: id,
      item_code: `${tpl.type === 'delivery' ? 'ZG' : 'ZB'}${id.slice(-6).toUpperCase()}`,
      created_at: createdAt,
      is_cancel: 0,
      is_complete: 0,
      is_virtual: 0,
      info_customer: { ...customer },
      info_driver: {},
      info_service: { title: service?.title ?? '', picture: service?.picture ?? '' },
      info_method: { title: tpl.method === 'wallet' ? 'Ví Zarvo' : 'Tiền mặt', name_action: tpl.method },
      info_vehicle: { name_action: tpl.vehicle },
      origin: clone(places[String(tpl.origin)]),
      km: tpl.km,
      minute: tpl.minute,
      time_countdown: tpl.time_countdown,
      amount_final: final,
      amount_promotion: { value: Number(tpl.amount_promotion ?? 0) },
      amount_driver: {
        revenue_final: final - fee - tax,
        revenue_before_tax: final - fee,
        personal_income_tax: tax,
        fee_use_service: fee,
        other: 0,
      },
      amount_tip: 0,
    };
    if (tpl.type === 'delivery') {
      const drops = (tpl.points as Rec[]).slice(0, points ?? Number(tpl.default_points));
      const pointRecords = drops.map((p, i) => {
        const place = places[String(p.place)] as Place;
        const { place: _place, ...rest } = p;
        return {
          id: i + 1,
          description: place.description,
          detail: {
            ...rest,
            item_code: `${common.item_code}-${i + 1}`,
            name: place.detail.name,
            lat: place.detail.lat,
            lng: place.detail.lng,
            info_status: statusRecord('point', 1),
            is_verified_info: rest.is_verified
              ? { status: 1, title: 'Đã xác thực', textColor: '#2E7D32' }
              : { status: 2, title: 'Chưa xác thực', textColor: '#E65100' },
            picture: Array.isArray(rest.picture) ? rest.picture : [],
          },
        };
      });
      return {
        offeredTo: new Set(),
        record: {
          ...common,
          type: 'delivery',
          info_status: statusRecord('delivery', 0),
          destination: pointRecords,
          is_cod: tpl.is_cod,
          collect_from: tpl.collect_from,
          amount_before_vat: tpl.amount_before_vat,
        },
      };
    }
    return {
      offeredTo: new Set(),
      record: {
        ...common,
        type: 'booking',
        info_status: statusRecord('booking', 0),
        destination: (tpl.destination as string[]).map(k => clone(places[k])),
        destination_complete: 0,
        note_driver: tpl.note_driver,
        amount_before_promotion: tpl.amount_before_promotion,
        amount_before_vat: Math.round(final / 1.1),
        amount_other_vat: final - Math.round(final / 1.1),
        long_distance_type: tpl.long_distance_type,
        ...(tpl.long_distance_waiting ? { long_distance_waiting: tpl.long_distance_waiting } : {}),
        change_route_data: { destination: '', amount_final: final, km: tpl.km, minute: tpl.minute },
      },
    };
  }

  private finishTrip(trip: Trip, driverId: string): void {
    const r = trip.record;
    trip.driverId = driverId;
    r.info_driver = { _id: driverId };
    r.is_complete = 1;
    if (r.type === 'delivery') {
      r.info_status = statusRecord('delivery', 3);
      for (const p of r.destination as Rec[]) (p.detail as Rec).info_status = statusRecord('point', 3);
    } else {
      r.info_status = statusRecord('booking', 3);
      r.destination_complete = (r.destination as unknown[]).length;
    }
  }

  /**
   * One past trip of a seeded history: finished, or cancelled with its reason, or a ride the
   * driver missed; a food order is a delivery under the food service.
   */
  private seedHistory(h: HistorySeed, driverId: string, now: number): Trip {
    const trip = this.buildTrip(h.offer, now - h.daysAgo * DAY);
    const r = trip.record;
    if (h.missed) {
      trip.missedBy = driverId;
      r.info_status = { ...statusRecord('booking', -1), title: 'Cuốc trôi' };
    } else if (h.cancel !== undefined) {
      trip.driverId = driverId;
      r.info_driver = { _id: driverId };
      r.is_cancel = 1;
      r.reason = h.cancel;
      r.info_status = statusRecord(r.type, -1);
    } else {
      this.finishTrip(trip, driverId);
    }
    if (h.food) {
      r.type = 'food';
      r.info_service = { title: 'Zarvo Đồ ăn', picture: 'service/food.png' };
    }
    Object.assign(r, h.set ?? {});
    this.trips.set(r._id, trip);
    return trip;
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
      const trip = this.buildTrip(kind, Math.max(start, end - i * 60));
      this.finishTrip(trip, driverId);
      this.trips.set(trip.record._id, trip);
      return trip;
    });
  }

  /** The trip places of the fixtures, by key. */
  placeKeys(): string[] {
    return Object.keys(places);
  }

  place(key: string): Place | undefined {
    return Object.hasOwn(places, key) ? clone(places[key]) : undefined;
  }

  /** Creates a trip of the kind and offers it to the driver by push; a driver on auto-accept already holds it. */
  offer(kind: OfferKind, driverId: string, timeCountdown?: number, points?: number): Trip {
    const trip = this.buildTrip(kind, this.nowSec(), points);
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
    const trip = this.buildTrip(kind);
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
