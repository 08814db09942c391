/*
 * Takes a driver from an unknown phone number to a signed-in session and out again. A one-time
 * code moves through the shared `world.otps` map: sending stores it under an SMSID, verifying
 * stamps it, and a password reset consumes it. Login, registration and reset end in the same
 * sign-in step, which issues the token pair. Changing a password while signed in needs an earlier
 * proof of the current one, kept on the account. Refusals are envelope code 400, while a failed
 * token refresh is an HTTP 401.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { ok, refuse, httpError } from '../envelope';
import { me, str, type Handler } from '../context';
import type { Account } from '../world';

/**
 * Ten digits starting with 0: "0912345678" passes, "+84912345678" does not.
 */
const PHONE = /^0\d{9}$/;
/**
 * Shared by registration, reset and change, so the three accept the same lengths; login does not
 * test it.
 */
const MIN_PASSWORD = 6;
/** A code is good for five minutes; so is a proof of the current password. */
export const PROOF_MS = 5 * 60_000;

/**
 * Checks nothing itself, so a caller must have settled who the driver is before handing over the
 * account.
 */
function signIn(ctx: Parameters<Handler>[0], account: Account) {
  const deviceToken = str(ctx.body.device_token);
  // The device token is optional. The set keeps one entry however often the same device signs in.
  if (deviceToken) account.deviceTokens.add(deviceToken);
  const pair = ctx.world.tokens.issue(account.record._id);
  return ok({ ...pair, user_id: account.record._id });
}

/**
 * Code 200 with null data means the number is free to register; a number that is already known
 * comes back as 400.
 */
export const checkPhone: Handler = ({ world, params }) => {
  const phone = params.phone ?? '';
  if (!PHONE.test(phone)) return refuse('Số điện thoại không hợp lệ', { phone: ['Số điện thoại không hợp lệ'] });
  const account = world.accountByPhone(phone);
  if (!account) return ok(null);
  // A known phone without a password: no `data`, the app sends the driver to set one.
  if (account.password === null) return { body: { code: 400, message: 'Tài khoản chưa có mật khẩu' } };
  // An empty object spreads to nothing, so `lock` appears in the reply only for a locked account.
  const lock = account.record.is_lock ? { lock: 'Tài khoản của bạn đã bị khóa' } : {};
  return { body: { code: 400, message: 'Số điện thoại đã được đăng ký', data: { phone, ...lock } } };
};

/**
 * An unknown phone, an account without a password and a wrong password share one refusal, so the
 * reply does not tell them apart.
 */
export const loginDriver: Handler = ctx => {
  const account = ctx.world.accountByPhone(str(ctx.body.username));
  if (!account || account.password === null || account.password !== str(ctx.body.password)) {
    return refuse('Số điện thoại hoặc mật khẩu không đúng', { password: ['Số điện thoại hoặc mật khẩu không đúng'] });
  }
  return signIn(ctx, account);
};

/** Wrong codes a sent code survives; the next wrong one spends it. */
export const OTP_ATTEMPTS = 5;
export const OTP_SPENT = `Bạn đã nhập sai mã quá ${OTP_ATTEMPTS} lần. Vui lòng gửi lại mã mới`;

/**
 * The client must keep the returned SMSID: `verifyOtp` needs it with the code, and `resetPassword`
 * needs it again.
 */
export const sendOtp: Handler = ({ world, query, devCodes }) => {
  const phone = query.phone ?? '';
  if (!PHONE.test(phone)) return refuse('Số điện thoại không hợp lệ', { phone: ['Số điện thoại không hợp lệ'] });
  const SMSID = randomBytes(8).toString('hex');
  // The upper bound is exclusive, so the number has at most six digits; padding turns 42 into
  // "000042".
  const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
  world.otps.set(SMSID, { phone, otp, verified: false });
  // A development device (dev 1) gets the code back only from a development sandbox on this machine;
  // anyone else reads the SMS (here: GET /_sandbox/otp/<phone>).
  return ok(query.dev === '1' && devCodes === true ? { SMSID, otp } : { SMSID });
};

