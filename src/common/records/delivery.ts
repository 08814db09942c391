import type { Bool, DeliveryPointStatus, DeliveryStatus, TypeOfTrip } from '@common/enums';
import type { PlaceRecord, StatusInfo } from './place';

/** How verified a sender or recipient is: `status` 1 to 3, shown as `title` in `textColor`. */
export interface VerifiedInfo {
  status?: number;
  title?: string;
  textColor?: string;
}

/** One drop point of a delivery: a place with more fields in `detail`. */
export interface DeliveryPointRecord {
  /** The point's number, shown on its row. */
  id?: number;
  description?: string;
  detail?: {
    /** Sent as `point_id`. */
    item_code?: string;
    name?: string;
    lat?: number;
    lng?: number;
    receiver?: string;
    phone?: string;
    note?: string;
    info_status?: StatusInfo<DeliveryPointStatus | number>;
    is_user?: Bool;
    is_verified?: Bool;
    is_verified_info?: VerifiedInfo;
    warning_reputation?: string;
    delivery_type?: string;
    /** Kilograms. */
    weight?: number;
    /** Dong to collect at this point. */
    cod?: number;
    picture?: string[];
  };
}

/** One multipoint delivery as the server returns it; every field may be missing. */
export interface DeliveryRecord {
  _id?: string;
  type?: TypeOfTrip | string;
  item_code?: string;
  /** Unix seconds. */
  created_at?: number;
  info_status?: StatusInfo<DeliveryStatus | number>;
  is_cancel?: Bool;
  is_complete?: Bool;
  is_cod?: Bool;
  info_customer?: {
    full_name?: string;
    phone?: string;
    rating?: number;
    is_verified?: Bool;
    is_verified_info?: VerifiedInfo;
  };
  info_service?: { title?: string };
  info_method?: { title?: string; name_action?: 'cash' | 'wallet' | string };
  info_vehicle?: { name_action?: string };
  origin?: PlaceRecord;
  destination?: DeliveryPointRecord[];
  /** Kilometres; the server may send a numeric text. */
  km?: number | string;
  minute?: number;
  /** Seconds given to answer the offer. */
  time_countdown?: number;
  amount_final?: number;
  collect_from?: string;
  amount_before_vat?: number;
  amount_promotion?: { value?: number };
  amount_driver?: { revenue_final?: number };
}
