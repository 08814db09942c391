import dayjs from 'dayjs';
import { LongDistanceType, TypeOfTrip } from './enums';
import type { BookingRecord, CurrentTripRecord, PlaceRecord } from './records';
import { convertMinutesToHour } from './utils';

// What several screens derive from a booking record. Records come from the server as they are:
// any field may be missing or of another form, and none of these throws on that.

type MaybeBooking = BookingRecord | null | undefined;

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** A number, or a numeric text; anything else counts as 0. */
const amount = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The ride has more than one drop-off place; one or none takes the one-destination form. */
export const hasSeveralDestinations = (record: MaybeBooking): boolean => list(record?.destination).length > 1;

/** What the driver collects from the customer: nothing when the customer paid by wallet. */
export const moneyToCollect = (record: MaybeBooking): number =>
  record?.info_method?.name_action === 'wallet' ? 0 : amount(record?.amount_final);

/** A long trip there and back: out from the pick-up to the first destination, then back. */
export const isRoundTrip = (record: MaybeBooking): boolean =>
  record?.long_distance_type === LongDistanceType.HAS_COME_BACK;

export interface Leg {
  from?: PlaceRecord;
  to?: PlaceRecord;
}

/** The two legs of a round trip; undefined for any other trip. */
export function roundTripLegs(record: MaybeBooking): { out: Leg; back: Leg } | undefined {
  if (!isRoundTrip(record)) return undefined;
  const turn = list(record?.destination)[0];
  return { out: { from: record?.origin, to: turn }, back: { from: turn, to: record?.origin } };
}

export const DATE_TIME_FORMAT = 'HH:mm, DD/MM/YYYY';

/** Unix seconds as the phone's clock time and date. */
export const formatUnixDateTime = (seconds: unknown): string => dayjs.unix(amount(seconds)).format(DATE_TIME_FORMAT);

/** Unix seconds (a number or numeric text above 0) as the phone's clock time and date; "" for anything else. */
export function timeTextOf(seconds: unknown): string {
  const s = amount(seconds);
  return s > 0 ? dayjs.unix(s).format(DATE_TIME_FORMAT) : '';
}

/** The wait before the return leg: the agreed date when set, else the waiting minutes. */
export function returnWaitText(record: MaybeBooking): string {
  const date = amount(record?.long_distance_date);
  if (date) return formatUnixDateTime(date);
  return convertMinutesToHour(amount(record?.long_distance_waiting));
}

export interface DestinationProgress {
  /** How many destinations are done, counted from the first. */
  completed: number;
  /** The index of the destination being driven to; it may lie past the list on an odd record. */
  nextIndex: number;
  next?: PlaceRecord;
}

/** Entries before `destination_complete` are done; the entry at it is the next stop. */
export function destinationProgress(record: MaybeBooking): DestinationProgress {
  const k = Math.max(0, Math.floor(amount(record?.destination_complete)));
  return { completed: k, nextIndex: k, next: list(record?.destination)[k] };
}

export const isDestinationCompleted = (record: MaybeBooking, index: number): boolean =>
  index < destinationProgress(record).completed;

/** Stops are numbered for the driver from 1. */
export const stopNumber = (index: number): number => index + 1;

/** The number to dial for the customer, or undefined when there is none. */
export function customerPhoneToDial(record: MaybeBooking): string | undefined {
  const phone = record?.info_customer?.phone;
  return typeof phone === 'string' && phone.trim() !== '' ? phone : undefined;
}

/** A running-trips row is a ride only when it says so; any other kind is shown as a delivery. */
export const isRideRow = (row: Pick<CurrentTripRecord, 'type'> | null | undefined): boolean =>
  row?.type === TypeOfTrip.booking;