export const verifyOtp: Handler = ({ world, body }) => {
  const entry = world.otps.get(str(body.SMSID));
  if (!entry) return refuse('Mã OTP không đúng', { otp: ['Mã OTP không đúng'] });
  // This stands before the comparison, so a spent code is refused even when the right digits
  // arrive. A missing count means no failures yet.
  if ((entry.failures ?? 0) >= OTP_ATTEMPTS) return refuse(OTP_SPENT, { otp: [OTP_SPENT] });
  if (entry.otp !== str(body.otp)) {
    entry.failures = (entry.failures ?? 0) + 1;
    // The count is already raised here: wrong tries one to four get the plain message, and the
    // fifth gets the spent one.
    const message = entry.failures >= OTP_ATTEMPTS ? OTP_SPENT : 'Mã OTP không đúng';
    return refuse(message, { otp: [message] });
  }
  entry.verified = true;
  // Starts the window that `resetPassword` measures; the entry stays in the map until then.
  entry.verifiedAt = world.now();
  return ok({ phone: entry.phone });
};

/**
 * Leaves out `name_action`, which registration copies from the catalogue itself.
 */
export const listVehicle: Handler = ({ world }) =>
  ok(world.catalog.vehicles.map(({ _id, title, picture }) => ({ _id, title, picture })));

/**
 * Gathers the errors of all fields before refusing, so a form can show them together. Nothing is
 * stored until every check passes.
 */
export const registerAccount: Handler = ctx => {
  const { world, body } = ctx;
  const phone = str(body.phone);
  const errors: Record<string, string[]> = {};
  // The duplicate lookup runs only for a well-formed phone, so the field carries one error at a
  // time.
  if (!PHONE.test(phone)) errors.phone = ['Số điện thoại không hợp lệ'];
  else if (world.accountByPhone(phone)) errors.phone = ['Số điện thoại đã được đăng ký'];
  if (!str(body.full_name).trim()) errors.full_name = ['Vui lòng nhập họ tên'];
  if (str(body.password).length < MIN_PASSWORD) errors.password = ['Mật khẩu tối thiểu 6 ký tự'];
  const vehicle = world.catalog.vehicles.find(v => v._id === str(body.vehicle));
  if (!vehicle) errors.vehicle = ['Vui lòng chọn loại phương tiện'];
  // Either the province's code or its `_id` is accepted, and the record keeps whichever was sent.
  if (!world.places.provinces.some(p => p.code === str(body.province) || p._id === str(body.province)))
    errors.province = ['Vui lòng chọn tỉnh/thành phố'];
  // A code given must name a driver; none given is fine.
  const referral = str(body.referral_code).trim();
  if (referral && !world.driverByCode(referral)) errors.referral_code = ['Mã giới thiệu không tồn tại'];
  // A missing vehicle has already recorded an error; testing it again narrows the type for the
  // lines below. The main message is the first error in check order, so a bad phone wins over a
  // short password.
  if (Object.keys(errors).length || !vehicle)
    return refuse(Object.values(errors)[0]?.[0] ?? 'Dữ liệu không hợp lệ', errors);
  const id = world.newId('64');
  // Starts unapproved and offline, and `checkOnline` refuses to go online until `is_approve` is 1.
  // The lists start empty so other handlers can filter and push without testing for them. An id
  // ending in "0a3f" gives the item code "ZD0A3F".
  const account: Account = {
    phone,
    password: str(body.password),
    record: {
      _id: id,
      item_code: `ZD${id.slice(-4).toUpperCase()}`,
      full_name: str(body.full_name),
      phone,
      email: str(body.email),
      province: str(body.province),
      referral_code: referral,
      ...(str(body.device_name) ? { device_name: str(body.device_name) } : {}),
      partner_id: world.newId('6c'),
      is_approve: 0,
      is_online: 0,
      is_auto_accept_booking: 0,
      vehicle: { _id: vehicle._id, name_action: vehicle.name_action },
      info: {},
    },
    surplus: { wallet_zarvo: 0, wallet_lock: 0 },
    moneyAwaitingApproval: 0,
    banks: [],
    savedCards: [],
    walletHistory: [],
    notifications: [],
    quickMessages: [],
    favorites: [],
    contracts: [],
    services: [],
    registration: { approve: [] },
    reviews: [],
    deviceTokens: new Set(),
    uploads: new Map(),
    recharges: [],
    withdrawals: [],
    rewardRun: [],
  };
  world.accounts.set(id, account);
  return signIn(ctx, account);
};

