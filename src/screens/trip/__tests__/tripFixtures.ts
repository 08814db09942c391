/*
 * Builds the booking records, the preloaded store and the server replies that the trip tests start
 * from. ride gives the base record and multi layers its changes on top of it. tripState then puts
 * such a record in the booking slice and, unless told otherwise, its _id in the running list, so
 * that the two agree.
 */
import type { BookingRecord } from '@common/records';
import type { PreloadedState } from '@store/store';

export const DRIVER = 'd-own';
export const BEN_THANH = { latitude: 10.772544, longitude: 106.698034 };
export const NHA_THO = { latitude: 10.779783, longitude: 106.699018 };
export const THAO_CAM_VIEN = { latitude: 10.787472, longitude: 106.705161 };
export const TAN_SON_NHAT = { latitude: 10.818463, longitude: 106.658825 };

/**
 * The constants above use latitude and longitude, while a booking's place carries lat and lng, so
 * the names are swapped here. Without a third argument the name repeats the description.
 */
const place = (description: string, p: { latitude: number; longitude: number }, name = description) => ({
  description,
  detail: { lat: p.latitude, lng: p.longitude, name },
});

/** A one-destination motorbike ride from Bến Thành to Nhà thờ, at the status given. */
export function ride(status: number, extra: Partial<BookingRecord> = {}): BookingRecord {
  // The extras are spread last and only one level deep: passing info_vehicle replaces that whole
  // object. The default amounts agree with each other, 25000 less the 5000 promotion being 20000,
  // so a test that changes one may need to change the others.
  return {
    _id: 'B1',
    type: 'booking',
    item_code: 'ZB1',
    info_status: { value: status, title: `status ${status}` },
    is_cancel: 0,
    is_complete: 0,
    is_virtual: 0,
    info_customer: { full_name: 'Nguyễn Thị Khách', phone: '0912 345 678' },
    info_service: { title: 'Zarvo Bike' },
    info_method: { title: 'Tiền mặt', name_action: 'cash' },
    info_vehicle: { name_action: 'bike' },
    origin: place('Chợ Bến Thành', BEN_THANH),
    destination: [place('Nhà thờ Đức Bà', NHA_THO)],
    minute: 6,
    km: 1.4,
    amount_before_promotion: 25000,
    amount_promotion: { value: 5000 },
    amount_final: 20000,
    amount_driver: { revenue_final: 15700 },
    long_distance_type: 0,
    ...extra,
  } as BookingRecord;
}

/** The same ride with three destinations: Nhà thờ, Thảo Cầm Viên, Tân Sơn Nhất. */
export function multi(status: number, extra: Partial<BookingRecord> = {}): BookingRecord {
  // The caller's extras come after these values, so they win over both multi's and ride's
  // defaults.
  return ride(status, {
    _id: 'M1',
    info_vehicle: { name_action: 'car' },
    destination: [
      place('Nhà thờ Đức Bà', NHA_THO),
      place('Thảo Cầm Viên', THAO_CAM_VIEN),
      place('Sân bay Tân Sơn Nhất', TAN_SON_NHAT),
    ],
    destination_complete: 0,
    ...extra,
  });
}

/** The store of a driver in a ride: the booking loaded, the running list holding it, a position. */
export function tripState({
  booking,
  position = BEN_THANH,
  running = [{ _id: booking?._id }],
  setting = {},
  reasons,
}: {
  booking?: BookingRecord;
  /**
   * Left out, it is Bến Thành; null drops the key from the store, as before the first fix.
   */
  position?: { latitude: number; longitude: number } | null;
  /**
   * Left out, the list holds just the booking's _id; null leaves its data undefined, as if it had
   * never loaded.
   */
  running?: unknown[] | null;
  setting?: Record<string, unknown>;
  reasons?: unknown[];
}): PreloadedState {
  return {
    booking: {
      bookingInfo: { isLoading: false, data: booking },
      ...(reasons ? { reasonCancelBooking: { isLoading: false, data: reasons } } : {}),
    } as never,
    other: {
      ...(position ? { driverPosition: position } : {}),
      currentTrip: { isLoading: false, data: running ?? undefined },
      setting: { isLoading: false, data: setting },
    } as never,
    driverInfo: { driverInfo: { isLoading: false, data: { _id: DRIVER } } } as never,
  };
}

export const ok = (data: unknown) => ({ status: 200, body: { code: 200, message: 'ok', data } });
/**
 * The refusal travels with HTTP status 200 and only the body's code says 400, so code that looks
 * at the HTTP status alone would take it for a success.
 */
export const refused = {
  status: 200,
  body: { code: 400, message: 'Có lỗi', data: { is_status: ['Không thể chuyển'] } },
};
/**
 * The id is part of the path, so calls for two bookings can be answered and counted apart.
 */
export const INFO = (id: string) => `booking/api/get_info_booking/${id}`;
export const STATUS = 'booking/api/driver_update_booking';
export const STOP = 'booking/api/destination_complete';
export const RUNNING = 'booking/api/driver_history_booking';
export const UPLOADS = 'media/api/uploads';

/** What the trip screen hands a ride panel: the map's buttons, followed and traffic off. */
export const panelProps = () => ({
  openGps: jest.fn(),
  focusToMyCoord: jest.fn(),
  isTrackingLocation: true,
  setIsTrackingLocation: jest.fn(),
  isShowTraffic: false,
  setIsShowTraffic: jest.fn(),
});
