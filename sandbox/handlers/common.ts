/*
 * Answers requests for settings, places, quick messages, services, referral codes, articles,
 * notices and picture uploads. Catalogue and place data come from `ctx.world`, while a driver's
 * own rows come from the account `me(ctx)` returns and are changed in place. The notice handlers
 * share one selector that picks both the rows and the way read marks are kept. Pictures take two
 * calls: upload records a path as unconfirmed, and verify confirms it.
 */
import { ok, paged, refuse } from '../envelope';
import { me, removeOwn, num, str, type Ctx, type Handler } from '../context';
import type { Rec } from '../world';

export const settings = {
  driver: (ctx => ok(ctx.world.catalog.driverSetting)) as Handler,
  booking: (ctx => ok(ctx.world.catalog.bookingSetting)) as Handler,
};

export const quickMessages = {
  list: (ctx => {
    // Without a `type` in the query the driver's whole list is returned.
    const rows = me(ctx).quickMessages.filter(m => !ctx.query.type || m.type === ctx.query.type);
    // The high default puts up to 1000 rows on one page when the caller sends no `limit`; the
    // paging fields are still filled in.
    return paged(rows, ctx.query, 1000);
  }) as Handler,
  add: (ctx => {
    // Trimmed first, so a title of spaces alone is refused as empty.
    const title = str(ctx.body.title).trim();
    const type = str(ctx.body.type);
    if (!title) return refuse('Vui lòng nhập nội dung', { title: ['Vui lòng nhập nội dung'] });
    if (type !== 'booking' && type !== 'delivery')
      return refuse('Loại tin nhắn không hợp lệ', { type: ['Loại tin nhắn không hợp lệ'] });
    const row = { _id: ctx.world.newId('74'), title, type };
    me(ctx).quickMessages.push(row);
    return ok(row);
  }) as Handler,
  update: (ctx => {
    const row = me(ctx).quickMessages.find(m => m._id === ctx.params.id);
    if (!row) return refuse('Không tìm thấy tin nhắn');
    // The title is required even when only the type changes; an omitted type keeps the stored one.
    const title = str(ctx.body.title).trim();
    if (!title) return refuse('Vui lòng nhập nội dung', { title: ['Vui lòng nhập nội dung'] });
    // `row` is the object held in the account's list, so assigning to it is the save.
    row.title = title;
    if (ctx.body.type) row.type = str(ctx.body.type);
    return ok(row);
  }) as Handler,
  remove: removeOwn('quickMessages', 'Không tìm thấy tin nhắn'),
};

/**
 * The levels chain through the query: districts are matched by `province`, wards by `district`. A
 * parent with no matches gives an empty page with total 0 and one page, not a refusal.
 */
export const places = {
  province: (ctx => paged(ctx.world.places.provinces, ctx.query, 1000)) as Handler,
  district: (ctx =>
    paged(
      ctx.world.places.districts.filter(d => d.province === ctx.query.province),
      ctx.query,
      1000,
    )) as Handler,
  ward: (ctx =>
    paged(
      ctx.world.places.wards.filter(w => w.district === ctx.query.district),
      ctx.query,
      1000,
    )) as Handler,
};

export const services = {
  list: (ctx => ok(me(ctx).services)) as Handler,
  toggle: (ctx => {
    const row = me(ctx).services.find(s => s._id === str(ctx.body._id));
    const status = num(ctx.body.status);
    if (!row) return refuse('Không tìm thấy dịch vụ', { _id: ['Không tìm thấy dịch vụ'] });
    // Runs before the assignment, so a refused value leaves the service as it was.
    if (status !== 0 && status !== 1) return refuse('Trạng thái không hợp lệ', { status: ['Trạng thái không hợp lệ'] });
    row.status = status;
    return ok(row);
  }) as Handler,
};

