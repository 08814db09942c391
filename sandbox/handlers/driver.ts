/*
 * Serves the signed-in driver's own state (profile, online switch, position, wallet, papers,
 * favourites, contracts) beside catalogue lookups. Handlers get the account from `me(ctx)` and
 * write straight to it, so later requests see the change. Registration papers build up step by
 * step in `record.info`, with one verdict per step in `registration.approve`. Going online needs
 * an approved account with no unsigned contract, and signing a contract needs a picture path that
 * an upload recorded earlier.
 */
import { ok, paged, refuse } from '../envelope';
import { me, removeOwn, str, num, type Handler } from '../context';
import type { Rec } from '../world';

export const driverInfo: Handler = ctx => {
  const a = me(ctx);
  // The defaults are filled in for the reply only: an account without ratings shows 5 stars and 0
  // reviews while its record stays unchanged.
  return ok({ ...a.record, star: a.record.star ?? 5, number_reviews: a.record.number_reviews ?? 0 });
};

export const checkOnline: Handler = ctx => {
  const a = me(ctx);
  const value = num(ctx.body.is_online);
  if (value !== 0 && value !== 1) return refuse('Trạng thái không hợp lệ', { is_online: ['Trạng thái không hợp lệ'] });
  // Approval and contracts are tested only when switching on, so a driver can go offline in any
  // state.
  if (value === 1 && a.record.is_approve !== 1)
    return refuse('Tài khoản chưa được duyệt', { is_online: ['Tài khoản chưa được duyệt'] });
  // One unsigned contract is enough to block; a driver with no contracts passes.
  if (value === 1 && a.contracts.some(c => c.is_sign_contract === 0)) {
    return refuse('Vui lòng ký hợp đồng trước khi trực tuyến', {
      is_online: ['Vui lòng ký hợp đồng trước khi trực tuyến'],
    });
  }
  a.record.is_online = value;
  return ok({ is_online: value });
};

/**
 * Does not look at approval or online state, so the preference can be set beforehand.
 */
export const autoAccept: Handler = ctx => {
  const value = num(ctx.body.is_auto_accept_booking);
  if (value !== 0 && value !== 1)
    return refuse('Trạng thái không hợp lệ', { is_auto_accept_booking: ['Trạng thái không hợp lệ'] });
  me(ctx).record.is_auto_accept_booking = value;
  return ok({ is_auto_accept_booking: value });
};

export const updatePosition: Handler = ctx => {
  const lat = num(ctx.body.latitude);
  const lng = num(ctx.body.longitude);
  // The finite tests are needed because NaN would slip through the range tests: `NaN > 90` is
  // false. The limits themselves, 90 and 180, are accepted. A bad longitude is also reported under
  // `latitude`.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return refuse('Vị trí không hợp lệ', { latitude: ['Vị trí không hợp lệ'] });
  }
  // Only the latest position is kept. Any `fake` value other than 1 is stored as 0, and the time
  // comes from `nowSec()`, not the `now()` that the password proofs use.
  me(ctx).position = { latitude: lat, longitude: lng, fake: num(ctx.body.fake) === 1 ? 1 : 0, at: ctx.world.nowSec() };
  return ok(null);
};

export const partnerInfo: Handler = ctx => ok({ ...me(ctx).surplus });

export const moneyAwaitingApproval: Handler = ctx => {
  const a = me(ctx);
  // The wallet id in the query must be the driver's own; it guards the read and does not select
  // another account.
  if (str(ctx.query.partner_id) !== str(a.record.partner_id))
    return refuse('Tài khoản ví không đúng', { partner_id: ['Tài khoản ví không đúng'] });
  return ok({ money_awaiting_approval: a.moneyAwaitingApproval });
};

/**
 * Always an empty list: total 0 and one page, whatever page is asked for.
 */
export const advancePayment: Handler = ctx => paged([], ctx.query);

export const performance = {
  diligence: (ctx => ok(ctx.world.catalog.diligence)) as Handler,
  rank: (ctx => ok(ctx.world.catalog.ranks)) as Handler,
  criteria: (ctx => ok(ctx.world.catalog.rankCriteria)) as Handler,
};

// Registration

const DATE_FIELD = /(_date|_dateofissue|_expired|^birthday|_issuancedate)$/;

