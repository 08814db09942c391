import { lazyScreen, placeholder } from '@app/navigation/screens';
import { defineRoutes, type RouteEntry } from '@app/navigation/routeTable';
import type { RegisterParamList } from '@app/navigation/types';

/**
 * The registration tree's screens, one per route in the tree's fixed order (the first is where
 * it opens); the tree's route list is read from this record's keys.
 */
export const REGISTER_SCREEN_INDEX = Object.freeze({
  CompleteRegistrationScreen: lazyScreen(() => import('./CompleteRegistrationScreen/CompleteRegistrationScreen'), 'CompleteRegistrationScreen'),
  RegisterOnlineScreen: placeholder(),
  StepsPersonalInformation: placeholder(),
  StepsLicenseInformation: placeholder(),
  StepsVehicleRegistration: placeholder(),
  StepsAvatar: placeholder(),
  StepsInsurance: placeholder(),
  StepsSubscriberInformation: placeholder(),
  StepsOtherDocuments: placeholder(),
  StepsLicensePlatesCar: placeholder(),
  StepsLicenseInformationCar: placeholder(),
  StepsVehicleRegistrationCar: placeholder(),
  StepsInsuranceCar: placeholder(),
  StepsBusinessVehicleRegistrationCar: placeholder(),
  StepsContractBadgesCar: placeholder(),
  StepsHealthCertificateCar: placeholder(),
  NotificationPendingScreen: placeholder(),
  NotificationPendingDetailScreen: placeholder(),
}) satisfies Readonly<Partial<Record<keyof RegisterParamList, RouteEntry>>>;

export type RegisterTreeRoute = keyof typeof REGISTER_SCREEN_INDEX;

/** The register screens' routes; a built screen replaces its placeholder here. */
export const registerRoutes = defineRoutes<RegisterParamList>({
  ChooseCarScreen: lazyScreen(() => import('./ChooseCarScreen/ChooseCarScreen'), 'ChooseCarScreen'),
  RegulationScreen: lazyScreen(() => import('./PolicyScreen/PolicyScreen'), 'RegulationScreen'),
  RulesScreen: lazyScreen(() => import('./PolicyScreen/PolicyScreen'), 'RulesScreen'),
  ...REGISTER_SCREEN_INDEX,
  ContractScreen: placeholder(),
  ContractDetailScreen: placeholder(),
  SignatureConfirmScreen: placeholder(),
  PapersScreen: placeholder(),
  StepsWatchPersonalInformation: placeholder(),
  StepsWatchLicenseInformation: placeholder(),
  StepsWatchVehicleRegistration: placeholder(),
  StepsWatchAvatar: placeholder(),
  StepsWatchInsurance: placeholder(),
  StepsWatchSubscriberInformation: placeholder(),
  StepsWatchOtherDocuments: placeholder(),
  StepsWatchLicensePlatesCar: placeholder(),
  StepsWatchLicenseInformationCar: placeholder(),
  StepsWatchVehicleRegistrationCar: placeholder(),
  StepsWatchBusinessVehicleRegistrationCar: placeholder(),
  StepsWatchContractBadgesCar: placeholder(),
  StepsWatchHealthCertificateCar: placeholder(),
});
