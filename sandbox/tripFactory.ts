// The trip factory: trips of the fixture templates, with their statuses as the server words them.
import tripsFixture from './fixtures/trips.json';
import type { Rec, Trip, World } from './world';

/**
 * The kinds come from the keys of the fixture, so a template added to the JSON extends both this
 * type and the list below.
 */
export type OfferKind = keyof typeof tripsFixture.offers;
export const offerKinds = Object.keys(tripsFixture.offers) as OfferKind[];

export type Place = { description: string; detail: { lat: number; lng: number; name: string } };
/** The trip places of the fixtures, by key. */
export const tripPlaces = tripsFixture.places as Record<string, Place>;

/** Fixtures are plain JSON: each world and each trip gets its own copy. */
export const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** What building a trip needs of the world: fresh ids, the clock and the service catalogue. */
type TripMint = Pick<World, 'newId' | 'nowSec' | 'catalog'>;

/**
 * Values with no entry, such as 4 and 5 here, fall back to the number itself in statusRecord.
 */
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
/**
 * Just the cancelled or failed state and the finished one have colours of their own; statusRecord
 * gives the other values its blue pair.
 */
const statusColours: Record<number, [string, string]> = {
  [-1]: ['#C62828', '#FFEBEE'],
  3: ['#2E7D32', '#E8F5E9'],
};

/** A status as the server words and colours it; a food order is worded as a delivery. */
export function statusRecord(kind: 'booking' | 'delivery' | 'food' | 'point', value: number) {
  // The same number can read differently by kind: 1 is arrival at the pickup for a booking, but
  // still waiting for delivery on a point. Callers must pass the kind that matches the record.
  const titles = kind === 'booking' ? bookingStatusTitles : kind === 'point' ? pointStatusTitles : deliveryStatusTitles;
  const [color_text, color_background] = statusColours[value] ?? ['#1565C0', '#E3F2FD'];
  return { value, title: titles[value] ?? String(value), color_text, color_background };
}

/** A trip of the kind; a delivery has `points` drop points (the template's first ones), by default the template's `default_points`. */
export function buildTrip(world: TripMint, kind: OfferKind, createdAt = world.nowSec(), points?: number): Trip {
  const tpl = tripsFixture.offers[kind] as Rec;
  // The prefix follows the template's `type`, not `kind`, because several kinds may share one
  // type. The same test picks ZG or ZB for the item code, which ends in the last six characters of
  // this id.
  const id = world.newId(tpl.type === 'delivery' ? '7d' : '7b');
  // A service the catalogue does not hold is tolerated: its title and picture become empty
  // strings.
  const service = world.catalog.services.find(s => s._id === tpl.service);
  const customer = tripsFixture.customer;
  const final = Number(tpl.amount_final);
  // The fee is 20% and the tax 1.5% of the final amount, each rounded on its own. The driver's
  // revenue is what remains, so the three always add up: 33333 gives a fee of 6667, a tax of 500
  // and a revenue of 26166.
  const fee = Math.round(final * 0.2);
  const tax = Math.round(final * 0.015);
  // The fields both types share, spread first into the record so that each branch adds its own
  // status and destination. `origin` is cloned because the place comes from the shared fixture.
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
    origin: clone(tripPlaces[String(tpl.origin)]),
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
    // Asking for more points than the template lists gives all it has, and 0 gives none, since
    // `??` falls back to `default_points` just for null or undefined.
    const drops = (tpl.points as Rec[]).slice(0, points ?? Number(tpl.default_points));
    const pointRecords = drops.map((p, i) => {
      // The cast hides a failed lookup: a place key absent from the fixture would throw at
      // `place.description`, so each point must name an existing place.
      const place = tripPlaces[String(p.place)] as Place;
      // The place key is taken out so that it does not end up in the point's detail; its name and
      // coordinates are written there instead.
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
    // A new trip has been offered to no one and has no `driverId`; finishTrip is one place that
    // sets it.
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
  // For a booking the template's destinations are plain place keys, each cloned into a full place.
  // The amount before VAT is the final one divided by 1.1 and rounded, and the VAT is the
  // remainder, so the two add up: 110000 splits into 100000 and 10000.
  return {
    offeredTo: new Set(),
    record: {
      ...common,
      type: 'booking',
      info_status: statusRecord('booking', 0),
      destination: (tpl.destination as string[]).map(k => clone(tripPlaces[k])),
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

/** The trip as the driver finished it: every point delivered, every stop reached. */
export function finishTrip(trip: Trip, driverId: string): void {
  // The trip is changed in place and its amounts stay as built. The driver goes on both the trip
  // and the record, and `info_driver` is replaced whole, so details held there before are lost.
  const r = trip.record;
  trip.driverId = driverId;
  r.info_driver = { _id: driverId };
  r.is_complete = 1;
  if (r.type === 'delivery') {
    r.info_status = statusRecord('delivery', 3);
    // A point carries its status inside `detail`, separate from the status of the order, so each
    // one has to be set as well.
    for (const p of r.destination as Rec[]) (p.detail as Rec).info_status = statusRecord('point', 3);
  } else {
    r.info_status = statusRecord('booking', 3);
    // A booking tracks its stops by a count instead of a status on each, so with two destinations
    // this becomes 2.
    r.destination_complete = (r.destination as unknown[]).length;
  }
}
