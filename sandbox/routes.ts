// Every REST operation of the driver app: method, path under /v1/, body encoding, sign-in, handler.
// A request with another method or encoding is refused with HTTP 400 (a contract check of the client).
import type { Handler } from './context';
import * as auth from './handlers/auth';
import * as common from './handlers/common';
import * as driver from './handlers/driver';
import * as rewards from './handlers/rewards';
import * as trips from './handlers/trips';
import * as wallet from './handlers/wallet';

/**
 * These are the methods the table may use, not all that can arrive. matchRoute takes a plain
 * string, so a HEAD request on a known path simply finds no row of its own and gets the list of
 * other methods.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/** none: no body (query only); form: URL-encoded; multipart: form data; json: application/json. */
export type Encoding = 'none' | 'form' | 'multipart' | 'json';
/** required: a live bearer token; optional: used when present; none: not read. */
export type Auth = 'required' | 'optional' | 'none';

/**
 * One operation as the rest of the sandbox sees it. The encoding and auth fields are declarations
 * only: matchRoute looks at method and path, and whoever receives the route has to apply the other
 * two before calling the handler.
 */
export interface Route {
  method: Method;
  path: string;
  encoding: Encoding;
  auth: Auth;
  handler: Handler;
}

/**
 * A tuple keeps each operation on one line, with the columns in the order of Route's fields. The
 * literal unions let the compiler reject most swapped columns, but 'none' is valid for both
 * encoding and auth, so it cannot tell which of the two was meant.
 */
type Row = [Method, string, Encoding, Auth, Handler];

/**
 * Paths are relative, with no leading slash, and a segment that starts with a colon is a
 * parameter. Every GET and DELETE row declares 'none' as its encoding, and every PATCH row 'json',
 * while POST and PUT rows vary one by one, so copy the encoding from the client's call and not
 * from a neighbouring row. Order matters when two rows of the same method can match one path: the
 * earlier row is taken, so a fixed path must stand above a parameter path of the same shape.
 */