export const referral = {
  check: (ctx => {
    // Normalised before the lookup, so "zd0a3f " is searched as "ZD0A3F"; the reply carries that
    // form too.
    const code = str(ctx.query.code).trim().toUpperCase();
    const owner = ctx.world.driverByCode(code);
    return owner
      ? ok({ code, full_name: owner.record.full_name })
      : refuse('Mã giới thiệu không tồn tại', { code: ['Mã giới thiệu không tồn tại'] });
  }) as Handler,
  /** The programme as the signed-in driver sees it: the code is the driver's own, one link per app. */
  mine: (ctx => {
    const code = str(me(ctx).record.item_code);
    // Takes the link templates out of the programme so they are not sent with their placeholder.
    const { links, ...programme } = ctx.world.catalog.referral;
    // Fills the first `{code}` of each template: "ref={code}" becomes "ref=ZD0A3F" for that
    // driver. Encoding also turns a `$` into "%24", so the code cannot act as a replacement
    // pattern in `replace`.
    const own = Object.fromEntries(
      Object.entries(links).map(([field, link]) => [field, link.replace('{code}', encodeURIComponent(code))]),
    );
    return ok({ ...programme, referral_code: code, ...own });
  }) as Handler,
};

// Service articles: the Service tab's text, one article by id, the driver-service banners.
export const articles = {
  list: (ctx => ok({ content: ctx.world.catalog.serviceArticles.content })) as Handler,
  detail: (ctx => {
    const article = ctx.world.catalog.serviceArticles.articles.find(a => a._id === ctx.params.id);
    return article ? ok(article) : refuse('Không tìm thấy bài viết');
  }) as Handler,
  banners: (ctx => ok(ctx.world.catalog.driverServiceBanners)) as Handler,
};

// Notifications: signed-out devices see the public ones; drivers their own.

/** The list's one-line summary when a notice has none of its own: the content without markup. */
const shortOf = (content: unknown) =>
  str(content)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 120);

/**
 * Returns the rows with functions to read and set their marks, or a string that is the reason for
 * refusing; callers must test for the string first. Public notices are shared by all devices, so
 * their marks live in a set per device token, while a driver's marks sit on the rows themselves.
 */
function notificationList(
  ctx: Ctx,
): { rows: Rec[]; read: (id: string) => boolean; mark: (id: string) => void } | string {
  // The query wins over the body, so one selector serves requests that send the type either way.
  const type = str(ctx.query.type ?? ctx.body.type);
  if (type === 'no_login') {
    const token = str(ctx.query.device_token ?? ctx.body.device_token);
    if (!token) return 'Thiếu device_token';
    const seen = ctx.world.readByDevice.get(token) ?? new Set<string>();
    // Stores a newly made set as well; otherwise marks added through `seen` would be lost after
    // the request.
    ctx.world.readByDevice.set(token, seen);
    return { rows: ctx.world.noLoginNotifications, read: id => seen.has(id), mark: id => seen.add(id) };
  }
  if (type !== 'approved' && type !== 'pending') return 'Loại thông báo không hợp lệ';
  if (!ctx.driver) return 'Vui lòng đăng nhập';
  // "approved" takes every row, "pending" only rows with that audience, and a row without an
  // audience counts as approved. With one pending row and one unlabelled, "approved" gives two and
  // "pending" gives one.
  const rows = ctx.driver.notifications.filter(n => (n.audience ?? 'approved') === type || type === 'approved');
  return {
    rows,
    // Looks only among the selected rows, so an id outside the requested type reads as unread.
    read: id => rows.some(n => n._id === id && n.is_read === 1),
    mark: id => rows.filter(n => n._id === id).forEach(n => (n.is_read = 1)),
  };
}

