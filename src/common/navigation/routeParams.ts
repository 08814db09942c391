/*
 * Gives navigation its compile-time contract: one map from route name to params per area,
 * intersected at the end into `RootStackParamList`, whose keys are `RouteName`. `navigateRoot` and
 * `popToRoot` type their arguments from it, so a route whose params may be `undefined` can be
 * opened by name alone, while the others demand params. Because the maps are intersected, a name
 * present in two of them would have to satisfy both param types at once, so route names must stay
 * unique across areas. Only types are exported, so nothing here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TypeOfTrip } from '../enums/common';
import type { StatusReward } from '../enums/rewards';
import type { HistoryWalletType } from '../enums/wallet';
import type { DeliveryRecord } from '../records/delivery';
import type { ContractRecord, ReturnOrderRecord } from '../records/driverServices';
import type { TrackedDriverRecord } from '../records/rewards';
import type { RechargeTransfer } from '../records/wallet';

// The parameters of every route, by the area that owns its screen. A route that takes none is
// `undefined`. Params never carry a secret: a screen that needs one holds it in memory.

export type TabName = 'Home' | 'Income' | 'Service' | 'Notification' | 'Profile';
/**
 * Mapped over `TabName`: a name added to that union becomes a tab route without params, with no
 * second list to keep in step.
 */
export type MainTabParamList = { [T in TabName]: undefined };

/**
 * Shared by the sign-in steps and `ChooseCarScreen`; `phone` is required, so none of these routes
 * can be opened by name alone.
 */
export interface PhoneParams {
  phone: string;
}

export type AuthParamList = {
  CheckPhoneLoginScreen: undefined;
  LoginScreen: PhoneParams;
  EnterOtpScreen: PhoneParams;
  PasswordAuthScreen: PhoneParams;
  ForgotPasswordScreen: PhoneParams;
  NewPasswordForgotScreen: PhoneParams;
  CreateOtpAndPass: PhoneParams;
  SetPasswordScreen: undefined;
  SetPasswordStep2Screen: undefined;
};

export type NotificationParamList = {
  /**
   * The literal type accepts one value, yet it must still be passed:
   * `navigateRoot('NotificationNotTokenScreen', { type: 'no_login' })`.
   */
  NotificationNotTokenScreen: { type: 'no_login' };
  NotificationNotTokenDetailScreen: { id: string; title: string; type: 'no_login' };
  NotificationDetailScreen: { id: string; title: string };
};

export type RegisterParamList = {
  /** The sign-up password is held in memory by the sign-up flow, never passed here. */
  ChooseCarScreen: PhoneParams;
  RegulationScreen: undefined;
  RulesScreen: undefined;
  CompleteRegistrationScreen: undefined;
  RegisterOnlineScreen: undefined;
  StepsPersonalInformation: undefined;
  StepsLicenseInformation: undefined;
  StepsVehicleRegistration: undefined;
  StepsAvatar: undefined;
  StepsInsurance: undefined;
  StepsSubscriberInformation: undefined;
  StepsOtherDocuments: undefined;
  StepsLicensePlatesCar: undefined;
  StepsLicenseInformationCar: undefined;
  StepsVehicleRegistrationCar: undefined;
  StepsInsuranceCar: undefined;
  StepsBusinessVehicleRegistrationCar: undefined;
  StepsContractBadgesCar: undefined;
  StepsHealthCertificateCar: undefined;
  NotificationPendingScreen: { type: string };
  NotificationPendingDetailScreen: { id: string; title: string; type: string };
  ContractScreen: undefined;
  /**
   * The params are the whole record, not an id, so the caller must already hold the contract.
   */
  ContractDetailScreen: ContractRecord;
  SignatureConfirmScreen: { type: string | number };
  PapersScreen: undefined;
  StepsWatchPersonalInformation: undefined;
  StepsWatchLicenseInformation: undefined;
  StepsWatchVehicleRegistration: undefined;
  StepsWatchAvatar: undefined;
  StepsWatchInsurance: undefined;
  StepsWatchSubscriberInformation: undefined;
  StepsWatchOtherDocuments: undefined;
  StepsWatchLicensePlatesCar: undefined;
  StepsWatchLicenseInformationCar: undefined;
  StepsWatchVehicleRegistrationCar: undefined;
  StepsWatchBusinessVehicleRegistrationCar: undefined;
  StepsWatchContractBadgesCar: undefined;
  StepsWatchHealthCertificateCar: undefined;
};

export type HomeParamList = {
  ZarvoNowScreen: undefined;
  ScheduleTripListScreen: undefined;
  /**
   * `type` is required beside the id, and a variable typed as plain `string` does not compile
   * here.
   */
  DetailBookingScheduleScreen: { id: string; type: 'having' | 'received' };
  CurrentTripList: undefined;
};

