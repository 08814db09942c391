/*
 * Runs the driver's side of a trip: listing, accepting, moving it through its statuses,
 * cancelling, rating, and returning failed deliveries. Handlers look up the shared trip in
 * `ctx.world.trips`, check that the driver holds it or was offered it, and change its `record` in
 * place, so the next list or detail request sees the result. Rides advance through `updateBooking`
 * and `destinationComplete`, deliveries through `updateDeliveryPoint` and `deliveryFailed`. Both
 * kinds end by setting `is_complete`, or `is_cancel` when cancelled, and `heldTrip` then refuses
 * further steps.
 */
import { ok, paged, refuse } from '../envelope';
import { me, num, str, type Ctx, type Handler } from '../context';
import { statusRecord } from '../tripFactory';
import type { Rec, Trip } from '../world';

const TAKEN = { error_code: 101, mess: 'Chuyến đi đã có tài xế khác nhận' };

/** A trip the signed-in driver may see: offered to, or held by, them. */
function visibleTrip(ctx: Ctx, id: string): Trip | undefined {
  // An unknown trip and one that belongs to others both give undefined, so the caller's answer
  // does not reveal which it was.
  const trip = ctx.world.trips.get(id);
  const driverId = me(ctx).record._id;
  return trip && (trip.driverId === driverId || trip.offeredTo.has(driverId)) ? trip : undefined;
}

/**
 * Common gate for the steps of a trip in progress. It returns either the trip or an object with a
 * ready refusal, and callers must test `'refused' in trip` before using the result. A missing
 * trip, the wrong kind and another driver's trip share one message.
 */
function heldTrip(ctx: Ctx, kind: 'booking' | 'delivery'): Trip | { refused: ReturnType<typeof refuse> } {
  const trip = ctx.world.trips.get(str(ctx.body.booking_id));
  if (!trip || trip.record.type !== kind || trip.driverId !== me(ctx).record._id) {
    return { refused: refuse('Không tìm thấy chuyến đi', { booking_id: ['Không tìm thấy chuyến đi'] }) };
  }
  if (trip.record.is_cancel === 1) return { refused: refuse('Chuyến đi đã bị hủy') };
  if (trip.record.is_complete === 1) return { refused: refuse('Chuyến đi đã hoàn thành') };
  return trip;
}

/**
 * The current step is the numeric `value` inside `info_status`. Transitions are decided on this
 * number, never on the title.
 */
const statusOf = (t: Trip) => Number((t.record.info_status as Rec).value);

export const infoBooking: Handler = ctx => {
  const trip = visibleTrip(ctx, ctx.params.id ?? '');
  return trip ? ok(trip.record) : refuse('Không tìm thấy chuyến đi');
};

/** A running trip as the running-trips list gets it: the status as worded and coloured, the customer's name and phone. */
function runningRow(t: Trip): Rec {
  // `is_status` is added next to the raw `info_status`. A trip without customer data gets empty
  // strings for name and phone.
  const status = t.record.info_status as Rec;
  const customer = (t.record.info_customer as Rec | undefined) ?? {};
  return {
    ...t.record,
    is_status: { title: status.title, color_text: status.color_text, color_background: status.color_background },
    full_name: customer.full_name ?? '',
    phone: customer.phone ?? '',
  };
}

export const historyBooking: Handler = ctx => {
  const id = me(ctx).record._id;
  // The running view returns here as a plain, unpaged list, and the `type` filter below does not
  // apply to it.
  if (ctx.query.view === 'running') return ok(ctx.world.runningTrips(id).map(runningRow));
  // Any view other than `running` and `miss` falls back to the history.
  let rows = ctx.query.view === 'miss' ? ctx.world.missedTrips(id) : ctx.world.historyTrips(id);
  if (ctx.query.type) rows = rows.filter(t => t.record.type === ctx.query.type);
  return paged(
    rows.map(t => ({
      ...t.record,
      is_status: {
        title: (t.record.info_status as Rec).title,
        color_text: (t.record.info_status as Rec).color_text,
        color_background: (t.record.info_status as Rec).color_background,
      },
    })),
    ctx.query,
  );
};

