/*
 * Binds the registration actions to component state: steps are sent when request() is called,
 * while the reads load on mount unless given SKIP_TOKEN.
 */
import { createMutationHook, createQueryHook } from '@api/requestHooks';
import { driverPolicy, listVehicleBrand, listVehicleModels, registerDriver } from './actions';

export const useRegisterDriver = createMutationHook(registerDriver);
export const useListVehicleBrand = createQueryHook(listVehicleBrand);
export const useListVehicleModels = createQueryHook(listVehicleModels);
export const useDriverPolicy = createQueryHook(driverPolicy);
