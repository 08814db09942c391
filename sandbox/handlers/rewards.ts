/*
 * Serves a driver's reward run, the tracking of enrolled drivers, and the programme, achievement
 * and review screens. Handlers read the signed-in account through `me` and shared data through
 * `ctx.world`, then answer with `ok`, `refuse` or a paged list. Enrolment comes first:
 * `registerTrack` turns the array in `rewardRun` into a waiting record, and `checkOnlineTrack` can
 * switch on only when that record is approved. The tracking handlers run behind `tracker`, which
 * checks the permission before they touch anything. Date-ranged lists take their bounds from
 * `period`, with both ends included.
 */
import { httpError, ok, paged, refuse, type Reply } from '../envelope';
import { me, num, str, type Ctx, type Handler } from '../context';
import type { Account, Rec } from '../world';
import { period } from './wallet';

const APPROVED = 1;
const WAITING = 0;
const DAY = 86_400;

/**
 * Before enrolment `rewardRun` is an array, afterwards a single status record. Either shape goes
 * out unchanged, so a reader has to tell them apart.
 */
export const checkRegisterTrack: Handler = ctx => ok(me(ctx).rewardRun);

/** Switches the reward run: on needs an approved enrolment and the road photo's path; off always works. */
export const checkOnlineTrack: Handler = ctx => {
  const a = me(ctx);
  const value = num(ctx.body.is_online_track);
  if (value !== 0 && value !== 1)
    return refuse('Trạng thái không hợp lệ', { is_online_track: ['Trạng thái không hợp lệ'] });
  if (value === 1) {
    const run = a.rewardRun;
    // The array test must come first: an account that has not enrolled has no `is_status` to read.
    if (Array.isArray(run) || run.is_status !== APPROVED) {
      return refuse('Bạn chưa được duyệt chạy nhận thưởng', {
        is_online_track: ['Bạn chưa được duyệt chạy nhận thưởng'],
      });
    }
    // Only a picture this driver uploaded counts as the road photo.
    if (!a.uploads.has(str(ctx.body.picture)))
      return refuse('Vui lòng chụp ảnh xác thực', { picture: ['Vui lòng chụp ảnh xác thực'] });
    a.record.online_track_picture = str(ctx.body.picture);
  }
  // Reached directly for 0, and for 1 only after the approval and photo checks. Switching off
  // leaves the last `online_track_picture` in place.
  a.record.is_online_track = value;
  return ok({ is_online_track: value });
};

/** Enrols once: the request waits for review; a second request is refused. */
export const registerTrack: Handler = ctx => {
  const a = me(ctx);
  if (!Array.isArray(a.rewardRun)) {
    return refuse('Bạn đã đăng ký chạy nhận thưởng', { register_track: ['Bạn đã đăng ký chạy nhận thưởng'] });
  }
  // Replacing the array with a record is what makes a second request fail the check above.
  a.rewardRun = { is_status: WAITING, is_status_text: 'Chờ duyệt', reason: '', updated_at: ctx.world.nowSec() };
  return ok(a.rewardRun);
};

/**
 * The refusal is keyed to `date_begin` even when `date_end` is the bad one. `sep` has to match the
 * separator given to `period`, so that the format shown is the one that was tried.
 */
const badRange = (sep: string) =>
  refuse('Khoảng thời gian không hợp lệ', { date_begin: [`Định dạng DD${sep}MM${sep}YYYY`] });

/** The days of the range, newest first; the first row carries the range's totals. */
export const historyDistance: Handler = ctx => {
  const { from, to } = period(ctx.query);
  if (from === undefined || to === undefined) return badRange('-');
  // The filter keeps the stored order of `rewardHistory`; nothing is sorted here.
  const days = (me(ctx).rewardHistory ?? []).filter(d => Number(d.created_at) >= from && Number(d.created_at) <= to);
  // Rounds to two decimals to drop floating-point residue: 1.1 + 2.2 adds up to 3.3000000000000003
  // and is sent as 3.3. A missing field counts as 0.
  const sum = (k: string) => Math.round(days.reduce((t, d) => t + Number(d[k] ?? 0), 0) * 100) / 100;
  // Totals are attached before paging, so they cover the whole range and sit on its first row
  // only. An empty range has no row to carry them.
  const rows = days.map((d, i) => ({
    ...d,
    created_at_format: dayLabel(Number(d.created_at)),
    ...(i === 0
      ? {
          sum_reward: sum('reward'),
          sum_total_time_online: sum('total_time_online'),
          sum_total_time_run: sum('total_time_run'),
          sum_total_distance: sum('total_distance'),
        }
      : {}),
  }));
  return paged(rows, ctx.query, 31);
};