export const bookingSchedule: Handler = ctx => {
  const id = me(ctx).record._id;
  const open = (t: Trip) => t.scheduled && t.record.is_cancel !== 1 && t.record.is_complete !== 1;
  const view = ctx.query.view;
  if (view !== 'waiting' && view !== 'running') return refuse('view không hợp lệ', { view: ['waiting hoặc running'] });
  // A waiting booking has no driver yet and was offered to this one; a running booking is already
  // held by this one. The array is a fresh copy, so sorting by soonest `schedule_time` leaves the
  // shared map alone.
  const rows = [...ctx.world.trips.values()]
    .filter(t => open(t) && (view === 'waiting' ? !t.driverId && t.offeredTo.has(id) : t.driverId === id))
    .sort((a, b) => Number(a.record.schedule_time) - Number(b.record.schedule_time))
    .map(t => t.record);
  return paged(rows, ctx.query);
};

export const confirmBooking: Handler = ctx => {
  const { world, body } = ctx;
  const driverId = me(ctx).record._id;
  const trip = world.trips.get(str(body.booking_id));
  // The holder passes as well as the drivers it was offered to, so a repeated confirmation by the
  // holder is not treated as an unknown trip.
  if (!trip || !(trip.offeredTo.has(driverId) || trip.driverId === driverId))
    return refuse('Không tìm thấy chuyến đi', { booking_id: ['Không tìm thấy chuyến đi'] });
  if (trip.record.is_cancel === 1) return refuse('Chuyến đi đã bị hủy');
  const approve = num(body.is_approve);
  // Declining is handled before the check for another holder, so a driver can still turn down an
  // offer that someone else has since accepted. Only this driver's offer is withdrawn.
  if (approve === 2) {
    trip.offeredTo.delete(driverId);
    trip.record.reason = str(body.reason);
    return ok(null);
  }
  if (approve !== 1) return refuse('Giá trị không hợp lệ', { is_approve: ['Giá trị không hợp lệ'] });
  // Must come before `handTo`, otherwise a late confirmation would reassign a trip another driver
  // already holds.
  if (trip.driverId && trip.driverId !== driverId) return refuse(TAKEN);
  world.handTo(trip, driverId);
  return ok(null);
};

/** Next ride statuses the server accepts from each status. */
function rideNext(t: Trip): number[] {
  const r = t.record;
  // True once only the final destination remains. With three destinations, `destination_complete`
  // must have reached 2; with one, it is true from the start.
  const lastLeg = Number(r.destination_complete ?? 0) >= (r.destination as unknown[]).length - 1;
  switch (statusOf(t)) {
    case 0:
      return [8];
    case 8:
      return [1];
    case 1:
      return [2];
    case 2:
      // While earlier stops are open no status follows, so the driver must go through
      // `destinationComplete` first. After that the ride ends with 3, or passes through 6 and 7
      // before 3 when `long_distance_type` is 2.
      if (!lastLeg) return [];
      return r.long_distance_type === 2 ? [6] : [3];
    case 6:
      return [7];
    case 7:
      return [3];
    default:
      return [];
  }
}

export const updateBooking: Handler = ctx => {
  const trip = heldTrip(ctx, 'booking');
  if ('refused' in trip) return trip.refused;
  const next = num(ctx.body.is_status);
  // Checked before anything is written, so a refused step leaves the record as it was. Repeating
  // the current status is refused too, since no status lists itself as its successor.
  if (!rideNext(trip).includes(next)) {
    return refuse('Trạng thái chuyến đi không hợp lệ', {
      is_status: [`Không thể chuyển từ ${statusOf(trip)} sang ${next}`],
    });
  }
  const r = trip.record;
  r.info_status = statusRecord('booking', next);
  if (next === 3 || next === 6) {
    // Only written when the field was sent; a request without it keeps the earlier value.
    if (ctx.body.is_virtual !== undefined) r.is_virtual_end = num(ctx.body.is_virtual) === 1 ? 1 : 0;
    if (ctx.body.picture_end) r.picture_end = str(ctx.body.picture_end);
  }
  // Marks the end of the first part of a ride that still has 7 and 3 ahead; the trip is not
  // complete yet.
  if (next === 6) r.date_end_firsttime = ctx.world.nowSec();
  if (next === 3) {
    r.is_complete = 1;
    // The final stop is counted here because `destinationComplete` stops one short of the full
    // number: with three destinations it reaches 2, and this makes it 3.
    r.destination_complete = (r.destination as unknown[]).length;
  }
  return ok(null);
};

