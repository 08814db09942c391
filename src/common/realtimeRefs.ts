import { realtimeDb, type Unsubscribe } from '@platform/realtime-db';
import type { PositionFix } from './records/position';

// Characters a realtime-database key cannot hold; "/" would also address another node.
const INVALID_KEY = /[.#$[\]/]/;
const hasControl = (text: string) => [...text].some(c => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/** A key that names exactly one child node, or an error before anything is read or written. */
export function childKey(id: string): string {
  if (typeof id !== 'string' || id === '' || INVALID_KEY.test(id) || hasControl(id)) {
    throw new Error('Invalid realtime-database key');
  }
  return id;
}

export interface RealtimeRef<T> {
  readonly path: string;
  /** Replaces the node; resolves once the database has accepted the write. */
  set(value: T): Promise<void>;
  /** The content now, read once (null while the node is missing). */
  get(): Promise<T | null>;
  /** Called with the content on attaching and on every change (null while the node is missing). */
  listen(onValue: (value: T | null) => void, onError?: (error: Error) => void): Unsubscribe;
}

function ref<T>(path: string): RealtimeRef<T> {
  return {
    path,
    set: value => realtimeDb.set(path, value),
    get: async () => ((await realtimeDb.get(path)) ?? null) as T | null,
    listen: (onValue, onError) => realtimeDb.listen(path, v => onValue((v ?? null) as T | null), onError),
  };
}

/** The node "driver_position": each child, named by a driver's user id, holds that driver's last fix. */
export const driversPosition = {
  path: 'driver_position',
  child: (userId: string): RealtimeRef<PositionFix> => ref<PositionFix>(`driver_position/${childKey(userId)}`),
};

/** Who holds a booking: written by the platform when a driver takes it. */
export interface BookingRoomRecord {
  driverId?: string;
}

/** The node "bookingRoom": each child, named by a booking's id, says which driver holds it. */
export const bookingRoom = {
  path: 'bookingRoom',
  child: (bookingId: string): RealtimeRef<BookingRoomRecord> =>
    ref<BookingRoomRecord>(`bookingRoom/${childKey(bookingId)}`),
};

/** What the platform learns of the phone a driver uses, one node per installation. */
export interface DeviceRecord {
  deviceIp: string | null;
  version: string;
  brand: string;
  model: string;
  deviceToken: string | null;
  systemVersion: string;
  date: string;
  isIgnoreBatterySaver: boolean;
}

/** The node "deviceInfo": `deviceInfo/<phone>/driver/<device id>` describes one installation of a driver. */
export const deviceInfo = {
  path: 'deviceInfo',
  device: (phone: string, deviceId: string): RealtimeRef<DeviceRecord> =>
    ref<DeviceRecord>(`deviceInfo/${childKey(phone)}/driver/${childKey(deviceId)}`),
};
