// The app's icons: key -> SVG body on the 48 canvas. The file name is the key unless `file` says otherwise.
import * as s from './shapes.mjs';

/**
 * Composes the icons as strings of SVG markup, each paired with its key. The shape functions
 * return markup that is joined by plain concatenation, and later markup paints over earlier, so
 * backgrounds come first and badges last. The strings are built once, when the module loads;
 * build.mjs then wraps each body with svg(), saves it and renders it. Entries are read by
 * position, with the body at index 1 and the optional file name at index 2. Here path is the same
 * drawing helper as s.path, not Node's path module.
 */
const { C, circle, ring, rect, path, stroke, mini } = s;

/**
 * Sets a body on a filled circle of radius 22 around the centre 24, 24, which spans 2 to 46 and
 * leaves 2 units free on each side of the 48 canvas. The parts are joined with an empty separator
 * because an array turned into text directly would put commas in the markup. The circle does not
 * move or scale the body, so the caller has to place it: mini(8, 8, 32) covers 8 to 40 and is
 * therefore centred on 24.
 */
const disc = (fill, ...body) => circle(24, 24, 22, fill) + body.join('');
/**
 * Draws a small round mark centred on x, y, meant to go after the main drawing so that it lies on
 * top. Half of the 2-unit white outline falls outside the radius of 9.5, so the badge reaches 10.5
 * from its centre: at 37 it ends at 47.5, and a centre beyond 37.5 takes the outline over the edge
 * of the 48 canvas. The body gets a 14-unit square starting at x - 7, y - 7, which keeps it in the
 * middle of the badge wherever that is put.
 */
const badge = (x, y, fill, ...body) =>
  circle(x, y, 9.5, fill, { stroke: C.white, strokeWidth: 2 }) + mini(x - 7, y - 7, 14, ...body);
/**
 * Keeps the envelope the same across the ic_mail_home entries, which differ only in colour; the
 * unread one adds a red dot to the gray version. A change of shape here therefore reaches all of
 * them together.
 */
const mailTab = color => s.envelope(color, C.white);
// A stop pin that carries its number: the head is one deeper disc with nothing on it, where the app
// writes the number in white.
const numberedPin = (fill, field) => s.path(s.PIN, fill) + circle(24, 18, 12, field);