/**
 * The papers as the server keeps them: a multi-picture field arrives as the JSON text of its
 * paths and is kept as the list, a date arrives as its digits and is kept as the number.
 */
export function papersFromBody(fields: Rec): Rec {
  const out: Rec = {};
  // The field name decides whether digits become a number. A `birthday` of "631152000" turns
  // numeric, while "01/02/1990" stays text because of its slashes. A phone such as "0912345678"
  // also stays text and keeps its leading zero.
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string' && value.startsWith('[')) {
      try {
        // '["a.jpg","b.jpg"]' becomes a list of two strings. Text that merely starts with a
        // bracket, such as "[draft", fails to parse and is kept as it came.
        const list: unknown = JSON.parse(value);
        out[key] = Array.isArray(list) ? list.map(String) : value;
      } catch {
        out[key] = value;
      }
    } else if (typeof value === 'string' && DATE_FIELD.test(key) && /^\d+$/.test(value)) out[key] = Number(value);
    else out[key] = value;
  }
  return out;
}

export const registerDriver: Handler = ctx => {
  const a = me(ctx);
  // Whole steps from 1 to 11 are accepted, in any order; a value that is not a number fails the
  // integer test.
  const step = num(ctx.body.step);
  if (!Number.isInteger(step) || step < 1 || step > 11)
    return refuse('Bước đăng ký không hợp lệ', { step: ['Bước đăng ký không hợp lệ'] });
  // Creates the registration on first use. `verdicts` is the stored array itself, so the push
  // below is saved.
  const verdicts = (a.registration ??= { approve: [] }).approve;
  const existing = verdicts.find(v => v.step === step);
  // Only a verdict with `allow_edit` 0 locks its step; a step never sent before is open.
  if (existing && existing.allow_edit === 0)
    return refuse('Bước này đã được duyệt, không thể sửa', { step: ['Bước này đã được duyệt, không thể sửa'] });
  const { step: _step, ...fields } = ctx.body;
  // Merges over what earlier steps saved: fields of the same name are replaced, the others stay.
  // `step` is taken out first because it only says which step is being sent.
  a.record.info = { ...(a.record.info as Rec), ...papersFromBody(fields) };
  // Every submission puts the step back to waiting and clears any earlier reason.
  const verdict = {
    step,
    status: 0,
    reason: '',
    allow_edit: 1,
    color: { background: '#E3F2FD', color: '#1565C0', title: 'Chờ duyệt' },
  };
  // Overwrites the verdict in place, so each step keeps a single entry however often it is sent
  // again.
  if (existing) Object.assign(existing, verdict);
  else verdicts.push(verdict);
  return ok({ step });
};

export const listVehicleBrand: Handler = ({ world, query }) =>
  ok(world.catalog.brands.filter(b => b.vehicle_id === query.vehicle_id));

/**
 * Last link of the choice: a vehicle id leads to its brands, a brand id to its models. An id
 * without matches gives an empty list.
 */
export const listVehicleModels: Handler = ({ world, query }) =>
  ok(world.catalog.models.filter(m => m.brand_id === query.brand_id));

/**
 * The query's `type` is the key into the policies, and a type without an entry is refused.
 */
export const driverPolicy: Handler = ({ world, query }) => {
  const list = (world.catalog.policies as Record<string, unknown>)[query.type ?? ''];
  return list ? ok(list) : refuse('Loại chính sách không hợp lệ', { type: ['Loại chính sách không hợp lệ'] });
};

// Favourite destinations

const favoriteFields = [
  'title',
  'address',
  'province',
  'district',
  'ward',
  'is_default',
  'latitude',
  'longitude',
  'full_name',
  'phone',
  'email',
];

function favoriteFrom(body: Rec): { record: Rec; errors: Record<string, string[]> } {
  // Copies only the listed fields, so a body cannot replace `_id`. Absent fields are left out, not
  // blanked, which lets an update keep their stored values.
  const record = Object.fromEntries(favoriteFields.filter(f => f in body).map(f => [f, str(body[f])]));
  const errors: Record<string, string[]> = {};
  if (!str(record.title).trim()) errors.title = ['Vui lòng nhập tên địa điểm'];
  if (!str(record.address).trim()) errors.address = ['Vui lòng nhập địa chỉ'];
  return { record, errors };
}