const rows: Row[] = [
  // account
  ['GET', 'booking/api/check_phone/:phone', 'none', 'none', auth.checkPhone],
  ['POST', 'booking/api/login_driver', 'multipart', 'none', auth.loginDriver],
  ['GET', 'booking/api/send_otp_new', 'none', 'none', auth.sendOtp],
  ['PATCH', 'booking/api/verify_otp', 'json', 'none', auth.verifyOtp],
  ['GET', 'booking/api/list_vehicle', 'none', 'none', auth.listVehicle],
  ['POST', 'booking/api/register_account', 'multipart', 'none', auth.registerAccount],
  ['POST', 'booking/api/reset_password', 'multipart', 'none', auth.resetPassword],
  ['POST', 'booking/api/refresh_token', 'multipart', 'none', auth.refreshToken],
  ['GET', 'booking/api/check_register_driver', 'none', 'required', auth.checkRegisterDriver],
  ['POST', 'booking/api/logout', 'form', 'required', auth.logout],
  ['POST', 'booking/api/delete_account', 'form', 'required', auth.deleteAccount],
  ['POST', 'booking/api/verify_password', 'multipart', 'required', auth.verifyPassword],
  ['PATCH', 'booking/api/update_password', 'json', 'required', auth.updatePassword],
  // registration
  ['PATCH', 'booking/api/register_driver', 'json', 'required', driver.registerDriver],
  ['GET', 'booking/api/list_vehicle_brand', 'none', 'optional', driver.listVehicleBrand],
  ['GET', 'booking/api/list_vehicle_models', 'none', 'optional', driver.listVehicleModels],
  ['GET', 'booking/api/driver_policy', 'none', 'optional', driver.driverPolicy],
  // notifications and the device token
  ['GET', 'booking/api/driver_notification', 'none', 'optional', common.notifications.list],
  ['GET', 'booking/api/driver_notification/:id', 'none', 'optional', common.notifications.detail],
  ['GET', 'booking/api/driver_count_unread_notifications', 'none', 'optional', common.notifications.count],
  ['PATCH', 'booking/api/update_notification/:id', 'json', 'optional', common.notifications.update],
  ['POST', 'booking/api/save_device_token', 'json', 'optional', common.saveDeviceToken],
  // driver
  ['GET', 'booking/api/driver_info', 'none', 'required', driver.driverInfo],
  ['PATCH', 'booking/api/check_online', 'json', 'required', driver.checkOnline],
  ['PATCH', 'booking/api/auto_accept_booking', 'json', 'required', driver.autoAccept],
  ['PATCH', 'booking/api/update_position', 'json', 'required', driver.updatePosition],
  ['GET', 'partner/api/partner_info', 'none', 'required', driver.partnerInfo],
  ['GET', 'payment/api/money_awaiting_approval', 'none', 'required', driver.moneyAwaitingApproval],
  ['GET', 'booking/api/advance_payment', 'none', 'required', driver.advancePayment],
  ['GET', 'booking/api/driver_diligence', 'none', 'required', driver.performance.diligence],
  ['GET', 'booking/api/driver_rank', 'none', 'required', driver.performance.rank],
  ['GET', 'booking/api/activities_bymonth_byrank', 'none', 'required', driver.performance.criteria],
  ['GET', 'booking/api/reward_program', 'none', 'required', rewards.rewardProgram],
  ['GET', 'booking/api/driver_achievements', 'none', 'required', rewards.achievements],
  ['GET', 'booking/api/driver_customer_reviews', 'none', 'required', rewards.reviews],
  // reward run
  ['GET', 'booking/api/check_register_track', 'none', 'required', rewards.checkRegisterTrack],
  ['PATCH', 'booking/api/check_online_track', 'json', 'required', rewards.checkOnlineTrack],
  ['POST', 'booking/api/register_track', 'form', 'required', rewards.registerTrack],
  ['GET', 'booking/api/history_distance', 'none', 'required', rewards.historyDistance],
  ['GET', 'booking/api/list_driver_track', 'none', 'required', rewards.listDriverTrack],
  ['POST', 'booking/api/reports_driver_track', 'json', 'required', rewards.reportsDriverTrack],
  ['GET', 'booking/api/list_reports_driver_track', 'none', 'required', rewards.listReportsDriverTrack],
  // driver services
  ['GET', 'booking/api/favorite_destination', 'none', 'required', driver.favorites.list],
  ['POST', 'booking/api/favorite_destination', 'multipart', 'required', driver.favorites.add],
  ['GET', 'booking/api/favorite_destination/:id', 'none', 'required', driver.favorites.detail],
  ['PUT', 'booking/api/favorite_destination/:id', 'form', 'required', driver.favorites.update],
  ['DELETE', 'booking/api/favorite_destination/:id', 'none', 'required', driver.favorites.remove],
  ['GET', 'booking/api/driver_handbook_group', 'none', 'required', driver.content.handbookGroups],
  ['GET', 'booking/api/driver_handbook', 'none', 'required', driver.content.handbook],
  ['GET', 'booking/api/driver_handbook/:id', 'none', 'required', driver.content.handbookDetail],
  ['GET', 'booking/api/driver_support', 'none', 'required', driver.content.support],
  ['GET', 'booking/api/driver_support/:id', 'none', 'required', driver.content.supportDetail],
  ['GET', 'booking/api/driver_support_group', 'none', 'required', driver.content.supportGroups],
  ['GET', 'booking/api/driver_referral_code', 'none', 'required', driver.content.driverReferralCode],
  ['GET', 'booking/api/get_contract', 'none', 'required', driver.contracts.list],
  ['POST', 'booking/api/update_contract', 'multipart', 'required', driver.contracts.sign],
  ['GET', 'booking/api/list_delivery_failed', 'none', 'required', trips.returns.failedList],
  ['GET', 'booking/api/history_return', 'none', 'required', trips.returns.history],
  ['GET', 'booking/api/delivery_failed_reason', 'none', 'required', trips.reasons.deliveryFailed],
  ['POST', 'booking/api/return_success', 'json', 'required', trips.returns.success],
  ['POST', 'booking/api/return_failed', 'json', 'required', trips.returns.failed],
  ['POST', 'booking/api/calc_return_price', 'multipart', 'required', trips.returns.calcPrice],
  ['POST', 'booking/api/confirm_return', 'json', 'required', trips.returns.confirm],
  // shared operations
  ['POST', 'booking/api/send_message', 'json', 'required', trips.sendMessage],
  ['GET', 'booking/api/driver_setting', 'none', 'optional', common.settings.driver],
  ['GET', 'booking/api/booking_setting', 'none', 'optional', common.settings.booking],
  ['GET', 'booking/api/driver_message_fast', 'none', 'required', common.quickMessages.list],
  ['POST', 'booking/api/driver_message_fast', 'multipart', 'required', common.quickMessages.add],
  ['PUT', 'booking/api/driver_message_fast/:id', 'json', 'required', common.quickMessages.update],
  ['DELETE', 'booking/api/driver_message_fast/:id', 'none', 'required', common.quickMessages.remove],
  ['GET', 'booking/api/code_snow', 'none', 'required', trips.codeNow],
  ['POST', 'booking/api/driver_reviews', 'multipart', 'required', trips.evaluateCustomer],
  ['GET', 'booking/api/driver_history_booking', 'none', 'required', trips.historyBooking],
  ['GET', 'common/api/province', 'none', 'none', common.places.province],
  ['GET', 'common/api/district/', 'none', 'none', common.places.district],
  ['GET', 'common/api/ward', 'none', 'none', common.places.ward],
  ['POST', 'media/api/uploads', 'multipart', 'required', common.uploads.upload],
  ['PATCH', 'media/api/uploads', 'json', 'required', common.uploads.verify],
  ['GET', 'booking/api/setup_online', 'none', 'required', common.services.list],
  ['PATCH', 'booking/api/update_setup_online', 'json', 'required', common.services.toggle],
  ['GET', 'common/api/check_referral_code', 'none', 'none', common.referral.check],
  ['GET', 'common/api/referral_code', 'none', 'required', common.referral.mine],
  ['GET', 'booking/api/service_articles', 'none', 'required', common.articles.list],
  ['GET', 'booking/api/service_articles/:id', 'none', 'required', common.articles.detail],
  ['GET', 'common/api/banner/banner-driver-service', 'none', 'required', common.articles.banners],
  // bookings
  ['GET', 'booking/api/get_info_booking/:id', 'none', 'required', trips.infoBooking],
  ['PATCH', 'booking/api/driver_confirm_booking', 'json', 'required', trips.confirmBooking],
  ['PATCH', 'booking/api/driver_update_booking', 'json', 'required', trips.updateBooking],
  ['PATCH', 'booking/api/destination_complete', 'json', 'required', trips.destinationComplete],
  ['PATCH', 'booking/api/driver_cancel_booking', 'json', 'required', trips.cancelBooking],
  ['PATCH', 'booking/api/driver_confirm_changroute', 'json', 'required', trips.confirmChangeRoute],
  ['PATCH', 'booking/api/driver_confirm_booking_schedule_time', 'json', 'required', trips.confirmScheduleTime],
  ['POST', 'booking/api/send_thanks', 'json', 'required', trips.sendThanks],
  ['GET', 'booking/api/reason_cancel', 'none', 'required', trips.reasons.cancel],
  ['GET', 'booking/api/driver_history_booking_schedule', 'none', 'required', trips.bookingSchedule],
  // deliveries
  ['PATCH', 'booking/api/update_delivery_point', 'json', 'required', trips.updateDeliveryPoint],
  ['PATCH', 'booking/api/delivery_failed', 'json', 'required', trips.deliveryFailed],
  ['GET', 'booking/api/delivery_cancel_reason', 'none', 'required', trips.reasons.deliveryCancel],
  // wallet and income
  ['GET', 'payment/api/payment_setting', 'none', 'required', wallet.paymentSetting],
  ['GET', 'payment/api/bank_card', 'none', 'required', wallet.banks.mine],
  ['POST', 'payment/api/bank_card', 'multipart', 'required', wallet.banks.add],
  ['DELETE', 'payment/api/bank_card/:id', 'none', 'required', wallet.banks.remove],
  ['GET', 'payment/api/list_bank', 'none', 'required', wallet.banks.all],
  ['POST', 'payment/api/check_bank_account', 'multipart', 'required', wallet.banks.check],
  ['POST', 'payment/api/withdraw', 'multipart', 'required', wallet.withdraw],
  ['GET', 'partner/api/history_wallet_zarvo', 'none', 'required', wallet.historyWallet],
  ['GET', 'payment/api/list_method_appota', 'none', 'required', wallet.appotaMethods],
  ['GET', 'partner/api/appota_token', 'none', 'required', wallet.savedCards.list],
  ['DELETE', 'partner/api/appota_token/:id', 'none', 'required', wallet.savedCards.remove],
  ['POST', 'payment/api/recharge', 'multipart', 'required', wallet.recharge],
  ['PATCH', 'payment/api/update_receipts_recharge', 'json', 'required', wallet.updateReceipt],
  ['GET', 'booking/api/driver_revenue', 'none', 'required', wallet.revenue.list],
  ['GET', 'booking/api/driver_revenue_detail', 'none', 'required', wallet.revenue.detail],
];