/** @type {Array<[key: string, body: string, file?: string]>} */
export const ICON_DEFS = [
  ['zoom_map', s.navArrow(C.primary)],
  ['ic_bike', s.motorbike(C.primary), 'bike'],
  ['ic_logo_zarvo', s.logo(false)],
  ['ic_logo_zarvo_driver', s.logo(true)],
  ['ic_loop', s.loop(C.primary)],
  ['ic_off_home', disc(C.silver, s.mini(8, 8, 32, s.power(C.white)))],
  ['ic_close', s.cross(C.raisin, 4.5, 13)],
  ['ic_setting', s.gear(C.gray)],
  ['ic_calendar', s.calendar(C.primary)],
  ['ic_trafficlight_off', s.trafficLight(false)],
  ['ic_trafficlight', s.trafficLight(true)],
  ['ic_zarvo_now', disc(C.primary, s.mini(9, 8, 30, s.bolt(C.sunglow)))],
  ['ic_list', [12, 24, 36].map(y => circle(8, y, 3.5, C.primary) + stroke(`M16 ${y}h26`, C.primary, 4.5)).join('')],
  ['ic_arrived_point', s.flag(C.green)],
  ['ic_booking_user_location', s.pin(C.primary, mini(14, 6, 20, s.person(C.white)))],
  ['ic_white_support_human', s.headsetPerson(C.white, C.white)],
  ['ic_upload_image', s.picture(C.primary) + badge(38, 38, C.green, s.plus(C.white, 7, 13))],
  ['ic_support_human', s.headsetPerson(C.primary, C.raisin)],
  ['ic_on_off_white', s.power(C.white)],
  ['ic_location_red', s.pin(C.red)],
  ['ic_eat_drink', s.forkKnife(C.orange)],
  ['ic_merchandise_blue', s.box(C.primary)],
  ['ic_merchandise_picture', s.box(C.brown) + badge(37, 37, C.primary, s.picture(C.white, C.primary))],
  ['ic_give_merchandise', mini(0, 8, 34, s.box(C.brown)) + s.arrow(C.green, 'M26 10h14', [42, 10, 0])],
  ['ic_get_merchandise', mini(14, 14, 34, s.box(C.brown)) + s.arrow(C.primary, 'M8 4v12', [8, 19, 90])],
  ['ic_three_dot', circle(9, 24, 4.5, C.gray) + circle(24, 24, 4.5, C.gray) + circle(39, 24, 4.5, C.gray)],
  ['ic_call', s.handset(C.green)],
  ['ic_message', s.bubble(C.primary)],
  [
    'ic_instruction',
    path('M24 2 46 24 24 46 2 24Z', C.primary, { stroke: C.primary, strokeWidth: 3, strokeLinejoin: 'round' }) +
      stroke('M18 33v-8a3 3 0 0 1 3-3h10', C.white, 4) +
      s.arrowHead(32, 22, 0, C.white, 5.5),
  ],
  ['ic_delivery_location', numberedPin(C.orange, '#C45A14')],
  ['ic_dot', circle(24, 24, 10, C.primary) + ring(24, 24, 15, C.primary, 3, { opacity: 0.35 })],
  ['ic_merchandise', s.box(C.brown)],
  ['ic_merchandise_orange', s.box(C.orange)],
  ['ic_pick_off_location', s.pin(C.orange, mini(15, 9, 18, s.flag(C.white).replace(C.raisin, C.white)))],
  ['ic_pick_up_location', s.pin(C.green, mini(14, 6, 20, s.person(C.white)))],
  ['ic_copy_text', s.copy(C.primary)],
  ['ic_delete_gray', s.trash(C.gray)],
  ['ic_add_green', disc(C.green, s.plus(C.white, 5, 11))],
  // Drawn in white: it stands on the blue header of the wallet.
  ['ic_watch', s.eye(C.white, C.primary, C.white)],
  ['ic_gps', s.crosshair(C.gray)],
  ['ic_on_off_home', disc(C.malachite, s.mini(8, 8, 32, s.power(C.white)))],
  ['ic_money_home', s.banknote(C.green) + badge(38, 36, C.sunglow, s.coin(C.sunglow, C.fulvous))],
  ['ic_home_bottom_tab', s.house(C.gray)],
  ['ic_income_bottom_tab', s.bars(C.gray)],
  ['ic_service_bottom_tab', s.grid([C.gray])],
  ['ic_notification_bottom_tab', s.bell(C.gray)],
  ['ic_profile_bottom_tab', s.person(C.gray)],
  ['ic_mail', s.bell(C.primary)],
  ['ic_mail_home_primary', mailTab(C.primary)],
  ['ic_mail_home_gray', mailTab(C.gray)],
  ['ic_mail_home', mailTab(C.raisin)],
  ['ic_mail_home_unRead', mailTab(C.gray) + s.redDot(40, 11, 7)],
  ['ic_mail_unRead', s.bell(C.primary) + s.redDot(36, 10, 7)],
  ['ic_right', stroke('M18 10l14 14-14 14', C.gray, 4.5)],
  ['ic_star', s.star(C.yellow)],
  ['ic_confirm', disc(C.green, s.check(C.white, 5))],
  ['ic_detail', s.document(C.primary)],
  ['ic_location_red_multipoint', numberedPin(C.red, '#B00000')],
  ['ic_wallet', s.wallet(C.primary)],
  ['ic_all_utilities', s.grid()],
  ['ic_customer_service', s.headset(C.primary)],
  ['ic_warning', s.triangle(C.sunglow, C.raisin)],
  ['ic_introduce_profile', mini(0, 4, 40, s.person(C.primary)) + badge(37, 37, C.green, s.plus(C.white, 7, 12))],
  ['ic_notebook_profile', s.notebook(C.primary)],
  ['ic_support_profile', s.lifebuoy()],
  ['ic_pass_profile', s.lock(C.primary)],
  ['ic_refund_form_profile', s.document(C.primary) + badge(37, 37, C.orange, s.backArrow(C.white))],
  ['ic_activity_rate_profile', s.gauge(C.primary)],
  ['ic_friendly_driver_profile', s.heart(C.red) + mini(14, 11, 20, s.steeringWheel(C.white))],
  ['ic_rewards_program_profile', s.gift(C.red, C.sunglow)],
  ['ic_operational_achievements_profile', s.trophy(C.sunglow)],
  ['ic_evaluate_profile', s.clipboard(C.primary)],
  ['ic_location_like', s.pin(C.primary, mini(15, 10, 18, s.heart(C.white)))],
  ['ic_order_back', s.box(C.brown) + badge(37, 37, C.orange, s.backArrow(C.white))],
  ['ic_history_rewards_program', s.clock(C.primary) + badge(37, 37, C.sunglow, s.star(C.white))],
  [
    'ic_follow_driver',
    mini(0, 10, 38, s.car(C.primary)) + badge(37, 12, C.primary, s.eye(C.white, C.primary, C.white)),
  ],
  ['ic_reload', s.reload(C.primary)],
  [
    'ic_address_from',
    circle(24, 24, 17, C.green, { opacity: 0.25 }) + circle(24, 24, 10, C.green) + circle(24, 24, 4, C.white),
  ],
  ['ic_address_to', s.pin(C.orange)],
  [
    'ic_companion',
    circle(16, 15, 7, C.primary) +
      path('M2 40c0-8 6-13 14-13s14 5 14 13Z', C.primary) +
      circle(33, 17, 6.5, C.sky) +
      path('M22 41c1-7 5.5-11 11-11 6.5 0 13 4.5 13 11Z', C.sky),
  ],
  ['ic_trip_companion', mini(0, 8, 40, s.car(C.primary)) + badge(37, 12, C.sky, s.person(C.white))],
  ['ic_average_star', disc(C.primary, s.star(C.yellow, 24, 25, 14))],
  ['ic_trip_success', s.flag(C.primary) + badge(37, 37, C.green, s.check(C.white, 7))],
  ['ic_quantity_review', s.path(s.BUBBLE, C.primary) + s.star(C.yellow, 24, 22, 9)],
  ['ic_happy', s.smiley(C.yellow)],
  [
    'ic_clean2',
    s.sparkle(C.sky, 21, 26, 1.45) + s.sparkle(C.primary, 38, 10, 0.6) + s.sparkle(C.primary, 39, 38, 0.45),
  ],
  ['ic_like', s.thumbUp(C.primary)],
  ['ic_excellence', s.medal(C.sunglow)],
  ['ic_refund_money', s.coin(C.sunglow, C.fulvous) + badge(38, 38, C.green, s.backArrow(C.white))],
  ['ic_toastErrorIcon', disc(C.red, s.cross(C.white, 5, 9)), 'toastErrorIcon'],
  ['ic_toastSuccessIcon', disc(C.green, s.check(C.white, 5)), 'toastSuccessIcon'],
  ['ic_toastWarningIcon', s.triangle(C.orange, C.white), 'toastWarningIcon'],
  ['ic_toastInfoIcon', disc(C.primary, s.infoMark(C.white))],
  ['ic_delivery_from', s.pin(C.primary, mini(15, 9, 18, s.box(C.white, C.primary)))],
  ['ic_delivery_to', s.pin(C.green, mini(15, 9, 18, s.box(C.white, C.green)))],
  ['ic_press_img', disc(C.primary, mini(10, 10, 28, s.picture(C.white, C.primary)))],
  ['ic_press_call', disc(C.primary, mini(11, 11, 26, s.handset(C.white)))],
  ['ic_add_address', s.pin(C.primary, circle(24, 18, 9, C.white) + mini(16, 10, 16, s.plus(C.primary, 7, 13)))],
  ['ic_pen', s.pencil(C.primary)],
  // An open face: tinted to one colour it still shows its hands.
  ['ic_clock', s.clock(C.primary, 'none')],
  [
    'ic_update_app',
    s.smartphone(C.primary) + s.arrow(C.green, 'M24 11v9', [24, 21, 90]) + rect(17, 31, 14, 3.5, 1.75, C.green),
  ],
  ['warning', disc(C.orange, s.exclaim(C.white))],
];

/**
 * Takes a whole ICON_DEFS entry and skips its body. The third element wins when present: the
 * ic_bike entry gives bike.png, while ic_close, which has none, gives ic_close.png. That element
 * must be written without an extension, since .png is added here. build.mjs uses this name for the
 * SVG source (with the ending swapped), for the PNG and for the contact sheet, so the three stay
 * in step. Names must be unique, because two entries with the same one would overwrite each
 * other's files.
 */
export const iconFile = ([key, , file]) => `${file ?? key}.png`;