/** "Thứ Hai, 03/03/2025" of a day in Asia/Ho_Chi_Minh. */
function dayLabel(sec: number): string {
  // The seven-hour shift lets the UTC getters read local time: 1740934800 is 17:00 UTC on 2 March
  // 2025, and shifted it reads as Monday 03/03/2025.
  const d = new Date((sec + 7 * 3600) * 1000);
  const names = ['Chủ nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];
  const two = (n: number) => String(n).padStart(2, '0');
  return `${names[d.getUTCDay()]}, ${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

// The enrolled drivers and the reports on them are for drivers allowed to track, only.
const tracker =
  (handler: (ctx: Ctx, a: Account) => Reply): Handler =>
  ctx => {
    const a = me(ctx);
    return a.record.is_allow_track === 1 ? handler(ctx, a) : httpError(403, 'Bạn không có quyền theo dõi tài xế');
  };

/** The listed drivers at their last known positions (the realtime node when they wrote one). */
export const listDriverTrack: Handler = tracker(ctx =>
  ok(
    ctx.world.trackedDrivers.map(d => {
      const live = ctx.world.hub.dbGet(`driver_position/${String(d._id)}`) as Rec | null;
      // Both coordinates must be numbers, otherwise the listed position stands. The spread builds
      // a new row, so the shared `trackedDrivers` entry is not changed.
      return live && typeof live.latitude === 'number' && typeof live.longitude === 'number'
        ? { ...d, latitude: live.latitude, longitude: live.longitude }
        : d;
    }),
  ),
);

const invalid = (field: string, message: string) => refuse(message, { [field]: [message] });

/** A report on a listed driver with two photos this driver uploaded, as a JSON text of their paths. */
export const reportsDriverTrack: Handler = tracker((ctx, a) => {
  const target = ctx.world.trackedDrivers.find(d => d._id === ctx.body.driver_id);
  if (!target) return invalid('driver_id', 'Tài xế không hợp lệ');
  let pictures: unknown;
  try {
    // Text that does not parse and a value that is not text both end as undefined, so they get the
    // same refusal as a wrong list.
    pictures = typeof ctx.body.picture === 'string' ? JSON.parse(ctx.body.picture) : undefined;
  } catch {
    pictures = undefined;
  }
  if (
    !Array.isArray(pictures) ||
    pictures.length !== 2 ||
    !pictures.every(p => typeof p === 'string' && a.uploads.has(p))
  ) {
    return invalid('picture', 'Hình ảnh không hợp lệ');
  }
  // The phone and plates are copied from the listed driver at the time of the report. The
  // `report_` coordinates are added only when `report_latitude` was sent.
  const report = {
    _id: ctx.world.newId('7c'),
    driver_id: target._id,
    content: str(ctx.body.content),
    picture: pictures,
    latitude: num(ctx.body.latitude),
    longitude: num(ctx.body.longitude),
    ...(ctx.body.report_latitude !== undefined
      ? { report_latitude: num(ctx.body.report_latitude), report_longitude: num(ctx.body.report_longitude) }
      : {}),
    status: ctx.world.rewards.reportVerdicts.waiting,
    reason: '',
    reason_picture: '',
    reward: 0,
    created_at: ctx.world.nowSec(),
    report_phone: target.phone,
    report_license_plates: target.vehicle_license_plates,
  };
  // New reports go to the front, which gives `listReportsDriverTrack` its newest-first order
  // without a sort.
  (a.reports ??= []).unshift(report);
  return ok({ _id: report._id });
});

export const listReportsDriverTrack: Handler = tracker((ctx, a) => {
  const { from, to } = period(ctx.query, '/');
  if (from === undefined || to === undefined) return badRange('/');
  const rows = (a.reports ?? []).filter(r => Number(r.created_at) >= from && Number(r.created_at) <= to);
  return paged(rows, ctx.query, 10);
});

/** Programmes of one tab ("actually", "upcoming", "finished"), dated from today. */
export const rewardProgram: Handler = ctx => {
  const w = ctx.world;
  const today = w.vnDayStart(w.nowSec());
  const rows = (w.rewards.rewardPrograms as Rec[])
    .filter(p => !ctx.query.type || p.tab === ctx.query.type)
    .map(p => {
      // `tab` and the day offsets are internal to the stored programme and are taken out of the
      // reply.
      const { tab: _tab, startDays, endDays, ...rest } = p as Rec & { startDays: number; endDays: number };
      // Offsets count whole days from `today`. With `startDays` 0 and `endDays` 2, the programme
      // starts 8 hours into today and ends one minute before the close of the day after tomorrow.
      return { ...rest, date_begin: today + startDays * DAY + 8 * 3600, date_end: today + endDays * DAY + DAY - 60 };
    });
  return paged(rows, ctx.query, 5);
};

export const achievements: Handler = ctx => {
  const a = me(ctx);
  const w = ctx.world;
  const done = w.historyTrips(a.record._id).filter(t => t.record.is_complete === 1);
  return ok({
    registration_date: w.nowSec() - w.rewards.achievements.registrationDaysAgo * DAY,
    total_complete: done.length,
    customer_comments: w.rewards.achievements.customer_comments,
  });
};

/** The reviews of a range ("DD/MM/YYYY"), ten a page, with the range's totals. */
export const reviews: Handler = ctx => {
  const a = me(ctx);
  const { from, to } = period(ctx.query, '/');
  if (from === undefined || to === undefined) return badRange('/');
  const rows = a.reviews.filter(r => Number(r.created_at) >= from && Number(r.created_at) <= to);
  // Reviews without a positive rate stay in the list and in `total_rating` but do not pull the
  // average down: rates 5, 4, 4 and 0 average 13 / 3, sent as 4.3.
  const rated = rows.filter(r => Number(r.rate) > 0);
  const average = rated.length
    ? Math.round((rated.reduce((t, r) => t + Number(r.rate), 0) / rated.length) * 10) / 10
    : 0;
  return paged(rows, ctx.query, 10, {
    extend_data: {
      average_stars: average,
      booking_completed: ctx.world.historyTrips(a.record._id).filter(t => t.record.is_complete === 1).length,
      total_rating: rows.length,
    },
  });
};
