/*
 * Builds one screen component for each key of `STEP_FORMS` by handing the key to `stepScreen`. The
 * calls run once, when the module loads, so a component keeps its identity between renders;
 * calling `stepScreen` while rendering would make a new component type and lose the form's state.
 */
import { stepScreen } from './StepForm';

// One screen per table step; the route table loads them from here.
export const StepsLicenseInformation = stepScreen('StepsLicenseInformation');
export const StepsVehicleRegistration = stepScreen('StepsVehicleRegistration');
export const StepsAvatar = stepScreen('StepsAvatar');
export const StepsInsurance = stepScreen('StepsInsurance');
export const StepsSubscriberInformation = stepScreen('StepsSubscriberInformation');
export const StepsOtherDocuments = stepScreen('StepsOtherDocuments');
export const StepsLicenseInformationCar = stepScreen('StepsLicenseInformationCar');
export const StepsVehicleRegistrationCar = stepScreen('StepsVehicleRegistrationCar');
export const StepsInsuranceCar = stepScreen('StepsInsuranceCar');
export const StepsBusinessVehicleRegistrationCar = stepScreen('StepsBusinessVehicleRegistrationCar');
export const StepsContractBadgesCar = stepScreen('StepsContractBadgesCar');
export const StepsHealthCertificateCar = stepScreen('StepsHealthCertificateCar');
export const StepsLicensePlatesCar = stepScreen('StepsLicensePlatesCar');