export const destinationComplete: Handler = ctx => {
  const trip = heldTrip(ctx, 'booking');
  if ('refused' in trip) return trip.refused;
  const r = trip.record;
  const done = Number(r.destination_complete ?? 0);
  const wanted = num(ctx.body.destination_complete);
  // Stops are completed strictly one at a time and only in status 2. With three destinations and
  // none done, 1 is accepted, 2 is refused as a skip, and 3 is refused in any case because the
  // last stop belongs to `updateBooking`.
  if (statusOf(trip) !== 2 || wanted !== done + 1 || wanted >= (r.destination as unknown[]).length) {
    return refuse('Điểm đến không hợp lệ', {
      destination_complete: [`Cần ${done + 1} khi đang chở khách, trước điểm cuối`],
    });
  }
  // The stop just completed keeps how it was finished: off position, with a proof picture or not.
  const stop = (r.destination as Rec[])[done];
  if (stop) {
    stop.is_virtual = num(ctx.body.is_virtual) === 1 ? 1 : 0;
    if (ctx.body.picture_end) stop.picture_end = str(ctx.body.picture_end);
  }
  r.destination_complete = wanted;
  return ok(null);
};

export const cancelBooking: Handler = ctx => {
  const trip = ctx.world.trips.get(str(ctx.body.booking_id));
  if (!trip || trip.driverId !== me(ctx).record._id)
    return refuse('Không tìm thấy chuyến đi', { booking_id: ['Không tìm thấy chuyến đi'] });
  if (trip.record.is_complete === 1 || trip.record.is_cancel === 1) return refuse('Chuyến đi đã kết thúc');
  // The missing `reason` is what separates giving up from cancelling. If the field is present,
  // even as empty text, a scheduled trip is cancelled for good.
  if (trip.scheduled && ctx.body.reason === undefined) {
    // Giving up a scheduled booking hands it back to the scheduled list of others.
    trip.driverId = undefined;
    // Without this the booking would return to the same driver's own waiting list, since that list
    // shows unassigned trips offered to them.
    trip.offeredTo.delete(me(ctx).record._id);
    trip.record.info_driver = {};
    return ok(null);
  }
  trip.record.is_cancel = 1;
  trip.record.reason = str(ctx.body.reason);
  // Takes the kind from the record because this handler serves rides and deliveries alike, unlike
  // the `heldTrip` callers, which are tied to one kind.
  trip.record.info_status = statusRecord(trip.record.type, -1);
  return ok(null);
};

export const confirmChangeRoute: Handler = ctx => {
  const trip = heldTrip(ctx, 'booking');
  if ('refused' in trip) return trip.refused;
  const data = trip.record.change_route_data as Rec;
  // The proposed route is kept as JSON text, and empty text means no request is pending.
  if (!str(data.destination)) return refuse('Không có yêu cầu đổi lộ trình');
  // Approval copies the route together with its price, distance and duration, so the four stay
  // consistent. Any other answer leaves the trip unchanged and counts as a rejection.
  if (num(ctx.body.is_approve) === 1) {
    trip.record.destination = JSON.parse(str(data.destination));
    trip.record.amount_final = data.amount_final;
    trip.record.km = data.km;
    trip.record.minute = data.minute;
  }
  // Emptying the text closes the request whichever way it was answered, so a second answer is
  // refused above.
  trip.record.change_route_data = { ...data, destination: '' };
  return ok(null);
};

