import { DeliveryPointStatus, DeliveryStatus } from './enums';
import { isRecord } from './isRecord';
import { amountOf, exactText } from './outsideValues';
import type { DeliveryPointRecord, DeliveryRecord, PlaceRecord, StatusInfo, VerifiedInfo } from './records';

// What the delivery screens derive from a delivery record, and the one reader that turns a
// server reply into one. Any field may be missing or of another form; none of these throws.

type MaybePoint = DeliveryPointRecord | null | undefined;

/** A point still to serve: neither delivered nor closed. */
export function isOpenPoint(point: MaybePoint): boolean {
  const status = amountOf(point?.detail?.info_status?.value);
  return status !== DeliveryPointStatus.FINISHED && status !== DeliveryPointStatus.CANCELED;
}

/** The index of the first point still to serve, or undefined when none is. */
export function firstOpenPoint(points: readonly MaybePoint[] | null | undefined): number | undefined {
  const index = Array.isArray(points) ? points.findIndex(isOpenPoint) : -1;
  return index < 0 ? undefined : index;
}

/** Which leg the delivery is on: to the pick-up, to the drop points, or neither (ended, or a status not known). */
export type DeliveryLeg = 'pickUp' | 'delivering' | 'other';

export function deliveryLegOf(status: unknown): DeliveryLeg {
  switch (status) {
    case DeliveryStatus.CONFIRMED:
    case DeliveryStatus.COMINGPICKUP:
    case DeliveryStatus.ARRIVED:
      return 'pickUp';
    case DeliveryStatus.RECEIVED:
    case DeliveryStatus.RUNNING:
      return 'delivering';
    default:
      return 'other';
  }
}

/** The point at `index` of the delivery, when the index names one. */
export function pointAt(record: DeliveryRecord | null | undefined, index: unknown): DeliveryPointRecord | undefined {
  const points = record?.destination;
  return Array.isArray(points) &&
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < points.length
    ? points[index]
    : undefined;
}

// The reader: a field of the wrong type reads as absent.

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const numOrText = (v: unknown): number | string | undefined => num(v) ?? exactText(v);
const rec = (v: unknown): Record<string, unknown> | undefined => (isRecord(v) ? v : undefined);

/** The record without the fields that read as absent. */
function defined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
}

function nested<T extends object>(v: unknown, read: (r: Record<string, unknown>) => T): T | undefined {
  const r = rec(v);
  return r ? read(r) : undefined;
}

const readStatus = (v: unknown): StatusInfo<number> | undefined =>
  nested(v, r =>
    defined({
      value: num(r.value),
      title: exactText(r.title),
      color_text: exactText(r.color_text),
      color_background: exactText(r.color_background),
    }),
  );

const readVerified = (v: unknown): VerifiedInfo | undefined =>
  nested(v, r => defined({ status: num(r.status), title: exactText(r.title), textColor: exactText(r.textColor) }));

const readPlace = (v: unknown): PlaceRecord | undefined =>
  nested(v, r =>
    defined({
      description: exactText(r.description),
      detail: nested(r.detail, d => defined({ lat: num(d.lat), lng: num(d.lng), name: exactText(d.name) })),
    }),
  );

const readPoint = (r: Record<string, unknown>): DeliveryPointRecord =>
  defined({
    id: num(r.id),
    description: exactText(r.description),
    detail: nested(r.detail, d =>
      defined({
        item_code: exactText(d.item_code),
        name: exactText(d.name),
        lat: num(d.lat),
        lng: num(d.lng),
        receiver: exactText(d.receiver),
        phone: exactText(d.phone),
        note: exactText(d.note),
        info_status: readStatus(d.info_status),
        is_user: num(d.is_user),
        is_verified: num(d.is_verified),
        is_verified_info: readVerified(d.is_verified_info),
        warning_reputation: exactText(d.warning_reputation),
        delivery_type: exactText(d.delivery_type),
        weight: num(d.weight),
        cod: num(d.cod),
        picture: Array.isArray(d.picture) ? d.picture.filter((p): p is string => typeof p === 'string') : undefined,
      }),
    ),
  });

/**
 * The delivery `id` as the screens read it from a reply's `data`, or undefined when the reply is
 * not that delivery: a record whose `_id` is `id` and whose `destination` is a list of records.
 */
export function readDelivery(data: unknown, id: string): DeliveryRecord | undefined {
  const r = rec(data);
  if (!r || typeof r._id !== 'string' || r._id !== id) return undefined;
  const points = r.destination;
  if (!Array.isArray(points) || !points.every(isRecord)) return undefined;
  return defined({
    _id: r._id,
    type: exactText(r.type),
    item_code: exactText(r.item_code),
    created_at: num(r.created_at),
    info_status: readStatus(r.info_status),
    is_cancel: num(r.is_cancel),
    is_complete: num(r.is_complete),
    is_cod: num(r.is_cod),
    info_customer: nested(r.info_customer, c =>
      defined({
        full_name: exactText(c.full_name),
        phone: exactText(c.phone),
        rating: num(c.rating),
        is_verified: num(c.is_verified),
        is_verified_info: readVerified(c.is_verified_info),
      }),
    ),
    info_service: nested(r.info_service, s => defined({ title: exactText(s.title) })),
    info_method: nested(r.info_method, m =>
      defined({ title: exactText(m.title), name_action: exactText(m.name_action) }),
    ),
    info_vehicle: nested(r.info_vehicle, v => defined({ name_action: exactText(v.name_action) })),
    origin: readPlace(r.origin),
    destination: points.map(readPoint),
    km: numOrText(r.km),
    minute: num(r.minute),
    time_countdown: num(r.time_countdown),
    amount_final: num(r.amount_final),
    collect_from: exactText(r.collect_from),
    amount_before_vat: num(r.amount_before_vat),
    amount_promotion: nested(r.amount_promotion, p => defined({ value: num(p.value) })),
    amount_driver: nested(r.amount_driver, d => defined({ revenue_final: num(d.revenue_final) })),
  }) as DeliveryRecord;
}
