import type { AppotaMethodType, MoneyValueType } from '@common/enums';

/** The wallet limits and fees set by the server (dong unless said otherwise). */
export interface PaymentSettingRecord {
  /** Preset recharge amounts offered as choices. */
  deposit_suggestion?: number[];
  driver_minimum_recharge?: number;
  driver_maximum_recharge?: number;
  driver_minimum_withdrawal?: number;
  driver_maximum_withdrawal?: number;
  /** Balance the driver has to keep. */
  driver_maintain_balance?: number;
  /** Percent. */
  driver_withdrawal_fees?: number;
  driver_withdrawal_fees_min?: number;
}

export interface BankInfo {
  _id?: string;
  title?: string;
  title_short?: string;
  /** Logo. */
  picture?: string;
}

/** A bank account the driver linked. */
export interface BankAccountRecord {
  _id?: string;
  account_number?: string;
  account_name?: string;
  info_bank?: BankInfo;
}

/** A card saved at the payment gateway. */
export interface SavedCardRecord {
  _id?: string;
  /** Sent as `card_token`. */
  token?: string;
  /** Masked, shown. */
  card_number?: string;
}

export interface PaymentMethodRecord {
  method?: AppotaMethodType | string;
  title?: string;
}

/** The bank transfer a "zarvo_transfer" recharge asks for. */
export interface RechargeTransfer {
  /** The amount to transfer. */
  value?: number;
  bank_name?: string;
  bank_full_name?: string;
  bank_account?: string;
  content_transfer?: string;
  /** Picture of the QR code. */
  bank_qrcode?: string;
  /** The recharge's code, sent back with the receipt. */
  item_code?: string;
}

export interface RechargeReply {
  method?: AppotaMethodType | string;
  transfer?: RechargeTransfer;
  data_appota?: { errorCode?: number; paymentUrl?: string };
}

/** One movement of the wallet. */
export interface WalletMovementRecord {
  _id?: string;
  item_code?: string;
  type_wallet?: { picture?: string; title?: string };
  status_wallet?: { title?: string; text_color?: string };
  value?: number;
  value_type?: MoneyValueType;
  value_before?: number;
  value_after?: number;
  /** 1 done; 2 refused, with the reason in `content`. */
  is_status?: number;
  content?: string;
  /** Unix seconds. */
  created_at?: number;
}

/** One trip's income in a period. */
export interface RevenueRow {
  _id?: string;
  created_at?: number;
  info_service?: { picture?: string };
  amount_driver_revenue?: number;
}

/** The totals of a period. */
export interface RevenueDetailRecord {
  total_booking?: number;
  total_revenue_final?: number;
  total_revenue_before_tax?: number;
  total_freight_before_tax?: number;
  total_fee_use_service?: number;
  total_personal_income_tax?: number;
  total_other?: number;
}