export const confirmScheduleTime: Handler = ctx => {
  const id = me(ctx).record._id;
  const trip = ctx.world.trips.get(str(ctx.body.booking_id));
  if (!trip?.scheduled || !trip.offeredTo.has(id) || trip.record.is_cancel === 1) {
    return refuse('Không tìm thấy chuyến hẹn giờ', { booking_id: ['Không tìm thấy chuyến hẹn giờ'] });
  }
  if (num(ctx.body.is_approve) !== 1) return refuse('Giá trị không hợp lệ', { is_approve: ['Giá trị không hợp lệ'] });
  // A repeat by the same driver passes; only a different holder blocks it.
  if (trip.driverId && trip.driverId !== id) return refuse(TAKEN);
  // Holding the trip moves it from the waiting view of `bookingSchedule` to the running one.
  trip.driverId = id;
  trip.record.info_driver = { _id: id };
  trip.record.info_status = statusRecord('booking', 0);
  return ok(null);
};

export const sendThanks: Handler = ctx => {
  const trip = ctx.world.trips.get(str(ctx.body.booking_id));
  if (!trip || trip.driverId !== me(ctx).record._id || trip.record.is_complete !== 1)
    return refuse('Không tìm thấy chuyến đi');
  trip.record.is_send_thanks = 1;
  return ok(null);
};

export const evaluateCustomer: Handler = ctx => {
  const trip = ctx.world.trips.get(str(ctx.body.booking_id));
  if (!trip || trip.driverId !== me(ctx).record._id)
    return refuse('Không tìm thấy chuyến đi', { booking_id: ['Không tìm thấy chuyến đi'] });
  if (trip.record.is_complete !== 1) return refuse('Chuyến đi chưa hoàn thành');
  const rate = num(ctx.body.rate);
  // Whole stars only: 4.5 is refused, as are 0 and 6.
  if (!Number.isInteger(rate) || rate < 1 || rate > 5)
    return refuse('Vui lòng chọn số sao', { rate: ['Vui lòng chọn số sao'] });
  // A later rating replaces the earlier one and gets a new id.
  trip.record.rate_driver = { _id: ctx.world.newId('7e'), rate, content: str(ctx.body.content) };
  return ok(trip.record.rate_driver);
};

export const sendMessage: Handler = ctx => {
  const trip = ctx.world.trips.get(str(ctx.body.booking_id));
  if (!trip || trip.driverId !== me(ctx).record._id)
    return refuse('Không tìm thấy chuyến đi', { booking_id: ['Không tìm thấy chuyến đi'] });
  if (str(ctx.body.send_from) !== 'driver')
    return refuse('Người gửi không hợp lệ', { send_from: ['Người gửi không hợp lệ'] });
  // The list is created on the first message and lives on the trip record itself.
  const log = ((trip.record as Rec).__messagesToCustomer ??= []) as unknown[];
  log.push(str(ctx.body.content));
  return ok(null);
};

export const codeNow: Handler = ctx =>
  ok({ code_random: String(100000 + (ctx.world.nowSec() % 900000)), countdown: 60 });

export const reasons = {
  cancel: (ctx => {
    const list =
      ctx.query.type === 'driver_popup'
        ? ctx.world.catalog.reasons.driver_popup
        : ctx.query.type === 'driver'
          ? ctx.world.catalog.reasons.driver
          : undefined;
    // An unknown type is refused here, whereas `deliveryFailed` below falls back to the
    // failed-delivery reasons for anything but `return`.
    return list ? ok(list) : refuse('Loại lý do không hợp lệ', { type: ['Loại lý do không hợp lệ'] });
  }) as Handler,
  deliveryCancel: (ctx => ok(ctx.world.catalog.reasons.delivery_cancel)) as Handler,
  deliveryFailed: (ctx =>
    ok(
      ctx.query.type === 'return' ? ctx.world.catalog.reasons.return : ctx.world.catalog.reasons.delivery_failed,
    )) as Handler,
};

// Deliveries

