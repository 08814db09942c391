/*
 * Defines the driver's own requests: the online and auto-accept switches, money, trip history,
 * rank, rewards and reviews. Each action is built from an action type, a flag that says whether a
 * failure shows a toast, and a function that sends the request through ApiClient and returns its
 * reply. Several list replies pass through a list helper on the way. The hooks module wraps these
 * actions for the screens, and getDriverInfo is re-exported so that it can be imported from the
 * same place.
 */
import type { ActiveStatus, AutoAcceptStatus } from '@common/enums';
import type { BookingRecord, HistoryBookingRow, WalletSurplusRecord } from '@common/records';
import { DriverInfoActionType } from '@store/slices/driverInfo';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import { envelopeAction } from '../envelopeAction';
import { listReply, readableListReply } from '../listReply';
import { withDefaults, type PageArg } from '../serverCall';

export type { PageArg } from '../serverCall';

export { getDriverInfo } from './getDriverInfo';

/**
 * The whole argument is spread into the query, so a field added here reaches the server under its
 * own name. Paging and both filters can be combined, as in type "delivery", view "miss", p 2.
 */
export interface HistoryBookingArg extends PageArg {
  /** Left out for all trips. */
  type?: 'booking' | 'delivery' | 'food';
  /** "miss" for missed trips, else left out. */
  view?: 'miss';
}

/** A week or month, "DD/MM/YYYY". */
export interface DateRangeArg {
  date_begin: string;
  date_end: string;
}

export interface RewardProgramArg extends PageArg {
  type: 'finished' | 'actually' | 'upcoming';
}

export type CustomerReviewsArg = DateRangeArg & PageArg;

/** The server defines these records; the screens read them. */
type Rows = Record<string, unknown>[];

/**
 * The parameter carries the server's field name because the shorthand body is built from it;
 * renaming it would change the JSON that is sent.
 */
export const setOnline = envelopeAction('action_setOnline', true, (is_online: ActiveStatus) =>
  ApiClient.patchRaw('booking/api/check_online', { is_online }),
);

export const setAutoAcceptBooking = envelopeAction(
  'action_setAutoAcceptBooking',
  true,
  (is_auto_accept_booking: AutoAcceptStatus) =>
    ApiClient.patchRaw('booking/api/auto_accept_booking', { is_auto_accept_booking }),
);

/** The wallet balance. */
export const driverSurplus = envelopeAction(DriverInfoActionType.driverSurplus, false, (_: void) =>
  ApiClient.get<WalletSurplusRecord>('partner/api/partner_info'),
);

/** Withdrawals not yet approved, for the wallet account of the driver in the store. */
export const moneyAwaitingApproval = envelopeAction('action_moneyAwaitingApproval', false, (_: void, api) => {
  // The id is read from the store when the action runs, not when a screen renders. With no driver
  // record loaded the request still goes out, with an empty partner_id, so load the record first.
  const partner_id = api.getState().driverInfo.driverInfo.data?.partner_id ?? '';
  return ApiClient.get<{ money_awaiting_approval?: number }>('payment/api/money_awaiting_approval', { partner_id });
});

/** Pages of advance payments; the paging hook passes `p` and `limit` for later pages. */
export const getAdvancePayment = envelopeAction('advancePayment', false, (arg: PageArg | undefined) =>
  ApiClient.get<Rows>('booking/api/advance_payment', { ...arg }),
);

export const getHistoryBooking = envelopeAction('action_getHistoryBooking', false, (arg: HistoryBookingArg) =>
  listReply(ApiClient.get<HistoryBookingRow[]>('booking/api/driver_history_booking', { ...arg })),
);

/**
 * The apiPath tag encodes the id, so an id with a slash stays one path segment: "f/1" becomes
 * "f%2F1".
 */
export const driverHistoryBookingDetail = envelopeAction('action_driverHistoryBookingDetail', false, (id: string) =>
  ApiClient.get<BookingRecord>(apiPath`booking/api/get_info_booking/${id}`),
);

export const driverDiligence = envelopeAction('action_driverDiligence', false, (arg: DateRangeArg) =>
  listReply(ApiClient.get<Rows>('booking/api/driver_diligence', { ...arg })),
);

/**
 * The void parameter lets callers dispatch the action with no argument at all.
 */
export const driverRank = envelopeAction('action_driverRank', true, (_: void) =>
  listReply(ApiClient.get<Rows>('booking/api/driver_rank')),
);

export const activitiesBymonthByrank = envelopeAction('action_activitiesBymonthByrank', true, (_: void) =>
  listReply(ApiClient.get<Rows>('booking/api/activities_bymonth_byrank')),
);

/** Reward programmes of one kind; a first page asks for 5 unless the argument gives `limit`. */
export const getRewardProgram = envelopeAction(DriverInfoActionType.getRewardProgram, true, (arg: RewardProgramArg) =>
  readableListReply(
    ApiClient.get<Rows>('booking/api/reward_program', withDefaults({ limit: 5 }, arg)),
    'booking/api/reward_program',
  ),
);

/**
 * The reply is typed as one record and not as rows, so it goes through no list helper.
 */
export const driverAchievements = envelopeAction('action_driverAchievements', true, (_: void) =>
  ApiClient.get<Record<string, unknown>>('booking/api/driver_achievements'),
);

/**
 * The path is written twice, once for the request and once for the list helper; change both
 * together.
 */
export const getCustomerReviews = envelopeAction('action_getCustomerReviews', true, (arg: CustomerReviewsArg) =>
  readableListReply(
    ApiClient.get<Rows>('booking/api/driver_customer_reviews', { ...arg }),
    'booking/api/driver_customer_reviews',
  ),
);
