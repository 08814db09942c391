/*
 * Turns a ride offer and the driver's position into the texts the card prints. Missing texts
 * become empty strings, but `promotion` and `note` are undefined when there is nothing to show,
 * and the card then leaves out their rows.
 */
import dayjs from 'dayjs';
import { LongDistanceType } from '@common/enums';
import { amountOf } from '@common/outsideValues';
import type { BookingRecord } from '@common/records';
import { convertCurrency, convertMinutesToHour, distanceBetween2Points } from '@common/utils';

interface Position {
  latitude: number;
  longitude: number;
}

/** The values the ride offer shows, read defensively from the server's record. */
export function bookingRows(offer: BookingRecord, position: Position | undefined) {
  const twoWay = amountOf(offer.long_distance_type) === LongDistanceType.HAS_COME_BACK;
  const promotion = amountOf(offer.amount_promotion?.value);
  const origin = offer.origin?.detail as { lat?: unknown; lng?: unknown } | undefined;
  const returnDate = amountOf(offer.long_distance_date);
  // Without a position, or an origin without a coordinate, the distance is not known.
  const known =
    !!position &&
    origin?.lat !== undefined &&
    origin?.lat !== null &&
    origin?.lng !== undefined &&
    origin?.lng !== null;
  // A coordinate of 0 still counts as known, since only null and undefined are ruled out. One
  // decimal is kept, so 2 reads "2.0km".
  const distance = known
    ? `${distanceBetween2Points(position, { latitude: amountOf(origin.lat), longitude: amountOf(origin.lng) }).toFixed(1)}km`
    : '—';
  // A wallet ride collects 0 from the customer whatever `amount_final` says; a cash ride with
  // 20000 there collects 20000. `waitBack` prefers the return date, in Unix seconds, and falls
  // back to the waiting minutes when that date is 0.
  return {
    twoWay,
    twoWayLine: `${offer.info_service?.title ?? ''} đi tỉnh hai chiều`,
    fee: convertCurrency(amountOf(offer.amount_before_promotion)),
    method: offer.info_method?.title ?? '',
    promotion: promotion > 0 ? `+${convertCurrency(promotion)}` : undefined,
    collect: convertCurrency(offer.info_method?.name_action === 'wallet' ? 0 : amountOf(offer.amount_final)),
    income: convertCurrency(amountOf(offer.amount_driver?.revenue_final)),
    note: typeof offer.note_driver === 'string' && offer.note_driver !== '' ? offer.note_driver : undefined,
    origin: offer.origin?.description ?? '',
    destinations: (Array.isArray(offer.destination) ? offer.destination : []).map(d => d?.description ?? ''),
    distance,
    km: `${amountOf(offer.km)}km`,
    minute: convertMinutesToHour(amountOf(offer.minute)),
    waitBack: returnDate
      ? dayjs.unix(returnDate).format('HH:mm, DD/MM/YYYY')
      : convertMinutesToHour(amountOf(offer.long_distance_waiting)),
  };
}