const pointsOf = (t: Trip) => t.record.destination as Array<{ detail: Rec }>;
const pointStatus = (p: { detail: Rec }) => Number((p.detail.info_status as Rec).value);

/**
 * Works on two levels. Without `point_id` it moves the whole order through 0, 8, 1 and 4, up to
 * the goods being picked up; with it, one delivery point goes from 1 to 2 to 3. A point can only
 * move once the order is at 4 or 2.
 */
export const updateDeliveryPoint: Handler = ctx => {
  const trip = heldTrip(ctx, 'delivery');
  if ('refused' in trip) return trip.refused;
  const status = num(ctx.body.status);
  const current = statusOf(trip);
  const bad = (why: string) => refuse('Trạng thái đơn hàng không hợp lệ', { status: [why] });
  if (ctx.body.point_id === undefined) {
    const allowed: Record<number, number> = { 0: 8, 8: 1, 1: 4 };
    // A status missing from the table looks up undefined, which matches no request, so an order at
    // 4 or beyond cannot be moved this way.
    if (allowed[current] !== status) return bad(`Không thể chuyển từ ${current} sang ${status}`);
    if (status === 4 && !str(ctx.body.picture))
      return refuse('Vui lòng chụp ảnh hàng hóa', { picture: ['Vui lòng chụp ảnh hàng hóa'] });
    trip.record.info_status = statusRecord('delivery', status);
    if (status === 4) trip.record.picture_received = str(ctx.body.picture);
    return ok(null);
  }
  if (current !== 4 && current !== 2) return bad('Chưa lấy hàng');
  const point = pointsOf(trip).find(p => p.detail.item_code === str(ctx.body.point_id));
  if (!point) return refuse('Không tìm thấy điểm giao', { point_id: ['Không tìm thấy điểm giao'] });
  const from = pointStatus(point);
  if (!((from === 1 && status === 2) || (from === 2 && status === 3)))
    return bad(`Không thể chuyển điểm từ ${from} sang ${status}`);
  // The photo is checked before the point is changed, so a refusal leaves it at 2.
  if (status === 3 && !str(ctx.body.picture))
    return refuse('Vui lòng chụp ảnh giao hàng', { picture: ['Vui lòng chụp ảnh giao hàng'] });
  point.detail.info_status = statusRecord('point', status);
  if (status === 3) {
    point.detail.picture_delivered = str(ctx.body.picture);
    point.detail.is_virtual = num(ctx.body.is_virtual) === 1 ? 1 : 0;
    if (ctx.body.picture_end) point.detail.picture_end = str(ctx.body.picture_end);
  }
  // Must precede `finishWhenDone`, which may raise the order to 3; the other way round, a finished
  // order would be set back to 2.
  trip.record.info_status = statusRecord('delivery', 2);
  finishWhenDone(trip);
  return ok(null);
};

function finishWhenDone(trip: Trip): void {
  // Failed points count as settled: an order with points at 3 and -1 is complete, one with 3 and 2
  // is not. Callers reach this after finding a point, so the list is not empty.
  if (pointsOf(trip).every(p => [3, -1].includes(pointStatus(p)))) {
    trip.record.info_status = statusRecord('delivery', 3);
    trip.record.is_complete = 1;
  }
}

/** The failed-point reason the driver writes out. */
export const FREE_TEXT_FAILED_REASON = '65d44ab7e5d49745b38cf10a';

