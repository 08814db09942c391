/*
 * Builds the fixed lists behind the profile menus, the driver registration steps, the account
 * deletion reasons and the review tags. Rows that lead to a screen get their route and press
 * handler together from one helper, so a press goes through `navigateRoot` to the same route the
 * row names. The registration lists are derived: one table of steps per vehicle kind yields both
 * the rows that open the forms and the rows that open the viewers. Every exported list is frozen
 * with its rows when the module loads, so screens share the same objects and must copy a row
 * before changing it.
 */
import { navigateRoot, type RouteName } from './navigationRoot';

/**
 * A key of the asset registry's ICONS. This layer cannot import the registry, so the key is
 * kept as text and the screens resolve it.
 */
export type IconKey = string;

interface Opens {
  /** The route the row opens. */
  route: RouteName;
  onPress: () => void;
}

/**
 * `route` and `onPress` are optional here because the `isAll` tile has neither; code that handles
 * a press must check for that tile first.
 */
export interface ProfileTile extends Partial<Opens> {
  title: string;
  icon: IconKey;
  /** The tile opens the sheet of all utilities instead of a route. */
  isAll?: true;
}

export interface UtilityTile {
  title: string;
  icon: IconKey;
  /**
   * Plain text rather than `RouteName`, so the compiler does not check it. When a route is
   * renamed, this value has to be changed by hand. There is no `onPress` either: whoever shows the
   * tile does the navigating.
   */
  nameScreen: string;
  /** Shown only to drivers allowed to follow other drivers. */
  is_allow_track?: true;
}

export interface ProfileMenuRow extends Opens {
  id: number;
  title: string;
  icon: IconKey;
}

export interface RegisterStepRow extends Opens {
  title: string;
  step: number;
  /** The step is required (the hub marks it with " *"). */
  isShow: true;
}

export interface WatchStepRow extends Opens {
  title: string;
  step: number;
}

export interface TitledRow {
  title: string;
}

export interface DeleteReasonRow extends TitledRow {
  id: number;
}

export interface ReviewTag extends TitledRow {
  icon: IconKey;
}

// Every row opens a route that takes no params.
const opens = (route: RouteName): Opens => ({
  route,
  // The cast reduces `navigateRoot` to a call with a name alone, so the compiler will not object
  // if a route listed here later requires params. Nothing navigates while the tables are built;
  // the call happens on press.
  onPress: () => (navigateRoot as (name: RouteName) => void)(route),
});

/**
 * Freezes the row objects passed in and the new array that `map` returns. The freeze is shallow,
 * which is enough while rows hold only text, numbers, booleans and functions; a nested object
 * added to a row would stay writable.
 */
const frozen = <T extends object>(rows: T[]): readonly Readonly<T>[] =>
  Object.freeze(rows.map(row => Object.freeze(row)));

export const dataProfile = frozen<ProfileTile>([
  { title: 'Lịch sử\nhoạt động', icon: 'ic_refund_form_profile', ...opens('TripHistoryScreen') },
  { title: 'Tài xế\nchuyên cần', icon: 'ic_activity_rate_profile', ...opens('DiligentDriverScreen') },
  { title: 'Tài xế\nthân thiết', icon: 'ic_friendly_driver_profile', ...opens('FriendlyDriverScreen') },
  { title: 'Chương trình\nthưởng', icon: 'ic_rewards_program_profile', ...opens('RewardProgramScreen') },
  { title: 'Lịch sử chạy\nnhận thưởng', icon: 'ic_history_rewards_program', ...opens('HistoryRewardsProgram') },
  { title: 'Tất cả\ntiện ích', icon: 'ic_all_utilities', isAll: true },
]);

/**
 * The first five tiles repeat the route tiles of `dataProfile` in the same order, so a change to
 * one of them usually belongs in both lists. The list is not filtered here: the screen has to
 * apply `is_allow_track` itself.
 */
export const dataProfileAllUtilities = frozen<UtilityTile>([
  { title: 'Lịch sử\nhoạt động', icon: 'ic_refund_form_profile', nameScreen: 'TripHistoryScreen' },
  { title: 'Tài xế\nchuyên cần', icon: 'ic_activity_rate_profile', nameScreen: 'DiligentDriverScreen' },
  { title: 'Tài xế\nthân thiết', icon: 'ic_friendly_driver_profile', nameScreen: 'FriendlyDriverScreen' },
  { title: 'Chương trình\nthưởng', icon: 'ic_rewards_program_profile', nameScreen: 'RewardProgramScreen' },
  { title: 'Lịch sử chạy\nnhận thưởng', icon: 'ic_history_rewards_program', nameScreen: 'HistoryRewardsProgram' },
  {
    title: 'Theo dõi tài\nxế nhận thưởng',
    icon: 'ic_follow_driver',
    nameScreen: 'FollowDriverScreen',
    is_allow_track: true,
  },
  { title: 'Khách hàng\nnói gì', icon: 'ic_evaluate_profile', nameScreen: 'CustomerReviewsScreen' },
  { title: 'Thành tích\ntài xế', icon: 'ic_operational_achievements_profile', nameScreen: 'DriverAchievementsScreen' },
]);

