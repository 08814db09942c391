import type { RouteName } from '@common/navigation/routeParams';
import { REGISTER_SCREEN_INDEX, type RegisterTreeRoute } from '@screens/register/routes';

/** The signed-out tree; the first route is where it opens. */
export const authGroup: readonly RouteName[] = [
  'CheckPhoneLoginScreen',
  'LoginScreen',
  'EnterOtpScreen',
  'PasswordAuthScreen',
  'ChooseCarScreen',
  'ForgotPasswordScreen',
  'NewPasswordForgotScreen',
  'RegulationScreen',
  'RulesScreen',
  'CreateOtpAndPass',
  'NotificationNotTokenScreen',
  'NotificationNotTokenDetailScreen',
];

/** The routes of the main tree stacked over the tabs ("MainBottomTab" comes first). */
export const commonGroup: readonly RouteName[] = [
  'SetPasswordScreen',
  'SetPasswordStep2Screen',
  'NotificationDetailScreen',
  'ZarvoNowScreen',
  'ScheduleTripListScreen',
  'DetailBookingScheduleScreen',
  'CurrentTripList',
  'PickUpPassengerScreen',
  'MessageScreen',
  'QuicklyMessageScreen',
  'DetailBookingCarScreen',
  'EvaluateScreen',
  'PickUpPointListScreen',
  'PickUpDeliveryMultiPointsScreen',
  'PickUpDeliveryStoreScreen',
  'DetailDeliveryMultipoint',
  'DetailDeliveryStore',
  'ListDeliveryMultipointScreen',
  'SeeOrderImageScreen',
  'FailedDeliveryPointScreen',
  'TakePictureLocationAndPackageScreen',
  'EvaluateDeliveryScreen',
  'OrderNeedsReturnedScreen',
  'OrderNeedsReturnedDetailScreen',
  'OrderNeedsReturnedConfirmScreen',
  'OrderNeedsReturnedHistoryScreen',
  'WalletScreen',
  'RechargeScreen',
  'QrRechargeScreen',
  'WithDrawScreen',
  'BankAccountListScreen',
  'TransactionHistoryScreen',
  'IncomeDetailTripScreen',
  'IncomeDetailDateScreen',
  'ContractScreen',
  'ContractDetailScreen',
  'SignatureConfirmScreen',
  'PapersScreen',
  'StepsWatchPersonalInformation',
  'StepsWatchLicenseInformation',
  'StepsWatchVehicleRegistration',
  'StepsWatchAvatar',
  'StepsWatchInsurance',
  'StepsWatchSubscriberInformation',
  'StepsWatchOtherDocuments',
  'StepsWatchLicensePlatesCar',
  'StepsWatchLicenseInformationCar',
  'StepsWatchVehicleRegistrationCar',
  'StepsWatchBusinessVehicleRegistrationCar',
  'StepsWatchContractBadgesCar',
  'StepsWatchHealthCertificateCar',
  'SettingScreen',
  'InfoProfileScreen',
  'TripHistoryScreen',
  'TripHistoryDetailScreen',
  'IntroduceScreen',
  'DriverHandbookScreen',
  'DriverHandbookDetailScreen',
  'FavoriteDestinationScreen',
  'AddFavoriteDestinationScreen',
  'SupportScreen',
  'SupportSeeMoreScreen',
  'SupportEmailScreen',
  'AccordingServiceDetailScreen',
  'GeneralIssueDetailScreen',
  'ServiceDetailScreen',
  'DiligentDriverScreen',
  'FriendlyDriverScreen',
  'RewardProgramScreen',
  'RewardProgramDetailScreen',
  'DriverAchievementsScreen',
  'CustomerReviewsScreen',
  'RewardsProgramScreen',
  'HistoryRewardsProgram',
  'FollowDriverScreen',
  'FollowAnAccountScreen',
  'Test',
];

/** The main tree: the tabs, then the stacked routes. */
export const mainGroup: readonly RouteName[] = ['MainBottomTab', ...commonGroup];

/** The registration tree of a signed-in driver not yet approved: the routes of its screen index, in order. */
export const registerGroup: readonly RegisterTreeRoute[] = Object.freeze(
  Object.keys(REGISTER_SCREEN_INDEX) as RegisterTreeRoute[],
);

export type TreeName = 'auth' | 'main' | 'register';

export const TREES: Readonly<Record<TreeName, readonly RouteName[]>> = {
  auth: authGroup,
  main: mainGroup,
  register: registerGroup,
};

/** The tree follows the token and the approval alone; only the number 1 approves. */
export function chooseTree(userToken: string | undefined | null, isApprove: unknown): TreeName {
  if (!userToken) return 'auth';
  return isApprove === 1 ? 'main' : 'register';
}
