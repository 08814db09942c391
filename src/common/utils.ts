/*
 * Gathers the app's small helpers for display text, map geometry, search, record clean-up,
 * versions, network address and permissions. They keep no state between calls; what varies comes
 * from the arguments, the platform services, the clock, random numbers or the active remote
 * configuration. Several turn absent or unreadable input into a plain result such as "0₫", an
 * empty list, false or null, so callers must treat that result as an ordinary answer and not
 * expect an exception.
 */
import dayjs from 'dayjs';
import { clock } from '@platform/clock';
import { deviceInfo } from '@platform/device-info';
import type { LatLng } from '@platform/maps';
import { permissions, type PermissionKind } from '@platform/permissions';
import { publicAddress } from '@platform/public-address';
import { BUILD_VERSION } from './constants';
import { isRecord } from './isRecord';
import { formatDecimal, groupThousands } from './numberText';
import { RemoteConfigAccessors } from './remoteConfig';

export const DEFAULT_LOCALES = 'vi-VN';
// ---- formatting

export function convertCurrency(value?: number | string | null, symbol = '₫', locale = DEFAULT_LOCALES): string {
  // Empty text is ruled out by name because `Number('')` is 0, not NaN. Zero, absent values and
  // unreadable text all end as "0" plus the symbol.
  const n = value === '' || value === null || value === undefined ? NaN : Number(value);
  if (!n || Number.isNaN(n)) return `0${symbol}`;
  const text =
    locale === DEFAULT_LOCALES
      ? formatDecimal(n)
      : new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(n);
  return `${text}${symbol}`;
}

export function formatNumberWithDots(value: number): string {
  // The fraction is cut towards zero before grouping, so 1234.9 is grouped as 1234 and -1234.9 as
  // -1234.
  return groupThousands(String(Math.trunc(value)));
}

/**
 * Reads a dot-grouped whole number back: "1.250.000" gives 1250000. Every dot counts as a
 * separator, so "1.5" gives 15; empty text gives 0, and text with other non-numeric characters
 * gives NaN.
 */
export function replaceDot(text = ''): number {
  return Number(text.replace(/\./g, ''));
}

export function toCardNumberString(text: string): string {
  const digits = text.replace(/\D/g, '');
  // 19 characters are 16 digits in four groups plus three spaces; further digits are dropped.
  // `match` returns null when there are no digits, hence the empty list.
  return (digits.match(/.{1,4}/g) ?? []).join(' ').slice(0, 19);
}

export function maskCardNumber(text: string): string {
  return `**** ${text.slice(-4)}`;
}

export function convertMinutesToHour(minutes = 0): string {
  // Exactly 60 stays "60 phút"; 61 becomes "1 giờ 1 phút" and 120 becomes "2 giờ 0 phút".
  if (minutes > 60) return `${Math.floor(minutes / 60)} giờ ${minutes % 60} phút`;
  return `${minutes} phút`;
}

/**
 * Only the time of day is given, so a result past midnight carries no sign of the next day: 20
 * minutes after 23:50 reads "00:10".
 */
export function showNextTime(minutes = 0): string {
  return dayjs(clock.now()).add(minutes, 'minute').format('HH:mm');
}

export function displayVersion(): string {
  return `v.${deviceInfo.getVersion()}.${BUILD_VERSION}`;
}

/** Floors towards minus infinity; the product is rounded first so 0.29 × 100 counts as 29. */
export function floorFloatNumber(value: number, digits = 3): number {
  // With three digits, 1.23456 becomes 1234.56, then 1234, then 1.234. A negative value moves away
  // from zero: -1.2345 gives -1.235.
  const power = 10 ** digits;
  return Math.floor(Number((value * power).toPrecision(15))) / power;
}

// ---- geometry

const EARTH_DIAMETER_KM = 12742;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Haversine great-circle distance in kilometres. */
export function distanceBetween2Points(a: LatLng, b: LatLng): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // Uses (1 - cos x) / 2 in place of sin²(x / 2); the two are equal.
  const h =
    0.5 - Math.cos(dLat) / 2 + (Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * (1 - Math.cos(dLon))) / 2;
  // Rounding can push `h` slightly outside 0 to 1, where the square root or arcsine would give
  // NaN, so it is clamped first. One degree of latitude comes to about 111.2 km.
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, Math.max(0, h))));
}

