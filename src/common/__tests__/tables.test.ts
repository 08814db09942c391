/*
 * Pins the static row tables by what a driver meets in them: titles, icons, step numbers and the
 * routes the rows open. Rows with a callback are pressed through `pressed`, which reads the route
 * names back from the shared `navigations` list. Most expected values are written out in full and
 * in order, so a renamed, moved or added row has to be changed here as well. The viewer step
 * tables are instead checked against the registration tables, which ties the two together.
 */
import { navigations } from '@test/fakes';
import {
  dataAccordingServiceDetail,
  dataDeleteAccount,
  dataProfile,
  dataProfileAllUtilities,
  dataProfileOpen,
  dataStepRegisterBike,
  dataStepRegisterCar,
  dataStepWatchRegisterBike,
  dataStepWatchRegisterCar,
} from '../tables';

/**
 * A row without `onPress` gives an empty list, so `pressed(row)[0]` is undefined for it rather
 * than an error.
 */
const pressed = (row: { onPress?: () => void }) => {
  // Emptied in place, as an imported binding cannot be reassigned. Without this, index 0 would
  // still hold a route opened by an earlier row.
  navigations.length = 0;
  row.onPress?.();
  return navigations.map(n => n.name);
};

describe('static tables', () => {
  it.each([
    [
      'dataProfile',
      dataProfile,
      [
        ['Lịch sử\nhoạt động', 'ic_refund_form_profile', 'TripHistoryScreen'],
        ['Tài xế\nchuyên cần', 'ic_activity_rate_profile', 'DiligentDriverScreen'],
        ['Tài xế\nthân thiết', 'ic_friendly_driver_profile', 'FriendlyDriverScreen'],
        ['Chương trình\nthưởng', 'ic_rewards_program_profile', 'RewardProgramScreen'],
        ['Lịch sử chạy\nnhận thưởng', 'ic_history_rewards_program', 'HistoryRewardsProgram'],
        ['Tất cả\ntiện ích', 'ic_all_utilities', undefined],
      ],
    ],
    [
      'dataProfileOpen',
      dataProfileOpen,
      [
        ['Đơn hàng cần hoàn trả', 'ic_order_back', 'OrderNeedsReturnedScreen'],
        ['Giới thiệu và nhận ưu đãi', 'ic_introduce_profile', 'IntroduceScreen'],
        ['Sổ tay tài xế', 'ic_notebook_profile', 'DriverHandbookScreen'],
        ['Điểm đến yêu thích', 'ic_location_like', 'FavoriteDestinationScreen'],
        ['Hỗ trợ', 'ic_support_profile', 'SupportScreen'],
        ['Cài đặt', 'ic_setting', 'SettingScreen'],
        ['Cài đặt mật khẩu', 'ic_pass_profile', 'SetPasswordScreen'],
      ],
    ],
  ] as const)('%s rows show their title and icon and open their route', (_name, rows, expected) => {
    // Cuts each row down to title, icon and first route. The utilities tile opens none, which is
    // why its expected third item is undefined.
    expect(rows.map(row => [row.title, row.icon, pressed(row)[0]])).toEqual(expected);
  });

  it('the all-utilities tile navigates nowhere; the sheet lists eight routes, one for tracking drivers', () => {
    // Found by position: the tile must stay the sixth row, or this index picks another one.
    const all = dataProfile[5]!;
    expect(all.isAll).toBe(true);
    expect(pressed(all)).toEqual([]);
    // These rows hold the route name as a plain field, so it is read without a press.
    expect(dataProfileAllUtilities.map(t => t.nameScreen)).toEqual([
      'TripHistoryScreen',
      'DiligentDriverScreen',
      'FriendlyDriverScreen',
      'RewardProgramScreen',
      'HistoryRewardsProgram',
      'FollowDriverScreen',
      'CustomerReviewsScreen',
      'DriverAchievementsScreen',
    ]);
    expect(dataProfileAllUtilities.filter(t => t.is_allow_track).map(t => t.title)).toEqual([
      'Theo dõi tài\nxế nhận thưởng',
    ]);
    expect(dataProfileOpen.map(r => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('the bike steps are seven and the car steps eleven, numbered from 1, all required', () => {
    // `isShow` is what the test's name calls required. The car rows pass through this helper too,
    // so their type must fit the bike table's row type.
    const steps = (rows: typeof dataStepRegisterBike) => rows.map(r => [r.step, r.title, pressed(r)[0], r.isShow]);
    expect(steps(dataStepRegisterBike)).toEqual([
      [1, 'CMND/CCCD/Hộ chiếu', 'StepsPersonalInformation', true],
      [2, 'Bằng lái xe 2 bánh', 'StepsLicenseInformation', true],
      [3, 'Giấy đăng ký xe', 'StepsVehicleRegistration', true],
      [4, 'Ảnh đại diện', 'StepsAvatar', true],
      [5, 'Bảo hiểm xe', 'StepsInsurance', true],
      [6, 'Thông tin sim chính chủ', 'StepsSubscriberInformation', true],
      [7, 'Hình ảnh xe', 'StepsOtherDocuments', true],
    ]);
    // Four screens serve both kinds (personal information, avatar, subscriber information, other
    // documents), but under different numbers: other documents is step 7 for a bike and step 10
    // for a car.
    expect(steps(dataStepRegisterCar)).toEqual([
      [1, 'CMND/CCCD/Hộ chiếu', 'StepsPersonalInformation', true],
      [2, 'Bằng lái xe', 'StepsLicenseInformationCar', true],
      [3, 'Giấy đăng ký xe', 'StepsVehicleRegistrationCar', true],
      [4, 'Ảnh đại diện', 'StepsAvatar', true],
      [5, 'Bảo hiểm xe', 'StepsInsuranceCar', true],
      [6, 'Đăng kiểm xe loại kinh doanh', 'StepsBusinessVehicleRegistrationCar', true],
      [7, 'Phù hiệu hợp đồng', 'StepsContractBadgesCar', true],
      [8, 'Giấy khám sức khoẻ lái xe', 'StepsHealthCertificateCar', true],
      [9, 'Thông tin sim chính chủ', 'StepsSubscriberInformation', true],
      [10, 'Hình ảnh xe', 'StepsOtherDocuments', true],
      [11, 'Biển số xe vàng', 'StepsLicensePlatesCar', true],
    ]);
  });

  it('the viewers keep the step titles and numbers and open the viewer routes; both kinds share the insurance viewer', () => {
    const viewers = (rows: typeof dataStepWatchRegisterBike) => rows.map(r => pressed(r)[0]);
    // The expected side comes from the registration table, so a step renamed or renumbered in only
    // one of the two tables fails here.
    expect(dataStepWatchRegisterBike.map(r => [r.step, r.title])).toEqual(
      dataStepRegisterBike.map(r => [r.step, r.title]),
    );
    expect(dataStepWatchRegisterCar.map(r => [r.step, r.title])).toEqual(
      dataStepRegisterCar.map(r => [r.step, r.title]),
    );
    expect(viewers(dataStepWatchRegisterBike)).toEqual([
      'StepsWatchPersonalInformation',
      'StepsWatchLicenseInformation',
      'StepsWatchVehicleRegistration',
      'StepsWatchAvatar',
      'StepsWatchInsurance',
      'StepsWatchSubscriberInformation',
      'StepsWatchOtherDocuments',
    ]);
    // Insurance is the exception to the naming: registration opens `StepsInsuranceCar` for a car,
    // while viewing opens the same `StepsWatchInsurance` as for a bike.
    expect(viewers(dataStepWatchRegisterCar)).toEqual([
      'StepsWatchPersonalInformation',
      'StepsWatchLicenseInformationCar',
      'StepsWatchVehicleRegistrationCar',
      'StepsWatchAvatar',
      'StepsWatchInsurance',
      'StepsWatchBusinessVehicleRegistrationCar',
      'StepsWatchContractBadgesCar',
      'StepsWatchHealthCertificateCar',
      'StepsWatchSubscriberInformation',
      'StepsWatchOtherDocuments',
      'StepsWatchLicensePlatesCar',
    ]);
  });

  it('the deletion reasons and support titles, and no row can be changed', () => {
    expect(dataDeleteAccount.map(r => [r.id, r.title])).toEqual([
      [1, 'Không có nhu cầu hoạt động Zarvo'],
      [2, 'Hoạt động ứng dụng khác'],
      [3, 'Đã có công việc khác'],
      [4, 'Lý do khác'],
    ]);
    expect(dataAccordingServiceDetail.map(r => r.title)).toEqual([
      'Không nhận được chuyến đi',
      'Khách hàng hủy chuyến',
      'Sai định vị',
      'Hỗ trợ về chuyến đi',
    ]);
    // Freezing is shallow, so the list and a row are checked separately: a frozen list can still
    // hold rows whose fields can be written.
    expect(Object.isFrozen(dataStepRegisterCar) && Object.isFrozen(dataStepRegisterCar[0])).toBe(true);
  });
});
