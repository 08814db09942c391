// The app's small pictures, by key; each handle is what Image takes as its source.
import zoom_map from './icons/zoom_map.png';
import ic_bike from './icons/bike.png';
import ic_logo_zarvo from './icons/ic_logo_zarvo.png';
import ic_logo_zarvo_driver from './icons/ic_logo_zarvo_driver.png';
import ic_loop from './icons/ic_loop.png';
import ic_off_home from './icons/ic_off_home.png';
import ic_close from './icons/ic_close.png';
import ic_setting from './icons/ic_setting.png';
import ic_calendar from './icons/ic_calendar.png';
import ic_trafficlight_off from './icons/ic_trafficlight_off.png';
import ic_trafficlight from './icons/ic_trafficlight.png';
import ic_zarvo_now from './icons/ic_zarvo_now.png';
import ic_list from './icons/ic_list.png';
import ic_arrived_point from './icons/ic_arrived_point.png';
import ic_booking_user_location from './icons/ic_booking_user_location.png';
import ic_white_support_human from './icons/ic_white_support_human.png';
import ic_upload_image from './icons/ic_upload_image.png';
import ic_support_human from './icons/ic_support_human.png';
import ic_on_off_white from './icons/ic_on_off_white.png';
import ic_location_red from './icons/ic_location_red.png';
import ic_eat_drink from './icons/ic_eat_drink.png';
import ic_merchandise_blue from './icons/ic_merchandise_blue.png';
import ic_merchandise_picture from './icons/ic_merchandise_picture.png';
import ic_give_merchandise from './icons/ic_give_merchandise.png';
import ic_get_merchandise from './icons/ic_get_merchandise.png';
import ic_three_dot from './icons/ic_three_dot.png';
import ic_call from './icons/ic_call.png';
import ic_message from './icons/ic_message.png';
import ic_instruction from './icons/ic_instruction.png';
import ic_delivery_location from './icons/ic_delivery_location.png';
import ic_dot from './icons/ic_dot.png';
import ic_merchandise from './icons/ic_merchandise.png';
import ic_merchandise_orange from './icons/ic_merchandise_orange.png';
import ic_pick_off_location from './icons/ic_pick_off_location.png';
import ic_pick_up_location from './icons/ic_pick_up_location.png';
import ic_copy_text from './icons/ic_copy_text.png';
import ic_delete_gray from './icons/ic_delete_gray.png';
import ic_add_green from './icons/ic_add_green.png';
import ic_watch from './icons/ic_watch.png';
import ic_gps from './icons/ic_gps.png';
import ic_on_off_home from './icons/ic_on_off_home.png';
import ic_money_home from './icons/ic_money_home.png';
import ic_home_bottom_tab from './icons/ic_home_bottom_tab.png';
import ic_income_bottom_tab from './icons/ic_income_bottom_tab.png';
import ic_service_bottom_tab from './icons/ic_service_bottom_tab.png';
import ic_notification_bottom_tab from './icons/ic_notification_bottom_tab.png';
import ic_profile_bottom_tab from './icons/ic_profile_bottom_tab.png';
import ic_mail from './icons/ic_mail.png';
import ic_mail_home_primary from './icons/ic_mail_home_primary.png';
import ic_mail_home_gray from './icons/ic_mail_home_gray.png';
import ic_mail_home from './icons/ic_mail_home.png';
import ic_mail_home_unRead from './icons/ic_mail_home_unRead.png';
import ic_mail_unRead from './icons/ic_mail_unRead.png';
import ic_right from './icons/ic_right.png';
import ic_star from './icons/ic_star.png';
import ic_confirm from './icons/ic_confirm.png';
import ic_detail from './icons/ic_detail.png';
import ic_location_red_multipoint from './icons/ic_location_red_multipoint.png';
import ic_wallet from './icons/ic_wallet.png';
import ic_all_utilities from './icons/ic_all_utilities.png';
import ic_customer_service from './icons/ic_customer_service.png';
import ic_warning from './icons/ic_warning.png';
import ic_introduce_profile from './icons/ic_introduce_profile.png';
import ic_notebook_profile from './icons/ic_notebook_profile.png';
import ic_support_profile from './icons/ic_support_profile.png';
import ic_pass_profile from './icons/ic_pass_profile.png';
import ic_refund_form_profile from './icons/ic_refund_form_profile.png';
import ic_activity_rate_profile from './icons/ic_activity_rate_profile.png';
import ic_friendly_driver_profile from './icons/ic_friendly_driver_profile.png';
import ic_rewards_program_profile from './icons/ic_rewards_program_profile.png';
import ic_operational_achievements_profile from './icons/ic_operational_achievements_profile.png';
import ic_evaluate_profile from './icons/ic_evaluate_profile.png';
import ic_location_like from './icons/ic_location_like.png';
import ic_order_back from './icons/ic_order_back.png';
import ic_history_rewards_program from './icons/ic_history_rewards_program.png';
import ic_follow_driver from './icons/ic_follow_driver.png';
import ic_reload from './icons/ic_reload.png';
import ic_address_from from './icons/ic_address_from.png';
import ic_address_to from './icons/ic_address_to.png';
import ic_companion from './icons/ic_companion.png';
import ic_trip_companion from './icons/ic_trip_companion.png';
import ic_average_star from './icons/ic_average_star.png';
import ic_trip_success from './icons/ic_trip_success.png';
import ic_quantity_review from './icons/ic_quantity_review.png';
import ic_happy from './icons/ic_happy.png';
import ic_clean2 from './icons/ic_clean2.png';
import ic_like from './icons/ic_like.png';
import ic_excellence from './icons/ic_excellence.png';
import ic_refund_money from './icons/ic_refund_money.png';
import ic_toastErrorIcon from './icons/toastErrorIcon.png';
import ic_toastSuccessIcon from './icons/toastSuccessIcon.png';
import ic_toastWarningIcon from './icons/toastWarningIcon.png';
import ic_toastInfoIcon from './icons/ic_toastInfoIcon.png';
import ic_delivery_from from './icons/ic_delivery_from.png';
import ic_delivery_to from './icons/ic_delivery_to.png';
import ic_press_img from './icons/ic_press_img.png';
import ic_press_call from './icons/ic_press_call.png';
import ic_add_address from './icons/ic_add_address.png';
import ic_pen from './icons/ic_pen.png';
import ic_clock from './icons/ic_clock.png';
import ic_update_app from './icons/ic_update_app.png';
import warning from './icons/warning.png';

