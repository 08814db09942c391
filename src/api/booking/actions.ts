import type { ApproveStatus, Bool, BookingUpdatingStatus } from '@common/enums';
import type { BookingRecord, ReasonRecord } from '@common/records';
import { BookingActionType } from '@store/slices/booking';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import { envelopeAction } from '../envelopeAction';
import { withDefaults, type PageArg } from '../serverCall';

export type { PageArg } from '../serverCall';

const SCHEDULE_PATH = 'booking/api/driver_history_booking_schedule';
const bookingPath = (id: string) => apiPath`booking/api/get_info_booking/${id}`;

export interface ConfirmBookingArg {
  booking_id: string;
  is_approve: ApproveStatus;
  /** Only when declining: a listed reason's title or the driver's own text. */
  reason?: string;
}

export interface UpdateBookingArg {
  booking_id: string;
  is_status: BookingUpdatingStatus;
  /** When finishing: 1 away from the destination (or for a virtual ride), else 0. */
  is_virtual?: Bool;
  /** When finishing: the proof picture's address. */
  picture_end?: string;
}

export interface DestinationCompleteArg {
  booking_id: string;
  /** The new number of completed destinations. */
  destination_complete: number;
  is_virtual?: Bool;
  picture_end?: string;
}

export interface CancelBookingArg {
  booking_id: string;
  /** Left out when a scheduled booking is given up. */
  reason?: string;
}

export interface ApproveArg {
  booking_id: string;
  is_approve: ApproveStatus;
}

/** The incoming ride offer; never toasts. */
export const getNewBookingInfo = envelopeAction(BookingActionType.getNewBookingInfo, false, (id: string) =>
  ApiClient.get<BookingRecord>(bookingPath(id)),
);

/** The ride in progress or shown in detail. */
export const getBookingInfo = envelopeAction(BookingActionType.getBookingInfo, true, (id: string) =>
  ApiClient.get<BookingRecord>(bookingPath(id)),
);

/**
 * A scheduled booking for its detail screen: the same request as `getBookingInfo`, of a type of
 * its own, so the ride in progress kept in the store is never replaced by it.
 */
export const getScheduleBookingInfo = envelopeAction('action_getScheduleBookingInfo', true, (id: string) =>
  ApiClient.get<BookingRecord>(bookingPath(id)),
);

/** Accepts or declines an offer. No toast: the offer popup shows its own messages (error_code 101: taken by another driver). */
export const driverConfirmBooking = envelopeAction('action_driverConfirmBooking', false, (arg: ConfirmBookingArg) =>
  ApiClient.patchRaw('booking/api/driver_confirm_booking', { ...arg }),
);

export const driverUpdateBooking = envelopeAction('action_driverUpdateBooking', true, (arg: UpdateBookingArg) =>
  ApiClient.patchRaw('booking/api/driver_update_booking', { ...arg }),
);

export const destinationComplete = envelopeAction('action_destinationComplete', true, (arg: DestinationCompleteArg) =>
  ApiClient.patchRaw('booking/api/destination_complete', { ...arg }),
);

export const driverCancelBooking = envelopeAction('action_driverCancelBooking', true, (arg: CancelBookingArg) =>
  ApiClient.patchRaw('booking/api/driver_cancel_booking', { ...arg }),
);

export const driverConfirmChangroute = envelopeAction('action_driverConfirmChangroute', true, (arg: ApproveArg) =>
  ApiClient.patchRaw('booking/api/driver_confirm_changroute', { ...arg }),
);

export const confirmBookingScheduleTime = envelopeAction('action_confirmBookingScheduleTime', true, (arg: ApproveArg) =>
  ApiClient.patchRaw('booking/api/driver_confirm_booking_schedule_time', { ...arg }),
);

export const sendThanks = envelopeAction('action_sendThanks', true, (arg: { booking_id: string }) =>
  ApiClient.postRaw('booking/api/send_thanks', { ...arg }),
);

/** Reasons for cancelling an accepted ride. */
export const getReasonCancel = envelopeAction(BookingActionType.getReasonCancel, false, (_: void) =>
  ApiClient.get<ReasonRecord[]>('booking/api/reason_cancel', { type: 'driver' }),
);

/** Reasons for declining an offer. */
export const getReasonCancelNewTripPopup = envelopeAction(
  BookingActionType.getReasonCancelNewTripPopup,
  false,
  (_: void) => ApiClient.get<ReasonRecord[]>('booking/api/reason_cancel', { type: 'driver_popup' }),
);

/** Scheduled bookings offered to the driver, page by page; `p` above 1 appends. */
export const getBookingScheduleHaving = envelopeAction(
  BookingActionType.getBookingScheduleHaving,
  false,
  (arg: PageArg | undefined) => ApiClient.get<BookingRecord[]>(SCHEDULE_PATH, withDefaults({ view: 'waiting' }, arg)),
);

/** Scheduled bookings the driver has taken, in one request. */
export const getBookingScheduleRecieved = envelopeAction(
  BookingActionType.getBookingScheduleRecieved,
  false,
  (_: void) => ApiClient.get<BookingRecord[]>(SCHEDULE_PATH, { view: 'running', limit: 1000 }),
);

/** How many scheduled bookings wait for the driver: the envelope's `total` alone. */
export const getTotalBookingScheduleHaving = envelopeAction(
  BookingActionType.getTotalBookingScheduleHaving,
  false,
  (_: void) => ApiClient.get(SCHEDULE_PATH, { view: 'waiting', p: 1, limit: 1 }),
  {
    payload: (reply: unknown) => {
      const total = (reply as { total?: unknown } | null)?.total;
      return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
    },
  },
);