export const deliveryFailed: Handler = ctx => {
  const trip = heldTrip(ctx, 'delivery');
  if ('refused' in trip) return trip.refused;
  const point = pointsOf(trip).find(p => p.detail.item_code === str(ctx.body.point_id));
  if (!point) return refuse('Không tìm thấy điểm giao', { point_id: ['Không tìm thấy điểm giao'] });
  // A delivered or already failed point is final, which keeps its stored proof or reason from
  // being overwritten.
  if ([3, -1].includes(pointStatus(point))) return refuse('Điểm giao đã kết thúc');
  const reason = ctx.world.catalog.reasons.delivery_failed.find(r => r._id === str(ctx.body.reason_id));
  if (!reason) return refuse('Vui lòng chọn lý do', { reason_id: ['Vui lòng chọn lý do'] });
  const pictures = Array.isArray(ctx.body.picture_failed) ? ctx.body.picture_failed : [];
  // Only the free-text reason asks for pictures; the app sends none for the others.
  if (reason._id === FREE_TEXT_FAILED_REASON && pictures.length === 0)
    return refuse('Vui lòng chụp ảnh', { picture_failed: ['Vui lòng chụp ảnh'] });
  // Text typed by the driver wins over the title of the chosen reason, so `reason_failed` is
  // filled in either case.
  Object.assign(point.detail, {
    info_status: statusRecord('point', -1),
    reason_failed: str(ctx.body.reason) || reason.title,
    picture_failed: pictures,
  });
  // This may have been the last open point, in which case the failure completes the whole order.
  finishWhenDone(trip);
  return ok(null);
};

// Returns of failed deliveries

/** A return report, stamped like the row it changes. */
function report(ctx: Ctx, t: Trip, entry: Rec): void {
  // One reading of the clock, so the entry and its row carry the same time.
  const at = ctx.world.nowSec();
  (t.record.return_info as Rec[]).push({ ...entry, created_at: at, updated_at: at });
  t.record.updated_at = at;
}

const returnsOf = (ctx: Ctx) =>
  [...ctx.world.trips.values()].filter(t => t.toReturn && t.driverId === me(ctx).record._id);

/**
 * Both lists derive from `return_info`. `failedList` holds the returns without a `success` entry,
 * including those not tried yet; `history` holds the ones with at least one entry. A return that
 * failed once therefore appears in both.
 */
export const returns = {
  failedList: (ctx =>
    paged(
      returnsOf(ctx)
        .filter(t => !(t.record.return_info as Rec[]).some(i => i.type === 'success'))
        .map(t => t.record),
      ctx.query,
    )) as Handler,
  history: (ctx =>
    paged(
      returnsOf(ctx)
        .filter(t => (t.record.return_info as Rec[]).length > 0)
        .map(t => t.record),
      ctx.query,
    )) as Handler,
  success: (ctx => {
    // The search runs over this driver's own returns only, so another driver's id is answered as
    // not found.
    const t = returnsOf(ctx).find(x => x.record._id === str(ctx.body.booking_id));
    if (!t) return refuse('Không tìm thấy đơn hoàn', { booking_id: ['Không tìm thấy đơn hoàn'] });
    const picture = Array.isArray(ctx.body.picture) ? ctx.body.picture : [];
    if (picture.length < 2) return refuse('Vui lòng chụp đủ 2 ảnh', { picture: ['Vui lòng chụp đủ 2 ảnh'] });
    report(ctx, t, { type: 'success', picture, reason_type: '' });
    t.record.successed_at = ctx.world.nowSec();
    t.record.status = { title: 'Đã hoàn hàng', color_text: '#2E7D32', color_background: '#E8F5E9' };
    return ok(null);
  }) as Handler,
  failed: (ctx => {
    const t = returnsOf(ctx).find(x => x.record._id === str(ctx.body.booking_id));
    if (!t) return refuse('Không tìm thấy đơn hoàn', { booking_id: ['Không tìm thấy đơn hoàn'] });
    const reason = ctx.world.catalog.reasons.return.find(r => r._id === str(ctx.body.reason_id));
    if (!reason) return refuse('Vui lòng chọn lý do', { reason_id: ['Vui lòng chọn lý do'] });
    // Adds an attempt without closing the return; it stays in `failedList` as long as no `success`
    // entry exists.
    report(ctx, t, { type: 'failed', picture: [], reason_type: str(ctx.body.reason) || reason.title });
    t.record.status = { title: 'Hoàn hàng thất bại', color_text: '#C62828', color_background: '#FFEBEE' };
    return ok(null);
  }) as Handler,
  calcPrice: (() => ok({ return_price: 0 })) as Handler,
  confirm: (() => ok(null)) as Handler,
};