/** Encoded polyline algorithm format, precision 1e5. */
export function decodePolyline(encoded?: string | null): LatLng[] {
  const points: LatLng[] = [];
  if (!encoded) return points;
  let index = 0;
  let lat = 0;
  let lng = 0;
  // Reads one signed number and moves `index` past it; undefined means the text ended inside the
  // number. Each character carries five bits, lowest group first, and a value of 0x20 or more says
  // another character follows.
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return undefined;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit holds the sign. "A" is 65 - 63 = 2, which gives 1; "@" is 64 - 63 = 1, which
    // gives -1.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === undefined || dLng === undefined) break; // truncated text: keep the whole points
    // Each pair is an offset from the previous point. The sums stay whole numbers and are divided
    // only on output, so rounding errors do not build up along the line.
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

// ---- text

export function removeAccents(text = ''): string {
  // NFD splits a letter from its marks so that the marks can be removed. "đ" and "Đ" do not
  // decompose and need their own replacements: "Đà Nẵng" becomes "Da Nang".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

export function searchIgnoreCase(text = '', query = ''): boolean {
  // An empty query matches nothing here, whereas `includes('')` would match every text.
  if (!text || !query) return false;
  return text.toLowerCase().includes(query.toLowerCase());
}

export function searchIgnoreCaseAccent(text = '', query = ''): boolean {
  if (!text || !query) return false;
  return searchIgnoreCase(removeAccents(text), removeAccents(query));
}

export function mapValueLabel<T extends Record<string, unknown>>(
  list: T[] | null | undefined,
  valueKey: keyof T,
  labelKey: keyof T,
): (T & { value: T[keyof T]; label: T[keyof T] })[] | undefined {
  if (!list) return undefined;
  // Rows are copied, not changed. A row's own `value` or `label` field is overwritten in the copy,
  // but both are read from the original row, so either may serve as a key.
  return list.map(row => ({ ...row, value: row[valueKey], label: row[labelKey] }));
}

/** Removes null and absent fields in place, at any depth of nested records (lists are left as they are). */
export function removeUndefinedObject<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) {
    const value = record[key];
    // 0, false and empty text are kept. A nested record that loses all its fields stays as an
    // empty record.
    if (value === null || value === undefined) delete record[key];
    else if (isRecord(value)) removeUndefinedObject(value);
  }
  return record;
}

export function idGenerate(): string {
  // The product lies between 0x10000 and 0x1ffff, so its hex text has five digits starting with 1;
  // dropping that digit leaves exactly four, leading zeros included.
  const s4 = () =>
    Math.floor((1 + Math.random()) * 0x10000)
      .toString(16)
      .substring(1);
  return `${s4()}${s4()}-${s4()}-${s4()}-${s4()}-${s4()}${s4()}${s4()}`;
}

// ---- versions, network, permissions

export function isNewerVersion(current = '', candidate = ''): boolean {
  // Parts compare as numbers, so "1.10" is newer than "1.9". A missing or non-numeric part counts
  // as 0, which makes "1.2" and "1.2.0" equal.
  const part = (list: string[], i: number) => {
    const n = Number(list[i]);
    return Number.isFinite(n) ? n : 0;
  };
  const a = current.split('.');
  const b = candidate.split('.');
  for (let i = 0; i < b.length; i++) {
    if (part(b, i) > part(a, i)) return true;
    if (part(b, i) < part(a, i)) return false;
  }
  return false;
}

const isEntryChar = (c: string | undefined) => c !== undefined && /[0-9A-Za-z.:]/.test(c);

/** True or false when both the address and `internal_ips` are known; null otherwise. */
export function checkIpInternal(ip?: string | null): boolean | null {
  const list = RemoteConfigAccessors.getInternalIps();
  if (!ip || !list) return null;
  // A hit counts only as a whole entry, with no entry character on either side. Looking for "1.5"
  // in "21.5, 1.5", the hit at index 1 follows "2" and is passed over; the one at index 6 matches.
  for (let at = list.indexOf(ip); at !== -1; at = list.indexOf(ip, at + 1)) {
    if (!isEntryChar(list[at - 1]) && !isEntryChar(list[at + ip.length])) return true;
  }
  return false;
}

export function getDeviceIp(): Promise<string | null> {
  return publicAddress.lookup().catch(() => null);
}

/** What a permission facility answers with; "denied" means it may still be asked. */
export interface PermissionAccess<P> {
  check(permission: P): Promise<string>;
  request(permission: P): Promise<string>;
}

export async function checkAndRequestPermission(
  permission: PermissionKind,
  access: PermissionAccess<PermissionKind> = permissions,
): Promise<boolean> {
  try {
    const status = await access.check(permission);
    if (status === 'granted') return true;
    // Any other status is final, so the user is not prompted. A check or request that throws also
    // answers false.
    if (status !== 'denied') return false;
    return (await access.request(permission)) === 'granted';
  } catch {
    return false;
  }
}

export function sleep(ms = 3000): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}
