import type { DatePickerMode } from './types';

/** The one zone in which dates are picked and shown (UTC+7, no daylight saving). */
export const PICKER_TIME_ZONE = 'Asia/Bangkok';
export const PICKER_LOCALE = 'vi-VN';

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(zone: string) {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** The date and time that a clock in `zone` shows at `date`. */
export function wallClock(date: Date, zone = PICKER_TIME_ZONE): WallClock {
  const parts = Object.fromEntries(
    formatter(zone)
      .formatToParts(date)
      .map(p => [p.type, p.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** The instant at which a clock in `zone` shows `wall` (and `ms` milliseconds). */
export function fromWallClock(wall: WallClock, zone = PICKER_TIME_ZONE, ms = 0): Date {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, ms);
  const offsetAt = (t: number) => {
    const w = wallClock(new Date(t), zone);
    return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - Math.floor(t / 1000) * 1000;
  };
  let t = asUtc - offsetAt(asUtc);
  // A second look settles instants near a change of the zone's offset.
  t = asUtc - offsetAt(t);
  return new Date(t);
}

/** The instant at which a day (month from 1) begins in the picker's zone, whatever that zone's offset was then. */
export function pickerDayStart(year: number, month: number, day: number): Date {
  return fromWallClock({ year, month, day, hour: 0, minute: 0, second: 0 });
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The text an `<input type="date|time|datetime-local">` takes for `date` in the zone. */
export function toInputValue(date: Date, mode: DatePickerMode, zone = PICKER_TIME_ZONE): string {
  const w = wallClock(date, zone);
  const day = `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)}`;
  const time = `${pad(w.hour)}:${pad(w.minute)}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

/**
 * The instant an input's text names in the zone; the parts the mode does not ask for
 * (time of day for a date, the day for a time) come from `base`. Null for malformed text.
 */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date, zone = PICKER_TIME_ZONE): Date | null {
  const b = wallClock(base, zone);
  const ms = base.getTime() - Math.floor(base.getTime() / 1000) * 1000;
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  if ((mode !== 'time' && !date) || (mode !== 'date' && !time)) return null;
  const wall = { ...b };
  if (mode !== 'time') {
    wall.year = Number(date![1]);
    wall.month = Number(date![2]);
    wall.day = Number(date![3]);
  }
  if (mode !== 'date') {
    wall.hour = Number(time![1]);
    wall.minute = Number(time![2]);
    if (mode === 'datetime') wall.second = 0;
  }
  if (wall.month < 1 || wall.month > 12 || wall.day < 1 || wall.day > 31 || wall.hour > 23 || wall.minute > 59)
    return null;
  // Reject dates that roll over, such as 31 February.
  const check = new Date(Date.UTC(wall.year, wall.month - 1, wall.day));
  if (check.getUTCDate() !== wall.day) return null;
  return fromWallClock(wall, zone, mode === 'datetime' ? 0 : ms);
}

/** Keeps a picked instant inside the request's limits, as the phone's pickers do. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
}
