import { ok, refuse } from '../envelope';
import { me, num, str, type Handler } from '../context';

const APPROVED = 1;

export const checkRegisterTrack: Handler = ctx => ok(me(ctx).rewardRun);

/** Switches the reward run: on needs an approved enrolment and the road photo's path; off always works. */
export const checkOnlineTrack: Handler = ctx => {
  const a = me(ctx);
  const value = num(ctx.body.is_online_track);
  if (value !== 0 && value !== 1) return refuse('Trạng thái không hợp lệ', { is_online_track: ['Trạng thái không hợp lệ'] });
  if (value === 1) {
    const run = a.rewardRun;
    if (Array.isArray(run) || run.is_status !== APPROVED) {
      return refuse('Bạn chưa được duyệt chạy nhận thưởng', { is_online_track: ['Bạn chưa được duyệt chạy nhận thưởng'] });
    }
    // Only a picture this driver uploaded counts as the road photo.
    if (!a.uploads.has(str(ctx.body.picture))) return refuse('Vui lòng chụp ảnh xác thực', { picture: ['Vui lòng chụp ảnh xác thực'] });
    a.record.online_track_picture = str(ctx.body.picture);
  }
  a.record.is_online_track = value;
  return ok({ is_online_track: value });
};
