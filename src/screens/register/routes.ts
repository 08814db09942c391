/*
 * Maps the route names of the registration area to screens whose modules are imported on demand.
 * Each entry pairs a loader with the name of one screen, which lets many routes share a module
 * such as `StepScreens` or `WatchScreens`. Those names are plain strings, so a renamed screen has
 * to be changed here too. The tree's screens stand in a frozen record of their own, which is
 * spread into `registerRoutes`; a tree screen is therefore added once, in the record, and reaches
 * both. Its place among the keys matters, since the tree's order comes from there.
 */
import { lazyScreen } from '@ui/routes/lazyScreen';
import { defineRoutes, type RouteEntry } from '@ui/routes/routeTable';
import type { RegisterParamList } from '@common/navigation/screenProps';
import { loadCompleteRegistrationScreen } from './firstLoad';

/**
 * The registration tree's screens, one per route in the tree's fixed order (the first is where
 * it opens); the tree's route list is read from this record's keys.
 */
export const REGISTER_SCREEN_INDEX = Object.freeze({
  CompleteRegistrationScreen: lazyScreen(loadCompleteRegistrationScreen, 'CompleteRegistrationScreen'),
  RegisterOnlineScreen: lazyScreen(() => import('./RegisterOnlineScreen/RegisterOnlineScreen'), 'RegisterOnlineScreen'),
  StepsPersonalInformation: lazyScreen(
    () => import('./StepsPersonalInformation/StepsPersonalInformation'),
    'StepsPersonalInformation',
  ),
  StepsLicenseInformation: lazyScreen(() => import('./steps/StepScreens'), 'StepsLicenseInformation'),
  StepsVehicleRegistration: lazyScreen(() => import('./steps/StepScreens'), 'StepsVehicleRegistration'),
  StepsAvatar: lazyScreen(() => import('./steps/StepScreens'), 'StepsAvatar'),
  StepsInsurance: lazyScreen(() => import('./steps/StepScreens'), 'StepsInsurance'),
  StepsSubscriberInformation: lazyScreen(() => import('./steps/StepScreens'), 'StepsSubscriberInformation'),
  StepsOtherDocuments: lazyScreen(() => import('./steps/StepScreens'), 'StepsOtherDocuments'),
  StepsLicensePlatesCar: lazyScreen(() => import('./steps/StepScreens'), 'StepsLicensePlatesCar'),
  StepsLicenseInformationCar: lazyScreen(() => import('./steps/StepScreens'), 'StepsLicenseInformationCar'),
  StepsVehicleRegistrationCar: lazyScreen(() => import('./steps/StepScreens'), 'StepsVehicleRegistrationCar'),
  StepsInsuranceCar: lazyScreen(() => import('./steps/StepScreens'), 'StepsInsuranceCar'),
  StepsBusinessVehicleRegistrationCar: lazyScreen(
    () => import('./steps/StepScreens'),
    'StepsBusinessVehicleRegistrationCar',
  ),
  StepsContractBadgesCar: lazyScreen(() => import('./steps/StepScreens'), 'StepsContractBadgesCar'),
  StepsHealthCertificateCar: lazyScreen(() => import('./steps/StepScreens'), 'StepsHealthCertificateCar'),
  NotificationPendingScreen: lazyScreen(
    () => import('./NotificationPendingScreen/NotificationPendingScreen'),
    'NotificationPendingScreen',
  ),
  NotificationPendingDetailScreen: lazyScreen(
    () => import('./NotificationPendingDetailScreen/NotificationPendingDetailScreen'),
    'NotificationPendingDetailScreen',
  ),
}) satisfies Readonly<Partial<Record<keyof RegisterParamList, RouteEntry>>>;

/**
 * Follows the record's keys, so adding or removing a tree screen changes this union without a
 * second edit. That works because the record is checked with `satisfies` instead of being
 * annotated: an annotation would widen the keys to all of `RegisterParamList`, and routes outside
 * the tree would be accepted as well. A union carries no order, so code that depends on the
 * sequence of the screens has to read it from the record itself.
 */
export type RegisterTreeRoute = keyof typeof REGISTER_SCREEN_INDEX;

/** The register screens' routes; a built screen replaces its placeholder here. */
export const registerRoutes = defineRoutes<RegisterParamList>({
  ChooseCarScreen: lazyScreen(() => import('./ChooseCarScreen/ChooseCarScreen'), 'ChooseCarScreen'),
  RegulationScreen: lazyScreen(() => import('./PolicyScreen/PolicyScreen'), 'RegulationScreen'),
  RulesScreen: lazyScreen(() => import('./PolicyScreen/PolicyScreen'), 'RulesScreen'),
  ...REGISTER_SCREEN_INDEX,
  ContractScreen: lazyScreen(() => import('./ContractScreen/ContractScreen'), 'ContractScreen'),
  ContractDetailScreen: lazyScreen(() => import('./ContractDetailScreen/ContractDetailScreen'), 'ContractDetailScreen'),
  SignatureConfirmScreen: lazyScreen(
    () => import('./SignatureConfirmScreen/SignatureConfirmScreen'),
    'SignatureConfirmScreen',
  ),
  PapersScreen: lazyScreen(() => import('./papers/PapersScreen'), 'PapersScreen'),
  StepsWatchPersonalInformation: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchPersonalInformation'),
  StepsWatchLicenseInformation: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchLicenseInformation'),
  StepsWatchVehicleRegistration: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchVehicleRegistration'),
  StepsWatchAvatar: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchAvatar'),
  StepsWatchInsurance: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchInsurance'),
  StepsWatchSubscriberInformation: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchSubscriberInformation'),
  StepsWatchOtherDocuments: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchOtherDocuments'),
  StepsWatchLicensePlatesCar: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchLicensePlatesCar'),
  StepsWatchLicenseInformationCar: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchLicenseInformationCar'),
  StepsWatchVehicleRegistrationCar: lazyScreen(
    () => import('./papers/WatchScreens'),
    'StepsWatchVehicleRegistrationCar',
  ),
  StepsWatchBusinessVehicleRegistrationCar: lazyScreen(
    () => import('./papers/WatchScreens'),
    'StepsWatchBusinessVehicleRegistrationCar',
  ),
  StepsWatchContractBadgesCar: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchContractBadgesCar'),
  StepsWatchHealthCertificateCar: lazyScreen(() => import('./papers/WatchScreens'), 'StepsWatchHealthCertificateCar'),
});