/**
 * Never reads the old password, so an account whose password is still null can get its first one
 * here.
 */
export const resetPassword: Handler = ctx => {
  const { world, body } = ctx;
  const phone = str(body.phone);
  const account = world.accountByPhone(phone);
  if (!account) return refuse('Số điện thoại chưa được đăng ký', { phone: ['Số điện thoại chưa được đăng ký'] });
  // Tested before the code is looked up, so a password that is too short does not use the code up.
  if (str(body.password).length < MIN_PASSWORD)
    return refuse('Mật khẩu tối thiểu 6 ký tự', { password: ['Mật khẩu tối thiểu 6 ký tự'] });
  // A reset is bound to a code verified for this phone within its lifetime, and spends it.
  const SMSID = str(body.SMSID);
  // The window is inclusive: 300,000 ms after verification still passes, one more does not.
  const code = world.otps.get(SMSID);
  if (
    !code ||
    code.phone !== phone ||
    !code.verified ||
    code.verifiedAt === undefined ||
    world.now() - code.verifiedAt > PROOF_MS
  ) {
    return refuse('Mã xác thực không hợp lệ hoặc đã hết hạn', { SMSID: ['Mã xác thực không hợp lệ hoặc đã hết hạn'] });
  }
  // Removing the entry keeps one SMSID from authorising a second reset.
  world.otps.delete(SMSID);
  account.password = str(body.password);
  return signIn(ctx, account);
};

/**
 * The token store decides; this only words its outcome and passes on both tokens it returns.
 */
export const refreshToken: Handler = ({ world, body }) => {
  const outcome = world.tokens.refresh(str(body.user_id), str(body.refresh_token));
  if (!outcome.ok)
    return httpError(401, outcome.reason === 'spent' ? 'Refresh token đã được sử dụng' : 'Refresh token không hợp lệ');
  return ok({ access_token: outcome.access_token, refresh_token: outcome.refresh_token, user_id: str(body.user_id) });
};

/**
 * An account may have no `registration` yet, which reads as no verdicts.
 */
export const checkRegisterDriver: Handler = ctx => {
  const a = me(ctx);
  return ok({
    is_approve: a.record.is_approve,
    vehicle: a.record.vehicle,
    approve: a.registration?.approve ?? [],
    info: a.record.info ?? {},
  });
};

export const logout: Handler = ctx => {
  const a = me(ctx);
  ctx.world.tokens.revoke(a.record._id);
  // Without this a signed-out driver would still be marked online.
  a.record.is_online = 0;
  return ok(null);
};

export const deleteAccount: Handler = ctx => {
  const a = me(ctx);
  if (!str(ctx.body.reason).trim()) return refuse('Vui lòng chọn lý do', { reason: ['Vui lòng chọn lý do'] });
  // The deletion is completed in person at the support centre: the account stays, marked, and signed out.
  a.delete_request = { reason: str(ctx.body.reason), at: ctx.world.now() };
  ctx.world.tokens.revoke(a.record._id);
  a.record.is_online = 0;
  return ok(null);
};

export const verifyPassword: Handler = ctx => {
  const a = me(ctx);
  if (a.password === null || a.password !== str(ctx.body.password))
    return refuse('Mật khẩu không đúng', { password: ['Mật khẩu không đúng'] });
  // `updatePassword` accepts this time as its proof.
  a.passwordProofAt = ctx.world.now();
  return ok(null);
};

/** Allowed once within five minutes of a correct `verify_password`. */
export const updatePassword: Handler = ctx => {
  const a = me(ctx);
  if (a.passwordProofAt === undefined || ctx.world.now() - a.passwordProofAt > PROOF_MS) {
    return refuse('Vui lòng xác nhận mật khẩu hiện tại', { password: ['Vui lòng xác nhận mật khẩu hiện tại'] });
  }
  if (str(ctx.body.password).length < MIN_PASSWORD)
    return refuse('Mật khẩu tối thiểu 6 ký tự', { password: ['Mật khẩu tối thiểu 6 ký tự'] });
  // Cleared only after the new password passes, so a too-short one can be corrected on the same
  // proof.
  a.passwordProofAt = undefined;
  a.password = str(ctx.body.password);
  return ok(null);
};
