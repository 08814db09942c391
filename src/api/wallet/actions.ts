/*
 * Builds the requests behind the driver's wallet: bank accounts, withdrawals, recharges, wallet
 * history and revenue. Each action pairs an action name with a function that turns its argument
 * into one ApiClient call, and envelopeAction wraps the pair. Amounts pass through amountDigits
 * and revenue dates through revenueDate on the way out, so callers may hand over formatted text or
 * Date objects. A recharge takes two steps: driverRecharge sends it, then rechargeOutcome sorts
 * the reply into one of three outcomes for the screen. For a transfer, updateRecharge then sends
 * the receipt's URL with the transfer's code.
 */
import dayjs from 'dayjs';
import { ApiClient } from '@api/ApiClient';
import { apiPath } from '@api/apiPath';
import { isRecord, type ResponseEnvelope } from '@api/envelope';
import { envelopeAction } from '@api/envelopeAction';
import { pressKey } from '@api/idempotency';
import { listReply } from '@api/listReply';
import { withDefaults, type PageArg } from '@api/serverCall';
import type { BookingRecord } from '@common/records';
import type { AppotaAccountType, AppotaMethodType, Bool, HistoryWalletType } from '@common/enums';
import type {
  BankAccountRecord,
  BankInfo,
  PaymentMethodRecord,
  PaymentSettingRecord,
  RechargeReply,
  RevenueDetailRecord,
  RevenueRow,
  SavedCardRecord,
  WalletMovementRecord,
} from '@common/records/wallet';
import { RevenueActionType } from '@store/slices/revenue';

const DRIVER = { type: 'driver' } as const;
/**
 * Bank lists are asked for in one request with this limit. Nothing here asks for a second page, so
 * callers treat up to 200 entries as the whole list.
 */
const PAGE_OF_ALL = 200;
const REVENUE_PAGE = 15;
const DATE_FORMAT = 'DD-MM-YYYY';

/** An amount as the server takes it: its digits only ("1.500.000" and 1500000 both give "1500000"). */
export const amountDigits = (value: string | number): string => String(value).replace(/\D/g, '');

/** A day as "DD-MM-YYYY"; a text is taken as already written so. */
export const revenueDate = (value: string | Date | number): string =>
  typeof value === 'string' ? value : dayjs(value).format(DATE_FORMAT);

export type Paging = PageArg;

export interface AddBankCardArg {
  bank_id: string;
  account_number: string;
  account_type: AppotaAccountType;
  account_name: string;
  type?: string;
}

export interface WithdrawArg {
  value: string | number;
  /** The account's `_id`. */
  bankcard: string;
  account_fullname: string;
  account_number: string;
  /** The bank's `title_short`. */
  bank_name: string;
  type?: string;
}

/**
 * The index signature lets a screen add fields not named here; driverRecharge spreads them all
 * into the form it posts.
 */
export interface RechargeArg {
  value: string | number;
  payment_method: AppotaMethodType;
  /** ATM only: a saved card's `token`. */
  card_token?: string;
  /** ATM only. */
  save_card?: Bool;
  [field: string]: unknown;
}

export interface UpdateRechargeArg {
  /** URL of the uploaded receipt. */
  picture: string;
  type: string;
  /** The transfer's code. */
  item_code: string;
}

export interface HistoryWalletArg extends Paging {
  type: HistoryWalletType;
}

export interface RevenuePeriod {
  date_begin: string | Date | number;
  date_end: string | Date | number;
}

/**
 * Returns a new object holding just the two dates, so it can be sent alone or spread over a larger
 * argument. A Date or a millisecond number becomes a day in the device's time zone; a text passes
 * through unchecked.
 */
const period = ({ date_begin, date_end }: RevenuePeriod) => ({
  date_begin: revenueDate(date_begin),
  date_end: revenueDate(date_end),
});

export const getPaymentSetting = envelopeAction(RevenueActionType.getPaymentSetting, false, () =>
  ApiClient.get<PaymentSettingRecord>('payment/api/payment_setting'),
);

export const getDriverBanks = envelopeAction(RevenueActionType.getDriverBanks, false, () =>
  ApiClient.get<BankAccountRecord[]>('payment/api/bank_card', { ...DRIVER, limit: PAGE_OF_ALL }),
);

export const getAllBanks = envelopeAction('action_getAllBanks', false, (_: void) =>
  listReply(ApiClient.get<BankInfo[]>('payment/api/list_bank', { limit: PAGE_OF_ALL })),
);

/**
 * Spaces typed for readability are removed: "0123 456 789" is sent as "0123456789". It stays a
 * string, because a number would lose the leading zero. Other separators, such as dots or dashes,
 * are kept.
 */
export const addBankCard = envelopeAction('action_addBankCard', true, (arg: AddBankCardArg) =>
  ApiClient.postForm('payment/api/bank_card', {
    ...withDefaults(DRIVER, arg),
    account_number: arg.account_number.replace(/\s/g, ''),
  }),
);

export const deleteBankAccount = envelopeAction('action_deleteBankAccount', true, (id: string) =>
  ApiClient.delete(apiPath`payment/api/bank_card/${id}`, DRIVER),
);

/**
 * The account goes out exactly as given, so the caller chooses the fields and their form.
 */
export const checkBankAccount = envelopeAction('action_checkBankAccount', true, (account: Record<string, unknown>) =>
  ApiClient.postForm('payment/api/check_bank_account', account),
);