export const dataProfileOpen = frozen<ProfileMenuRow>([
  { id: 1, title: 'Đơn hàng cần hoàn trả', icon: 'ic_order_back', ...opens('OrderNeedsReturnedScreen') },
  { id: 2, title: 'Giới thiệu và nhận ưu đãi', icon: 'ic_introduce_profile', ...opens('IntroduceScreen') },
  { id: 3, title: 'Sổ tay tài xế', icon: 'ic_notebook_profile', ...opens('DriverHandbookScreen') },
  { id: 4, title: 'Điểm đến yêu thích', icon: 'ic_location_like', ...opens('FavoriteDestinationScreen') },
  { id: 5, title: 'Hỗ trợ', icon: 'ic_support_profile', ...opens('SupportScreen') },
  { id: 6, title: 'Cài đặt', icon: 'ic_setting', ...opens('SettingScreen') },
  { id: 7, title: 'Cài đặt mật khẩu', icon: 'ic_pass_profile', ...opens('SetPasswordScreen') },
]);

/**
 * Each entry holds the title, the route of the form and the route of the viewer. Position matters,
 * because the step number is the index plus one: inserting an entry renumbers those after it.
 */
const BIKE_STEPS: [title: string, form: RouteName, viewer: RouteName][] = [
  ['CMND/CCCD/Hộ chiếu', 'StepsPersonalInformation', 'StepsWatchPersonalInformation'],
  ['Bằng lái xe 2 bánh', 'StepsLicenseInformation', 'StepsWatchLicenseInformation'],
  ['Giấy đăng ký xe', 'StepsVehicleRegistration', 'StepsWatchVehicleRegistration'],
  ['Ảnh đại diện', 'StepsAvatar', 'StepsWatchAvatar'],
  ['Bảo hiểm xe', 'StepsInsurance', 'StepsWatchInsurance'],
  ['Thông tin sim chính chủ', 'StepsSubscriberInformation', 'StepsWatchSubscriberInformation'],
  ['Hình ảnh xe', 'StepsOtherDocuments', 'StepsWatchOtherDocuments'],
];

/**
 * Some routes also appear in the bike list, but at another step: `StepsSubscriberInformation` is
 * step 6 for a bike and step 9 for a car. A shared screen therefore cannot infer its step number
 * from its route.
 */
const CAR_STEPS: [title: string, form: RouteName, viewer: RouteName][] = [
  ['CMND/CCCD/Hộ chiếu', 'StepsPersonalInformation', 'StepsWatchPersonalInformation'],
  ['Bằng lái xe', 'StepsLicenseInformationCar', 'StepsWatchLicenseInformationCar'],
  ['Giấy đăng ký xe', 'StepsVehicleRegistrationCar', 'StepsWatchVehicleRegistrationCar'],
  ['Ảnh đại diện', 'StepsAvatar', 'StepsWatchAvatar'],
  // Both kinds share the one insurance viewer.
  ['Bảo hiểm xe', 'StepsInsuranceCar', 'StepsWatchInsurance'],
  ['Đăng kiểm xe loại kinh doanh', 'StepsBusinessVehicleRegistrationCar', 'StepsWatchBusinessVehicleRegistrationCar'],
  ['Phù hiệu hợp đồng', 'StepsContractBadgesCar', 'StepsWatchContractBadgesCar'],
  ['Giấy khám sức khoẻ lái xe', 'StepsHealthCertificateCar', 'StepsWatchHealthCertificateCar'],
  ['Thông tin sim chính chủ', 'StepsSubscriberInformation', 'StepsWatchSubscriberInformation'],
  ['Hình ảnh xe', 'StepsOtherDocuments', 'StepsWatchOtherDocuments'],
  ['Biển số xe vàng', 'StepsLicensePlatesCar', 'StepsWatchLicensePlatesCar'],
];

/**
 * Takes the form column. For example, the fifth car entry has index 4 and becomes step 5, opening
 * `StepsInsuranceCar`; `watchRows` gives the same step 5 but opens `StepsWatchInsurance`.
 */
const stepRows = (steps: typeof BIKE_STEPS) =>
  frozen<RegisterStepRow>(steps.map(([title, form], i) => ({ title, step: i + 1, isShow: true, ...opens(form) })));
/**
 * The gap in the pattern skips the form route. Both builders read the same table, so titles and
 * step numbers agree between the register list and the watch list of a vehicle kind.
 */
const watchRows = (steps: typeof BIKE_STEPS) =>
  frozen<WatchStepRow>(steps.map(([title, , viewer], i) => ({ title, step: i + 1, ...opens(viewer) })));

export const dataStepRegisterBike = stepRows(BIKE_STEPS);
export const dataStepRegisterCar = stepRows(CAR_STEPS);
export const dataStepWatchRegisterBike = watchRows(BIKE_STEPS);
export const dataStepWatchRegisterCar = watchRows(CAR_STEPS);

/**
 * The ids are written out instead of derived from position, so reasons can be reordered without
 * changing the id each one carries.
 */
export const dataDeleteAccount = frozen<DeleteReasonRow>([
  { id: 1, title: 'Không có nhu cầu hoạt động Zarvo' },
  { id: 2, title: 'Hoạt động ứng dụng khác' },
  { id: 3, title: 'Đã có công việc khác' },
  { id: 4, title: 'Lý do khác' },
]);

export const dataAccordingServiceDetail = frozen<TitledRow>([
  { title: 'Không nhận được chuyến đi' },
  { title: 'Khách hàng hủy chuyến' },
  { title: 'Sai định vị' },
  { title: 'Hỗ trợ về chuyến đi' },
]);

export const dataReview = frozen<ReviewTag>([
  { title: 'Tài xế\nthân thiện', icon: 'ic_happy' },
  { title: 'Xe đẹp\nsạch sẽ', icon: 'ic_clean2' },
  { title: 'Dịch vụ\nxuất sắc', icon: 'ic_like' },
  { title: 'Chuyến đi\nan toàn', icon: 'ic_excellence' },
]);