/**
 * Inside this callback `auth` is the row's fourth column and hides the imported handlers module of
 * the same name.
 */
export const routes: readonly Route[] = rows.map(([method, path, encoding, auth, handler]) => ({
  method,
  path,
  encoding,
  auth,
  handler,
}));

/**
 * A route with its path turned into a pattern. The names list runs parallel to the capture groups:
 * names[0] belongs to group 1, names[1] to group 2.
 */
interface Compiled {
  route: Route;
  pattern: RegExp;
  names: string[];
}

/**
 * Built once at load and reused for each request. The patterns carry no g flag, so exec keeps no
 * position between calls and the same path gives the same result every time.
 */
const compiled: Compiled[] = routes.map(route => {
  const names: string[] = [];
  // Each parameter segment pushes its name and becomes a group that takes one or more characters
  // up to the next slash. Other segments are escaped, so they add no groups and the names stay
  // aligned. For example `booking/api/driver_notification/:id` becomes
  // `^booking/api/driver_notification/([^/]+)$` with names ['id']. A trailing slash survives as an
  // empty last segment, so `common/api/district/` matches only when the slash is sent.
  const source = route.path
    .split('/')
    .map(seg =>
      seg.startsWith(':') ? (names.push(seg.slice(1)), '([^/]+)') : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  // The anchors make the pattern cover the whole path. Without them `booking/api/driver_handbook`
  // would also match a request for `booking/api/driver_handbook_group`.
  return { route, pattern: new RegExp(`^${source}$`), names };
});

/**
 * Callers tell the outcomes apart by which property is present. The otherMethods form means the
 * path exists but not for this method; undefined means that no row has the path at all.
 */
export type Match = { route: Route; params: Record<string, string> } | { otherMethods: Method[] } | undefined;

/** The route for this method and relative path; or the methods the path takes; or nothing. */
export function matchRoute(method: string, path: string): Match {
  // All rows are tried, not just up to the first hit, because a refusal has to name the methods
  // the path does take. Each hit keeps its compiled row beside its match, so that names and groups
  // can be paired below. The hits stay in table order.
  const hits = compiled.flatMap(c => {
    const m = c.pattern.exec(path);
    return m ? [{ c, m }] : [];
  });
  // A fixed segment beats a parameter: `favorite_destination` before `favorite_destination/:id`.
  const exact = hits.find(h => h.c.route.method === method);
  if (exact) {
    // Group 0 is the whole match, hence i + 1. With names ['id'] and the path
    // `booking/api/driver_notification/12` this gives { id: '12' }; values remain strings.
    // Decoding comes after matching, so an encoded slash (%2F) can be part of a value without
    // splitting the segment. A malformed escape such as %zz makes decodeURIComponent throw a
    // URIError, which passes on to the caller.
    const params = Object.fromEntries(exact.c.names.map((n, i) => [n, decodeURIComponent(exact.m[i + 1] ?? '')]));
    return { route: exact.c.route, params };
  }
  // For example PATCH on `payment/api/bank_card` gives ['GET', 'POST'], and POST on
  // `booking/api/favorite_destination/7` gives ['GET', 'PUT', 'DELETE'].
  return hits.length ? { otherMethods: hits.map(h => h.c.route.method) } : undefined;
}
