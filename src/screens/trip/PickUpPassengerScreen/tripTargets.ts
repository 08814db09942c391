import type { LatLng } from '@platform/maps';
import { BookingStatus } from '@common/enums';
import type { BookingRecord, PlaceRecord } from '@common/records';
import { placePoint } from '@screens/tripCore/tripMap';

type MaybeBooking = BookingRecord | null | undefined;

const places = (record: MaybeBooking): PlaceRecord[] => (Array.isArray(record?.destination) ? record.destination : []);

/**
 * The index of the destination being driven to: `destination_complete` when it is a whole number
 * of at least 0 (anything else counts as 0), and the last destination past the end of the list.
 */
export function currentDestinationIndex(record: MaybeBooking): number {
  const raw = record?.destination_complete;
  const k = typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 ? raw : 0;
  return Math.max(0, Math.min(k, places(record).length - 1));
}

export const currentDestination = (record: MaybeBooking): PlaceRecord | undefined =>
  places(record)[currentDestinationIndex(record)];

/** The ride's status, when it is a number. */
export const statusOf = (record: MaybeBooking): number | undefined => {
  const v = record?.info_status?.value;
  return typeof v === 'number' ? v : undefined;
};

export type PinKind = 'pickup' | 'dropoff';

export interface TripTargets {
  pin?: { kind: PinKind; point: LatLng };
  /** Where the route and the Google Maps link lead. */
  routeTarget?: LatLng;
  /** What the map keeps in view with the driver. */
  fitTarget?: LatLng;
}

/** Pin, route and fitting of the ride's status; an unknown status gives none of them. */
export function tripTargets(record: MaybeBooking): TripTargets {
  if (!record) return {};
  const origin = placePoint(record.origin);
  const destination = placePoint(currentDestination(record));
  switch (statusOf(record)) {
    case BookingStatus.confirmed:
    case BookingStatus.comingPickup:
    case BookingStatus.arrived:
      return { pin: { kind: 'pickup', point: origin }, routeTarget: origin, fitTarget: origin };
    case BookingStatus.receivedGuests:
      return { pin: { kind: 'dropoff', point: destination }, routeTarget: destination, fitTarget: destination };
    case BookingStatus.finishedDeparture:
      return { pin: { kind: 'pickup', point: destination }, routeTarget: destination };
    case BookingStatus.startReturning:
      return { pin: { kind: 'dropoff', point: origin }, routeTarget: origin };
    case BookingStatus.finished:
      return { routeTarget: destination };
    default:
      return {};
  }
}

/** What a new route is asked for on: the status and the completed stops. */
export function routeStepKey(record: MaybeBooking): string | undefined {
  const status = statusOf(record);
  if (!record || status === undefined || !tripTargets(record).routeTarget) return undefined;
  return `${record._id ?? ''}:${status}:${currentDestinationIndex(record)}`;
}