export type TripParamList = {
  PickUpPassengerScreen: { idBooking: string };
  /** Without an id the screen shows the booking already loaded. */
  DetailBookingCarScreen: { id?: string } | undefined;
  EvaluateScreen: undefined;
  PickUpPointListScreen: undefined;
};

export type ChatParamList = {
  MessageScreen: { id: string; name: string; type: TypeOfTrip };
  QuicklyMessageScreen: undefined;
};

export type DeliveryParamList = {
  PickUpDeliveryMultiPointsScreen: { id: string };
  PickUpDeliveryStoreScreen: undefined;
  /**
   * Both the params and the `id` inside them may be left out, so the screen has to cope with
   * having no id.
   */
  DetailDeliveryMultipoint: { id?: string } | undefined;
  DetailDeliveryStore: undefined;
  ListDeliveryMultipointScreen: undefined;
  SeeOrderImageScreen: undefined;
  FailedDeliveryPointScreen: { pointId: string };
  TakePictureLocationAndPackageScreen: { idDelivery: string; idPoint: string };
  EvaluateDeliveryScreen: { data: DeliveryRecord };
  OrderNeedsReturnedScreen: undefined;
  /**
   * `return` is a legal property name but a reserved word, so destructuring it needs a rename, as
   * in `{ return: isReturn }`.
   */
  OrderNeedsReturnedDetailScreen: { dataItem: ReturnOrderRecord; return?: boolean };
  OrderNeedsReturnedConfirmScreen: { dataItem: ReturnOrderRecord };
  OrderNeedsReturnedHistoryScreen: undefined;
};

export type IncomePeriod = 'date' | 'week' | 'month';

export type WalletParamList = {
  WalletScreen: undefined;
  RechargeScreen: undefined;
  QrRechargeScreen: { data: RechargeTransfer };
  WithDrawScreen: undefined;
  BankAccountListScreen: undefined;
  TransactionHistoryScreen: { screenName: HistoryWalletType };
  IncomeDetailTripScreen: { id: string };
  /**
   * `date_begin` and `date_end` are plain strings; the type fixes no date format, so caller and
   * screen must agree on one.
   */
  IncomeDetailDateScreen: { type: IncomePeriod; title: string; dateTime: { date_begin: string; date_end: string } };
};

export interface IdTitleParams {
  id: string;
  title: string;
}

export type ProfileParamList = {
  SettingScreen: undefined;
  InfoProfileScreen: undefined;
  TripHistoryScreen: undefined;
  TripHistoryDetailScreen: { id: string };
  IntroduceScreen: undefined;
  DriverHandbookScreen: undefined;
  DriverHandbookDetailScreen: IdTitleParams;
  FavoriteDestinationScreen: undefined;
  /**
   * `id` is optional for both values of `type`, so `{ type: 'add' }` is a complete call.
   */
  AddFavoriteDestinationScreen: { id?: string; type: 'add' | 'edit' };
  SupportScreen: undefined;
  SupportSeeMoreScreen: undefined;
  SupportEmailScreen: undefined;
  AccordingServiceDetailScreen: IdTitleParams;
  GeneralIssueDetailScreen: IdTitleParams;
  ServiceDetailScreen: IdTitleParams;
};

/** A driver followed on the map. */
/** The followed driver, passed on whole from the list of drivers of the reward run. */
export type FollowedDriver = TrackedDriverRecord;

export type RewardsParamList = {
  DiligentDriverScreen: undefined;
  FriendlyDriverScreen: undefined;
  RewardProgramScreen: undefined;
  RewardProgramDetailScreen: undefined;
  DriverAchievementsScreen: undefined;
  CustomerReviewsScreen: undefined;
  /**
   * Every level is optional, so a reader has to go through `params?._reason?.reason`.
   */
  RewardsProgramScreen: { isStatus?: StatusReward; _reason?: { reason?: string; updated_at?: number } } | undefined;
  HistoryRewardsProgram: undefined;
  FollowDriverScreen: undefined;
  FollowAnAccountScreen: FollowedDriver;
};

export type ShellParamList = {
  /**
   * `NavigatorScreenParams` lets a caller aim at a tab inside, as in
   * `navigateRoot('MainBottomTab', { screen: 'Income' })`; the bare name leaves the tab to the
   * navigator.
   */
  MainBottomTab: NavigatorScreenParams<MainTabParamList> | undefined;
  Test: undefined;
};

/** Every route of the root stack, whichever tree holds it. */
export type RootStackParamList = ShellParamList &
  AuthParamList &
  NotificationParamList &
  RegisterParamList &
  HomeParamList &
  TripParamList &
  ChatParamList &
  DeliveryParamList &
  WalletParamList &
  ProfileParamList &
  RewardsParamList;

/**
 * A route added to one of the area maps joins this union by itself; a new area map must first be
 * added to the intersection above.
 */
export type RouteName = keyof RootStackParamList;
