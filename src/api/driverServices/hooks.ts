/*
 * Binds the driver-service request actions to React hooks, one hook per action, so that screens
 * call a hook and need not dispatch the action themselves. The factory chosen sets the kind of
 * hook: query for reads, query paging for the two lists of deliveries and returns, mutation for
 * calls made on demand. The factories run once, when the module loads, so the components that
 * import a hook share the same function.
 */
import { createMutationHook, createQueryHook, createQueryPagingHook } from '@api/requestHooks';
import {
  addFavoriteDestination,
  calcReturnPrice,
  confirmReturn,
  deleteFavoriteDestination,
  deliveryFailedReason,
  driverHandbook,
  driverHandbookDetail,
  driverHandbookGroup,
  driverReferralCode,
  driverSupport,
  driverSupportDetail,
  driverSupportGroup,
  driverSupportGroupDetail,
  favoriteDestinationDetail,
  getContract,
  getHistoryReturn,
  getListDeliveryFailed,
  returnFailed,
  returnSuccess,
  updateContract,
  updateFavoriteDestination,
  updatePassword,
  verifyPassword,
} from './actions';

export const useFavoriteDestinationDetail = createQueryHook(favoriteDestinationDetail);
export const useAddFavoriteDestination = createMutationHook(addFavoriteDestination);
export const useUpdateFavoriteDestination = createMutationHook(updateFavoriteDestination);
export const useDeleteFavoriteDestination = createMutationHook(deleteFavoriteDestination);
export const useDriverHandbookGroup = createQueryHook(driverHandbookGroup);
export const useDriverHandbook = createQueryHook(driverHandbook);
export const useDriverHandbookDetail = createQueryHook(driverHandbookDetail);
export const useDriverSupportGroupDetail = createQueryHook(driverSupportGroupDetail);
export const useDriverSupportDetail = createQueryHook(driverSupportDetail);
/**
 * A mutation hook although the name suggests a mere check: the password is an argument that exists
 * only once the driver has typed it.
 */
export const useVerifyPassword = createMutationHook(verifyPassword);
export const useUpdatePassword = createMutationHook(updatePassword);
export const useUpdateContract = createMutationHook(updateContract);
/**
 * Paging hook, as is the return history below; the other reads here use the plain query hook.
 */
export const useGetListDeliveryFailed = createQueryPagingHook(getListDeliveryFailed);
export const useGetHistoryReturn = createQueryPagingHook(getHistoryReturn);
export const useDeliveryFailedReason = createQueryHook(deliveryFailedReason);
export const useReturnSuccess = createMutationHook(returnSuccess);
export const useReturnFailed = createMutationHook(returnFailed);
export const useDriverSupport = createQueryHook(driverSupport);
export const useDriverSupportGroup = createQueryHook(driverSupportGroup);
export const useDriverReferralCode = createQueryHook(driverReferralCode);
export const useGetContract = createQueryHook(getContract);
/**
 * Built as a mutation like the confirmation below, so a price is asked for by an explicit call.
 */
export const useCalcReturnPrice = createMutationHook(calcReturnPrice);
export const useConfirmReturn = createMutationHook(confirmReturn);