/**
 * The entries are shorthand, so the name of an import is also the public key: renaming the import
 * renames the key for each caller. A key is normally the file's base name, but ic_bike comes from
 * bike.png, and the error, success and warning toast icons come from files without the ic_ prefix.
 * ic_warning and warning are two separate entries with a file each. A new icon needs its import,
 * its entry here, the same key at the same position in ICON_KEYS of registry.test.ts, and an SVG
 * of the same base name in assets-src/icons; the test compares order as well as names.
 */
export const ICONS = {
  zoom_map,
  ic_bike,
  ic_logo_zarvo,
  ic_logo_zarvo_driver,
  ic_loop,
  ic_off_home,
  ic_close,
  ic_setting,
  ic_calendar,
  ic_trafficlight_off,
  ic_trafficlight,
  ic_zarvo_now,
  ic_list,
  ic_arrived_point,
  ic_booking_user_location,
  ic_white_support_human,
  ic_upload_image,
  ic_support_human,
  ic_on_off_white,
  ic_location_red,
  ic_eat_drink,
  ic_merchandise_blue,
  ic_merchandise_picture,
  ic_give_merchandise,
  ic_get_merchandise,
  ic_three_dot,
  ic_call,
  ic_message,
  ic_instruction,
  ic_delivery_location,
  ic_dot,
  ic_merchandise,
  ic_merchandise_orange,
  ic_pick_off_location,
  ic_pick_up_location,
  ic_copy_text,
  ic_delete_gray,
  ic_add_green,
  ic_watch,
  ic_gps,
  ic_on_off_home,
  ic_money_home,
  ic_home_bottom_tab,
  ic_income_bottom_tab,
  ic_service_bottom_tab,
  ic_notification_bottom_tab,
  ic_profile_bottom_tab,
  ic_mail,
  ic_mail_home_primary,
  ic_mail_home_gray,
  ic_mail_home,
  ic_mail_home_unRead,
  ic_mail_unRead,
  ic_right,
  ic_star,
  ic_confirm,
  ic_detail,
  ic_location_red_multipoint,
  ic_wallet,
  ic_all_utilities,
  ic_customer_service,
  ic_warning,
  ic_introduce_profile,
  ic_notebook_profile,
  ic_support_profile,
  ic_pass_profile,
  ic_refund_form_profile,
  ic_activity_rate_profile,
  ic_friendly_driver_profile,
  ic_rewards_program_profile,
  ic_operational_achievements_profile,
  ic_evaluate_profile,
  ic_location_like,
  ic_order_back,
  ic_history_rewards_program,
  ic_follow_driver,
  ic_reload,
  ic_address_from,
  ic_address_to,
  ic_companion,
  ic_trip_companion,
  ic_average_star,
  ic_trip_success,
  ic_quantity_review,
  ic_happy,
  ic_clean2,
  ic_like,
  ic_excellence,
  ic_refund_money,
  ic_toastErrorIcon,
  ic_toastSuccessIcon,
  ic_toastWarningIcon,
  ic_toastInfoIcon,
  ic_delivery_from,
  ic_delivery_to,
  ic_press_img,
  ic_press_call,
  ic_add_address,
  ic_pen,
  ic_clock,
  ic_update_app,
  warning,
} as const;

/**
 * Derived from the object, so an added or removed entry changes the union by itself, and a
 * misspelt key fails to compile. The type is gone at run time: a key that arrives as a plain
 * string has to be checked against ICONS before it is used as an IconKey.
 */
export type IconKey = keyof typeof ICONS;
