import type { DriverPapersRecord } from './driver';

export interface RegistrationStepVerdict {
  step: number;
  /** with 2 or 3 `reason` is the reason for refusal */
  status: number;
  reason?: string;
  /** `Bool`: 0 makes the step read-only */
  allow_edit?: number;
  color?: { background?: string; color?: string; title?: string };
}

/** `data` of `booking/api/check_register_driver`. */
export interface RegistrationStatusRecord {
  is_approve?: number;
  vehicle?: { _id?: string; name_action?: string; [field: string]: unknown };
  approve?: RegistrationStepVerdict[];
  /** The papers sent so far. */
  info?: DriverPapersRecord;
  [field: string]: unknown;
}

/** `data` of the sign-in replies. */
export interface SignInRecord {
  access_token?: string;
  refresh_token?: string;
  user_id?: string;
}

export interface VehicleKindRecord {
  _id: string;
  title: string;
  /** a path under the uploaded-picture address */
  picture?: string;
}
