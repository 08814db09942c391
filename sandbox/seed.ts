// The world's seeding: the accounts, trips and reward run of the fixture files, dated from now.
import driversFixture from './fixtures/drivers.json';
import { buildTrip, clone, finishTrip, statusRecord, type OfferKind } from './tripFactory';
import type { Account, Rec, Trip, World } from './world';

/**
 * In seconds, like every time in this seeding.
 */
const DAY = 86_400;

/** A past trip of a seeded driver's history. */
interface HistorySeed {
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

/** Fills an emptied world with the fixtures' drivers, their histories and the tracked drivers. */
export function seedWorld(world: World): void {
  // Read once and passed on, so that all seeded times are measured from the same moment.
  const now = world.nowSec();
  world.trackedDrivers = (clone(world.rewards.trackedDrivers) as Rec[]).map(seed => {
    // The heading goes only to the hub's position record, and minutesAgo turns into a time: 5
    // gives now − 300.
    const { minutesAgo, heading, ...d } = seed as Rec & { minutesAgo: number; heading: number };
    world.hub.dbSet(`driver_position/${String(d._id)}`, {
      latitude: d.latitude,
      longitude: d.longitude,
      heading,
      mocked: false,
    });
    return { ...d, updated_at_position: now - minutesAgo * 60 };
  });
  // Swaps daysAgo for created_at in a new object: 2 gives now − 172800, and a row without daysAgo
  // is dated now.
  const ago = (r: Rec) => {
    const { daysAgo, ...rest } = r as Rec & { daysAgo?: number };
    return { ...rest, created_at: now - (daysAgo ?? 0) * DAY };
  };
  world.noLoginNotifications = driversFixture.noLoginNotifications.map(ago);
  for (const a of clone(driversFixture.accounts) as Array<Rec & { record: Rec & { _id: string } }>) {
    const record = a.record;
    const account: Account = {
      phone: String(a.phone),
      password: a.password === null || a.password === undefined ? null : String(a.password),
      record,
      surplus: a.surplus as Account['surplus'],
      moneyAwaitingApproval: Number(a.moneyAwaitingApproval ?? 0),
      banks: (a.banks as Rec[]).map(b => ({ ...b, info_bank: world.catalog.banks.find(x => x._id === b.bank_id) })),
      savedCards: a.savedCards as Rec[],
      walletHistory: (a.walletHistory as Rec[]).map(h => world.walletMovement(ago(h))),
      notifications: (a.notifications as Rec[]).map(ago),
      quickMessages: a.quickMessages as Rec[],
      favorites: a.favorites as Rec[],
      contracts: a.contracts as Rec[],
      services: (a.services as string[]).map(id => ({
        _id: id,
        status: 1,
        info_service: world.catalog.services.find(s => s._id === id),
      })),
      registration: a.registration as Account['registration'],
      deviceTokens: new Set(),
      uploads: new Map(),
      recharges: [],
      withdrawals: [],
      rewardRun: rewardRunOf(a.rewardRun, now),
      ...rewardSeeds(world, String(a.phone), now),
    };
    // Keyed by the record's _id, the same id that the trips below carry as driverId, missedBy or
    // in offeredTo.
    world.accounts.set(record._id, account);
    for (const h of (a.history as HistorySeed[]) ?? []) seedHistory(world, h, record._id, now);
    for (const sc of (a.scheduled as Array<{ offer: OfferKind; hoursAhead: number }>) ?? []) {
      // Built as of now but due later: hoursAhead 2 sets schedule_time to now + 7200. The driver
      // is only among those offered the trip; no driverId is set here.
      const trip = buildTrip(world, sc.offer, now);
      trip.scheduled = true;
      trip.offeredTo.add(record._id);
      trip.record.schedule_time = now + sc.hoursAhead * 3600;
      trip.record.time_countdown = 0;
      world.trips.set(trip.record._id, trip);
    }
    for (const r of (a.returns as Array<{ offer: OfferKind; daysAgo: number }>) ?? []) {
      const trip = buildTrip(world, r.offer, now - r.daysAgo * DAY);
      trip.driverId = record._id;
      trip.toReturn = true;
      trip.record.info_driver = { _id: record._id };
      // The goods of each failed point were photographed at the pick-up.
      (trip.record.destination as Rec[]).forEach((p, i) => {
        // Merged into the existing detail, so the point's other fields stay. Picture numbers start
        // at 1.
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
      world.trips.set(trip.record._id, trip);
    }
  }
}

/** The reward-run history, reports and reviews a phone is seeded with, dated from now. */
function rewardSeeds(world: World, phone: string, now: number): Pick<Account, 'rewardHistory' | 'reports' | 'reviews'> {
  const f = world.rewards;
  const history = ((f.history as Record<string, Rec[]>)[phone] ?? []).map(seed => {
    const { daysAgo, sections, content_warning, ...day } = seed as Rec & {
      daysAgo: number;
      sections: Rec[];
      content_warning?: Rec[];
    };
    // The fixture's onlineAt and offlineAt are seconds counted from this start: 28800 lies eight
    // hours after it. An offlineAt of 0 stays 0 and marks a section that is still open.
    const start = world.vnDayStart(now, daysAgo);
    const distance_section = sections.map((sec, i) => {
      const { onlineAt, offlineAt, ...rest } = sec as Rec & { onlineAt: number; offlineAt: number };
      return {
        _id: world.newId('7a'),
        ...rest,
        online_at: start + onlineAt,
        offline_at: offlineAt ? start + offlineAt : 0,
        order: i,
      };
    });
    const warnings = content_warning?.map(w => {
      // Hours may be fractional: 9.5 gives start + 34200.
      const { atHour, ...rest } = w as Rec & { atHour: number };
      return { ...rest, time: start + Math.round(atHour * 3600) };
    });
    const sum = (k: string) => distance_section.reduce((t, x) => t + Number((x as Rec)[k] ?? 0), 0);
    // An open section counts up to now. One closed section of 3600 seconds and one opened 600
    // seconds ago add up to 4200.
    const online = distance_section.reduce((t, x) => t + ((Number(x.offline_at) || now) - Number(x.online_at)), 0);
    return {
      _id: world.newId('7b'),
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
  const today = world.vnDayStart(now);
  // Spreads n items evenly over the part of today that has passed, never later than now. With
  // 40000 seconds gone and n = 3, items 0, 1 and 2 fall 30000, 20000 and 10000 seconds after the
  // day's start. The seeds' own daysAgo is therefore dropped below.
  const within = (i: number, n: number) => today + Math.floor(((now - today) * (n - i)) / (n + 1));
  const reports = ((f.reports as Record<string, Rec[]>)[phone] ?? []).map((seed, i, all) => {
    const {
      daysAgo: _daysAgo,
      verdict,
      driver_id,
      ...rest
    } = seed as Rec & { daysAgo: number; verdict: string; driver_id: string };
    // A report on a driver who is not among the tracked ones keeps its driver_id but gets an empty
    // phone and plate.
    const target = f.trackedDrivers.find(d => d._id === driver_id) as Rec | undefined;
    return {
      _id: world.newId('7c'),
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
    return { _id: world.newId('7d'), ...rest, created_at: within(i, all.length) };
  });
  return { rewardHistory: history, reports, reviews };
}

/**
 * An empty array stands for no reward run; null, a missing value and any array all end up as that.
 */
function rewardRunOf(seed: unknown, now: number): Rec | [] {
  if (!seed || typeof seed !== 'object' || Array.isArray(seed)) return [];
  const { daysAgo, ...rest } = seed as Rec & { daysAgo?: number };
  return { ...rest, updated_at: now - (daysAgo ?? 0) * DAY };
}

/**
 * One past trip of a seeded history: finished, or cancelled with its reason, or a ride the
 * driver missed; a food order is a delivery under the food service.
 */
function seedHistory(world: World, h: HistorySeed, driverId: string, now: number): Trip {
  const trip = buildTrip(world, h.offer, now - h.daysAgo * DAY);
  const r = trip.record;
  // Missed is tested first and wins over a cancel reason. The cancel test compares with undefined,
  // so an empty reason still cancels.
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
    finishTrip(trip, driverId);
  }
  // Has to follow the branches above: the cancelled status is looked up by r.type, which must
  // still be the type the trip was built with.
  if (h.food) {
    r.type = 'food';
    r.info_service = { title: 'Zarvo Đồ ăn', picture: 'service/food.png' };
  }
  // Laid on last, so a field in set wins over whatever the steps above wrote.
  Object.assign(r, h.set ?? {});
  world.trips.set(r._id, trip);
  return trip;
}