export const notifications = {
  list: (ctx => {
    const l = notificationList(ctx);
    if (typeof l === 'string') return refuse(l, { type: [l] });
    // Copied because `sort` works in place and would reorder the shared public list. Newest come
    // first.
    const rows = [...l.rows]
      .sort((a, b) => Number(b.created_at) - Number(a.created_at))
      .map(({ content, audience: _audience, ...n }) => {
        const read = l.read(String(n._id));
        // The full content is left out of the list and only feeds the fallback summary.
        return { ...n, short: n.short ?? shortOf(content), is_read: read ? 1 : 0, status: read ? 'readed' : 'reading' };
      });
    return paged(rows, ctx.query);
  }) as Handler,
  detail: (ctx => {
    // The public notices are public: their detail is asked for with the list type alone.
    const publicDetail = str(ctx.query.type) === 'no_login' && !str(ctx.query.device_token);
    // Without a device token there is nowhere to look up marks, so the notice shows as unread.
    // Opening a detail does not mark it; that takes a call to `update`.
    const l = publicDetail ? { rows: ctx.world.noLoginNotifications, read: () => false } : notificationList(ctx);
    if (typeof l === 'string') return refuse(l, { type: [l] });
    const n = l.rows.find(x => x._id === ctx.params.id);
    if (!n) return refuse('Không tìm thấy thông báo');
    const read = l.read(String(n._id));
    return ok({
      _id: n._id,
      title: n.title,
      short: n.short ?? shortOf(n.content),
      content: n.content,
      created_at: n.created_at,
      status: read ? 'readed' : 'reading',
    });
  }) as Handler,
  count: (ctx => {
    const l = notificationList(ctx);
    if (typeof l === 'string') return refuse(l, { type: [l] });
    // Counts over all selected rows, not just one page of them.
    return ok({ count: l.rows.filter(n => !l.read(String(n._id))).length });
  }) as Handler,
  update: (ctx => {
    if (str(ctx.body.action) !== 'readed')
      return refuse('Hành động không hợp lệ', { action: ['Hành động không hợp lệ'] });
    const l = notificationList(ctx);
    if (typeof l === 'string') return refuse(l, { type: [l] });
    // Needed because `mark` gives no sign of an unknown id: for a device it would just add the id
    // to the set.
    if (!l.rows.some(n => n._id === ctx.params.id)) return refuse('Không tìm thấy thông báo');
    l.mark(ctx.params.id ?? '');
    return ok(null);
  }) as Handler,
};

export const saveDeviceToken: Handler = ctx => {
  const token = str(ctx.body.device_token);
  if (!token) return refuse('Thiếu device_token', { device_token: ['Thiếu device_token'] });
  // A signed-in driver's token goes on the account, any other into the pool of anonymous devices.
  if (ctx.driver) ctx.driver.deviceTokens.add(token);
  else ctx.world.anonymousDevices.add(token);
  return ok(null);
};

// Pictures: upload first, then confirm the returned paths.

export const uploads = {
  upload: (ctx => {
    const service = str(ctx.body.service);
    if (service !== 'driver' && service !== 'chat')
      return refuse('Dịch vụ không hợp lệ', { service: ['Dịch vụ không hợp lệ'] });
    const single = ctx.files.filter(f => f.field === 'file_attach');
    const multiple = ctx.files.filter(f => f.field === 'picture[]');
    // One file without a stored path turns down the whole batch before anything is recorded. The
    // reply still has code 200, so the client must look for `data.error`.
    const rejected = ctx.files.find(f => !f.stored);
    if (rejected)
      return {
        body: { code: 200, message: 'Thành công', data: { error: [{ detail: 'Định dạng ảnh không được hỗ trợ' }] } },
      };
    // Only the two named form fields count, so files sent under other names alone are answered as
    // no picture.
    if (single.length + multiple.length === 0)
      return { body: { code: 200, message: 'Thành công', data: { error: [{ detail: 'Vui lòng chọn ảnh' }] } } };
    const a = me(ctx);
    // `false` means uploaded but not confirmed; `verify` turns it to `true`.
    for (const f of ctx.files) a.uploads.set(String(f.stored), false);
    return ok({
      ...(single.length ? { file_attach: single.map(f => f.stored) } : {}),
      ...(multiple.length ? { picture: multiple.map(f => f.stored) } : {}),
    });
  }) as Handler,
  verify: (ctx => {
    const a = me(ctx);
    const verify = ctx.body.verify as Rec | undefined;
    const pictures = verify && Array.isArray(verify.picture) ? verify.picture.map(String) : undefined;
    // A missing list, a value that is not a list and an empty list get the same answer.
    if (!pictures || pictures.length === 0) return ok({ error: ['Danh sách ảnh trống'] });
    // Every path is checked before any is confirmed: if the second of three is unknown, the first
    // stays unconfirmed too.
    const unknown = pictures.find(p => !a.uploads.has(p));
    if (unknown) return ok({ error: [`Ảnh không tồn tại: ${unknown}`] });
    for (const p of pictures) a.uploads.set(p, true);
    return ok({ picture: pictures });
  }) as Handler,
};
