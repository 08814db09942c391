/** The driver setting record (`booking/api/driver_setting`). */
export interface DriverSettingRecord {
  hotline?: string;
  deposit_reminder_popup?: number | string;
  deposit_reminder_popup_content?: string;
  deposit_reminder_popup_content_0?: string;
  warning_receiver?: string;
  /** "HH:mm" */
  driving_time_rewards_from?: string;
  /** "HH:mm" */
  driving_time_rewards_to?: string;
}

/** The booking setting record (`booking/api/booking_setting`). */
export interface BookingSettingRecord {
  /** km */
  destination_distance?: number;
  content_vitural_booking?: string;
  offline_driver_notification?: string;
}

export interface QuickMessageRecord {
  _id: string;
  title: string;
  /** `QuicklyMesssageType`: "booking" or "delivery" */
  type: string;
}

export interface DriverServiceRecord {
  _id: string;
  /** 1 on, 0 off */
  status: number;
  info_service?: { title?: string; [field: string]: unknown };
}

export interface QrCode {
  value?: string;
  [field: string]: unknown;
}

export interface QrScannerState {
  visible?: boolean;
  result?: QrCode[] | null;
}

export interface InviteCode {
  value: string;
  /** ms since the Unix epoch when it was saved */
  time: number;
}

/** A row of a place list (province, district, ward) as the server sends it, with its picker fields. */
export interface PlaceRow {
  code?: string | number;
  title?: string;
  value: unknown;
  label: unknown;
  [field: string]: unknown;
}

/** `data` of the code-now reply. */
export interface CodeNowRecord {
  code_random: string;
  /** seconds of validity */
  countdown: number;
}

/** A picture file as the upload actions take it. */
export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}
