import type { ActiveStatus, AutoAcceptStatus, NameAction } from '@common/enums';

/** A place or a vehicle brand/model as the server sends it inside the papers. */
export interface TitledRecord {
  _id?: string;
  title?: string;
}

/** Unix seconds, as a number or a numeric text. */
export type UnixSeconds = number | string;

/** The papers written by the registration steps. Picture fields hold paths under the image base URL. */
export interface DriverPapersRecord {
  avatar?: string;
  birthday?: UnixSeconds;
  identification?: string;
  identification_front?: string;
  identification_backside?: string;
  identification_issuancedate?: UnixSeconds;
  permanent_address?: string;
  permanent_province?: TitledRecord;
  permanent_district?: TitledRecord;
  permanent_ward?: TitledRecord;
  temporary_residence_address?: string;
  temporary_residence_province?: TitledRecord;
  temporary_residence_district?: TitledRecord;
  temporary_residence_ward?: TitledRecord;
  license_front?: string;
  license_backside?: string;
  license_expiration_date?: UnixSeconds;
  vehicle_license_plates?: string;
  /** Two pictures. */
  vehicle_license_plates_picture?: string[];
  vehicle_brand?: TitledRecord;
  vehicle_model?: TitledRecord;
  vehicle_color?: string;
  /** Two pictures. */
  vehicle_picture?: string[];
  vehicle_registration_picture?: string;
  vehicle_registration_expired?: UnixSeconds;
  /** A year. */
  vehicle_yearmanufacture?: number | string;
  /** Two pictures. */
  insurance_picture?: string[];
  insurance_expiration_date?: UnixSeconds;
  mainsim_picture?: string;
  /** Up to four pictures. */
  other_documents?: string[];
  contract_badges_name?: string;
  contract_badges_expiration_date?: UnixSeconds;
  /** Two pictures. */
  contract_badges_picture?: string[];
  /** Two pictures. */
  health_certificate_picture?: string[];
  health_certificate_dateofissue?: UnixSeconds;
}

/** The signed-in driver as the server returns it; every field may be missing. */
export interface DriverInfoRecord {
  /** 24 hexadecimal digits. */
  _id?: string;
  item_code?: string;
  full_name?: string;
  phone?: string;
  email?: string;
  /** The driver's wallet account. */
  partner_id?: string;
  /** 1 when approved. */
  is_approve?: number;
  is_online?: ActiveStatus;
  is_auto_accept_booking?: AutoAcceptStatus;
  /** The reward-run switch (0 or 1). */
  is_online_track?: number;
  /** 1 shows the entry that opens the following of other drivers. */
  is_allow_track?: number;
  /** Hides the referral entry of the profile when set. */
  hide?: boolean | number;
  star?: number;
  number_reviews?: number;
  rank?: { title?: string; picture?: string };
  rank_expiration?: UnixSeconds;
  vehicle?: { name_action?: NameAction | string };
  info?: DriverPapersRecord;
}

/** The wallet as the server returns it (dong). */
export interface WalletSurplusRecord {
  /** The balance. */
  wallet_zarvo?: number;
  /** Promotional money that cannot be withdrawn. */
  wallet_lock?: number;
}
