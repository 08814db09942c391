import type { ActiveStatus, AutoAcceptStatus } from '@common/enums';
import type { BookingRecord, HistoryBookingRow, WalletSurplusRecord } from '@common/records';
import { DriverInfoActionType } from '@store/slices/driverInfo';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { ResponseEnvelope } from '../envelope';
import { listReply, readableListReply } from '../listReply';
import { serverCall, withDefaults, type PageArg } from '../serverCall';

export type { PageArg } from '../serverCall';

export { getDriverInfo } from './getDriverInfo';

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

type Envelope<D = unknown> = ResponseEnvelope<D>;
/** The server defines these records; the screens read them. */
type Rows = Record<string, unknown>[];

export const setOnline = createAppAsyncThunk<Envelope, ActiveStatus>('action_setOnline', (is_online, api) =>
  serverCall(api, true, () => ApiClient.patchRaw('booking/api/check_online', { is_online })),
);

export const setAutoAcceptBooking = createAppAsyncThunk<Envelope, AutoAcceptStatus>(
  'action_setAutoAcceptBooking',
  (is_auto_accept_booking, api) =>
    serverCall(api, true, () => ApiClient.patchRaw('booking/api/auto_accept_booking', { is_auto_accept_booking })),
);

/** The wallet balance. */
export const driverSurplus = createAppAsyncThunk<Envelope<WalletSurplusRecord>>(
  DriverInfoActionType.driverSurplus,
  (_, api) => serverCall(api, false, () => ApiClient.get<WalletSurplusRecord>('partner/api/partner_info')),
);

/** Withdrawals not yet approved, for the wallet account of the driver in the store. */
export const moneyAwaitingApproval = createAppAsyncThunk<Envelope<{ money_awaiting_approval?: number }>>(
  'action_moneyAwaitingApproval',
  (_, api) => {
    const partner_id = api.getState().driverInfo.driverInfo.data?.partner_id ?? '';
    return serverCall(api, false, () =>
      ApiClient.get<{ money_awaiting_approval?: number }>('payment/api/money_awaiting_approval', { partner_id }),
    );
  },
);

/** Pages of advance payments; the paging hook passes `p` and `limit` for later pages. */
export const getAdvancePayment = createAppAsyncThunk<Envelope<Rows>, PageArg | undefined>(
  'advancePayment',
  (arg, api) => serverCall(api, false, () => ApiClient.get<Rows>('booking/api/advance_payment', { ...arg })),
);

export const getHistoryBooking = createAppAsyncThunk<Envelope<HistoryBookingRow[]>, HistoryBookingArg>(
  'action_getHistoryBooking',
  (arg, api) =>
    serverCall(api, false, () =>
      listReply(ApiClient.get<HistoryBookingRow[]>('booking/api/driver_history_booking', { ...arg })),
    ),
);

export const driverHistoryBookingDetail = createAppAsyncThunk<Envelope<BookingRecord>, string>(
  'action_driverHistoryBookingDetail',
  (id, api) => serverCall(api, false, () => ApiClient.get<BookingRecord>(apiPath`booking/api/get_info_booking/${id}`)),
);

export const driverDiligence = createAppAsyncThunk<Envelope<Rows>, DateRangeArg>('action_driverDiligence', (arg, api) =>
  serverCall(api, false, () => listReply(ApiClient.get<Rows>('booking/api/driver_diligence', { ...arg }))),
);

export const driverRank = createAppAsyncThunk<Envelope<Rows>>('action_driverRank', (_, api) =>
  serverCall(api, true, () => listReply(ApiClient.get<Rows>('booking/api/driver_rank'))),
);

export const activitiesBymonthByrank = createAppAsyncThunk<Envelope<Rows>>('action_activitiesBymonthByrank', (_, api) =>
  serverCall(api, true, () => listReply(ApiClient.get<Rows>('booking/api/activities_bymonth_byrank'))),
);

/** Reward programmes of one kind; a first page asks for 5 unless the argument gives `limit`. */
export const getRewardProgram = createAppAsyncThunk<Envelope<Rows>, RewardProgramArg>(
  DriverInfoActionType.getRewardProgram,
  (arg, api) =>
    serverCall(api, true, () =>
      readableListReply(
        ApiClient.get<Rows>('booking/api/reward_program', withDefaults({ limit: 5 }, arg)),
        'booking/api/reward_program',
      ),
    ),
);

export const driverAchievements = createAppAsyncThunk<Envelope<Record<string, unknown>>>(
  'action_driverAchievements',
  (_, api) => serverCall(api, true, () => ApiClient.get<Record<string, unknown>>('booking/api/driver_achievements')),
);

export const getCustomerReviews = createAppAsyncThunk<Envelope<Rows>, CustomerReviewsArg>(
  'action_getCustomerReviews',
  (arg, api) =>
    serverCall(api, true, () =>
      readableListReply(
        ApiClient.get<Rows>('booking/api/driver_customer_reviews', { ...arg }),
        'booking/api/driver_customer_reviews',
      ),
    ),
);
