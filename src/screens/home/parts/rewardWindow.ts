const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Seconds since local midnight of an "HH:mm" text, or null when it is no such time. */
function secondsOfDay(text: unknown): number | null {
  const m = typeof text === 'string' ? TIME_OF_DAY.exec(text) : null;
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 : null;
}

/** True strictly between today's `from` and `to`, in whole seconds; an unreadable end refuses. */
export function insideRewardWindow(from: unknown, to: unknown, now: Date): boolean {
  const start = secondsOfDay(from);
  const end = secondsOfDay(to);
  if (start === null || end === null) return false;
  const s = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return start < s && s < end;
}
