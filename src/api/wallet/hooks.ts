import { createMutationHook, createQueryHook, createQueryPagingHook } from '@api/requestHooks';
import {
  addBankCard,
  checkBankAccount,
  deleteBankAccount,
  deleteSavedRechargeBankOnAppota,
  driverRecharge,
  driverWithdraw,
  getAllBanks,
  getAppotaMethods,
  getRevenue,
  getRevenueDetailById,
  getRevenueDetailByTime,
  getSavedBanks,
  historyWalletZarvo,
  updateRecharge,
} from './actions';

export const useDeleteSavedRechargeBankOnAppota = createMutationHook(deleteSavedRechargeBankOnAppota);
export const useGetSavedBanks = createQueryHook(getSavedBanks);
/** Made with SKIP_TOKEN by its screen, which asks for the methods itself. */
export const useGetAppotaMethods = createQueryHook(getAppotaMethods);
export const useDriverWithdraw = createMutationHook(driverWithdraw);
export const useDriverRecharge = createMutationHook(driverRecharge);
export const useUpdateRecharge = createMutationHook(updateRecharge);
export const useDeleteBankAccount = createMutationHook(deleteBankAccount);
export const useCheckBankAccount = createMutationHook(checkBankAccount);
export const useAddBankCard = createMutationHook(addBankCard);
export const useGetAllBanks = createQueryHook(getAllBanks);
export const useGetRevenue = createQueryPagingHook(getRevenue);
export const useHistoryWalletZarvo = createQueryPagingHook(historyWalletZarvo);
export const useGetRevenueDetailById = createQueryHook(getRevenueDetailById);
export const useGetRevenueDetailByTime = createQueryHook(getRevenueDetailByTime);
