import type { Bool, BookingStatus, LongDistanceType, TypeOfTrip } from '@common/enums';
import type { DeliveryPointRecord } from './delivery';
import type { PlaceRecord, StatusInfo } from './place';

/** The money the driver earns on a trip and what is deducted from it (dong). */
export interface DriverAmount {
  revenue_final?: number;
  revenue_before_tax?: number;
  personal_income_tax?: number;
  fee_use_service?: number;
  other?: number;
}

/** One ride as the server returns it; every field may be missing. */
export interface BookingRecord {
  _id?: string;
  type?: TypeOfTrip | string;
  item_code?: string;
  /** Unix seconds. */
  created_at?: number;
  info_status?: StatusInfo<BookingStatus | number>;
  is_cancel?: Bool;
  is_complete?: Bool;
  /** When 1, stops are finished without a distance check. */
  is_virtual?: Bool;
  info_customer?: { full_name?: string; phone?: string };
  info_driver?: { _id?: string };
  info_service?: { title?: string; picture?: string };
  info_method?: { title?: string; name_action?: 'cash' | 'wallet' | string };
  info_vehicle?: { name_action?: string };
  origin?: PlaceRecord;
  /** Drop-off places in driving order. */
  destination?: PlaceRecord[];
  destination_complete?: number;
  km?: number;
  minute?: number;
  note_driver?: string;
  /** Seconds the driver has to answer the offer. */
  time_countdown?: number;
  /** Unix seconds. */
  schedule_time?: number;
  amount_before_promotion?: number;
  amount_promotion?: { value?: number };
  amount_final?: number;
  amount_driver?: DriverAmount;
  amount_tip?: number;
  amount_before_vat?: number;
  amount_other_vat?: number;
  long_distance_type?: LongDistanceType;
  /** Minutes. */
  long_distance_waiting?: number;
  /** Unix seconds; shown instead of the waiting time when present. */
  long_distance_date?: number;
  /** Unix seconds. */
  date_end_firsttime?: number;
  date_waitingtime?: string;
  change_route_data?: {
    /** JSON text of a list of places; empty when there is no new list. */
    destination?: string;
    amount_final?: number;
    km?: number;
    minute?: number;
  };
  rate_driver?: { _id?: string };
  is_send_thanks?: boolean | number;
  /** The cancel reason. */
  reason?: string;
}

/** One row of the driver's trip history. */
export interface HistoryBookingRow {
  _id?: string;
  created_at?: number;
  origin?: PlaceRecord;
  destination?: PlaceRecord[];
  info_service?: { title?: string; picture?: string };
  amount_final?: number;
  is_status?: { title?: string; color_text?: string; color_background?: string };
}

/** One row of the running-trips list: a ride or a multipoint delivery, in the server's order. */
export interface CurrentTripRecord {
  _id?: string;
  /** "booking" for a ride; any other value is shown as a delivery. */
  type?: TypeOfTrip | string;
  info_service?: { title?: string };
  /** The status as the server words and colours it; the colours are used as they come. */
  is_status?: { title?: string; color_text?: string; color_background?: string };
  /** The ride's customer or the delivery's sender. */
  full_name?: string;
  phone?: string;
  origin?: { description?: string };
  /** Places for a ride, drop points for a delivery (a drop point holds every field of a place). */
  destination?: DeliveryPointRecord[];
}