export const favorites = {
  list: (ctx => ok(me(ctx).favorites)) as Handler,
  detail: (ctx => {
    const f = me(ctx).favorites.find(x => x._id === ctx.params.id);
    return f ? ok(f) : refuse('Không tìm thấy địa điểm');
  }) as Handler,
  add: (ctx => {
    const a = me(ctx);
    const { record, errors } = favoriteFrom(ctx.body);
    // Stands before the default flags are cleared, so a refused request changes no other
    // favourite.
    if (Object.keys(errors).length) return refuse(Object.values(errors)[0]?.[0] ?? '', errors);
    // Keeps at most one default. The flag is text, '1' or '0', as `favoriteFrom` passes each field
    // through `str`.
    if (record.is_default === '1') a.favorites.forEach(f => (f.is_default = '0'));
    const row = { _id: ctx.world.newId('75'), ...record };
    a.favorites.push(row);
    return ok(row);
  }) as Handler,
  update: (ctx => {
    const a = me(ctx);
    const row = a.favorites.find(x => x._id === ctx.params.id);
    if (!row) return refuse('Không tìm thấy địa điểm');
    const { record, errors } = favoriteFrom(ctx.body);
    if (Object.keys(errors).length) return refuse(Object.values(errors)[0]?.[0] ?? '', errors);
    // This clears the edited row too, so it must come before the assignment that sets its '1'; the
    // other way round no default would remain.
    if (record.is_default === '1') a.favorites.forEach(f => (f.is_default = '0'));
    Object.assign(row, record);
    return ok(row);
  }) as Handler,
  remove: removeOwn('favorites', 'Không tìm thấy địa điểm'),
};

// Handbook and support

export const content = {
  handbookGroups: (ctx => ok(ctx.world.catalog.handbookGroups)) as Handler,
  handbook: (ctx =>
    ok(ctx.world.catalog.handbook.filter(h => !ctx.query.group_id || h.group_id === ctx.query.group_id))) as Handler,
  handbookDetail: (ctx => {
    const h = ctx.world.catalog.handbook.find(x => x._id === ctx.params.id);
    return h ? ok(h) : refuse('Không tìm thấy bài viết');
  }) as Handler,
  support: (ctx =>
    ok(
      ctx.world.catalog.support
        .filter(s => s.group_id === ctx.query.group_id)
        .map(({ _id, title }) => ({ _id, title })),
    )) as Handler,
  supportDetail: (ctx => {
    // Gives the whole entry, where the `support` list sends only its id and title.
    const s = ctx.world.catalog.support.find(x => x._id === ctx.params.id);
    return s ? ok(s) : refuse('Không tìm thấy nội dung');
  }) as Handler,
  supportGroups: (ctx =>
    ok(ctx.world.catalog.supportGroups.filter(g => !ctx.query.type || g.type === ctx.query.type))) as Handler,
  driverReferralCode: (ctx => ok({ code: str(me(ctx).record.item_code) })) as Handler,
};

// Contracts

export const contracts = {
  list: (ctx => ok(me(ctx).contracts.map(c => ({ ...c, content: ctx.world.documentUrl(c.content) })))) as Handler,
  sign: (ctx => {
    const a = me(ctx);
    // Contracts are picked by type, not by id, and the first match is the one signed.
    const c = a.contracts.find(x => x.type === str(ctx.body.type));
    if (!c) return refuse('Không tìm thấy hợp đồng', { type: ['Không tìm thấy hợp đồng'] });
    const picture = str(ctx.body.sign_contract);
    if (!picture) return refuse('Vui lòng ký tên', { sign_contract: ['Vui lòng ký tên'] });
    // The signature must be a picture this driver uploaded.
    if (!a.uploads.has(picture)) return refuse('Chữ ký không hợp lệ', { sign_contract: ['Chữ ký không hợp lệ'] });
    // Changes the stored contract, which lifts its block in `checkOnline`. Signing again replaces
    // the earlier signature.
    Object.assign(c, {
      is_sign_contract: 1,
      sign_contract: picture,
      status: { value: 1, title: 'Đã ký', color_text: '#2E7D32', color_background: '#E8F5E9' },
    });
    // The link goes into a copy, so the stored `content` keeps the form that `documentUrl` takes
    // on the next call.
    return ok({ ...c, content: ctx.world.documentUrl(c.content) });
  }) as Handler,
};