/**
 * The digits come after the spread on purpose: in the reverse order arg.value would replace them
 * and "1.500.000" would go out with its dots. pressKey() is called inside the callback, so its
 * value is made for the request and not once at import.
 */
export const driverWithdraw = envelopeAction('action_driverWithdraw', true, (arg: WithdrawArg) =>
  ApiClient.postForm(
    'payment/api/withdraw',
    { ...withDefaults(DRIVER, arg), value: amountDigits(arg.value) },
    undefined,
    pressKey(),
  ),
);

/**
 * No default limit is added here, unlike getRevenue: paging is whatever the caller passes.
 */
export const historyWalletZarvo = envelopeAction('historyWalletZarvo', false, (arg: HistoryWalletArg) =>
  ApiClient.get<WalletMovementRecord[]>('partner/api/history_wallet_zarvo', { ...arg }),
);

export const getAppotaMethods = envelopeAction('action_getAppotaMethods', false, (_: void) =>
  listReply(ApiClient.get<PaymentMethodRecord[]>('payment/api/list_method_appota')),
);

/**
 * Asks for ATM cards alone; the `token` of a card listed here is what RechargeArg takes as
 * card_token.
 */
export const getSavedBanks = envelopeAction('action_getSavedBanks', false, (_: void) =>
  listReply(ApiClient.get<SavedCardRecord[]>('partner/api/appota_token', { ...DRIVER, card_type: 'ATM_CARD' })),
);

export const deleteSavedRechargeBankOnAppota = envelopeAction(
  'action_deleteSavedRechargeBankOnAppota',
  true,
  (id: string) => ApiClient.delete(apiPath`partner/api/appota_token/${id}`),
);

// The wallet kind and the gateway are fixed: the caller's fields never replace them.
export const driverRecharge = envelopeAction('action_driverRecharge', true, (arg: RechargeArg) =>
  ApiClient.postForm<RechargeReply>(
    'payment/api/recharge',
    { ...arg, value: amountDigits(arg.value), ...DRIVER, name_action: 'appota' },
    undefined,
    pressKey(),
  ),
);

/**
 * The fields are named one by one, so anything else on the object passed in stays out of the
 * request.
 */
export const updateRecharge = envelopeAction('payment/api/update_receipts_recharge', true, (arg: UpdateRechargeArg) =>
  ApiClient.patchRaw(
    'payment/api/update_receipts_recharge',
    { picture: arg.picture, type: arg.type, item_code: arg.item_code },
    undefined,
    pressKey(),
  ),
);

/**
 * period(arg) is spread last because arg still holds the raw dates; placed earlier, its formatted
 * texts would be overwritten by them. The cast tells the compiler that total_revenue can sit
 * beside the rows in the envelope. It checks nothing at run time, so readers must allow for its
 * absence.
 */
export const getRevenue = envelopeAction(
  'action_getRevenue',
  false,
  (arg: RevenuePeriod & Paging) =>
    ApiClient.get<RevenueRow[]>('booking/api/driver_revenue', {
      ...withDefaults({ limit: REVENUE_PAGE }, arg),
      ...period(arg),
    }) as Promise<ResponseEnvelope<RevenueRow[]> & { total_revenue?: number }>,
);

export const getRevenueDetailByTime = envelopeAction('action_getRevenueDetailByTime', true, (arg: RevenuePeriod) =>
  ApiClient.get<RevenueDetailRecord>('booking/api/driver_revenue_detail', period(arg)),
);

export const getRevenueDetailById = envelopeAction('action_getRevenueDetailById', true, (id: string) =>
  ApiClient.get<BookingRecord>(apiPath`booking/api/get_info_booking/${id}`),
);

export const RECHARGE_ERROR = 'Có lỗi xảy ra vui lòng thử lại.';

/**
 * Switch on `kind` to reach the other fields: each kind carries just what its screen needs. A url
 * put here by rechargeOutcome has passed isSecurePage.
 */
export type RechargeOutcome =
  | { kind: 'transfer'; transfer: NonNullable<RechargeReply['transfer']> }
  | { kind: 'openPage'; url: string }
  | { kind: 'error'; message: string };

/**
 * Takes an unknown because the reply's type is no proof of what the server sent. The parsed
 * protocol is compared, not the start of the text, so letter case in the scheme does not matter.
 */
const isSecurePage = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    // new URL throws on text that is not an absolute address; that counts as a refusal, not as a
    // crash of the screen.
    return false;
  }
};

/**
 * What the recharge screens do with a recharge reply: show the transfer, open the gateway's
 * page (only an https page: anything else could run or open something other than the gateway),
 * or show the error text.
 */
export function rechargeOutcome(reply: RechargeReply | undefined | null): RechargeOutcome {
  // Both conditions must hold: a reply that names the transfer method without a transfer object
  // goes on to the gateway check, and without a usable page it ends as an error.
  if (reply?.method === 'zarvo_transfer' && isRecord(reply.transfer))
    return { kind: 'transfer', transfer: reply.transfer };
  const page = reply?.data_appota;
  // The comparison is strict, so errorCode "0" as a text, or none at all, gives the error outcome.
  // An empty reply ends there too, since `page` is then undefined.
  if (page && page.errorCode === 0 && isSecurePage(page.paymentUrl)) return { kind: 'openPage', url: page.paymentUrl };
  return { kind: 'error', message: RECHARGE_ERROR };
}
