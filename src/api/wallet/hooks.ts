/*
 * Gives the screens a hook for the wallet actions, chosen by how the action is used: a mutation
 * hook for changes and checks, a query hook for reads, and a paging hook for long lists. The hooks
 * are made once, at import, so a component gets the same hook on every render; calling a factory
 * inside a component would make a new one each time.
 */
import { createMutationHook, createQueryHook, createQueryPagingHook } from '@api/requestHooks';
import * as actions from './actions';

export const useDeleteSavedRechargeBankOnAppota = createMutationHook(actions.deleteSavedRechargeBankOnAppota);
export const useGetSavedBanks = createQueryHook(actions.getSavedBanks);
/** Made with SKIP_TOKEN by its screen, which asks for the methods itself. */
export const useGetAppotaMethods = createQueryHook(actions.getAppotaMethods);
export const useDriverWithdraw = createMutationHook(actions.driverWithdraw);
export const useDriverRecharge = createMutationHook(actions.driverRecharge);
export const useUpdateRecharge = createMutationHook(actions.updateRecharge);
export const useDeleteBankAccount = createMutationHook(actions.deleteBankAccount);
export const useCheckBankAccount = createMutationHook(actions.checkBankAccount);
export const useAddBankCard = createMutationHook(actions.addBankCard);
export const useGetAllBanks = createQueryHook(actions.getAllBanks);
/**
 * Both paged actions take an argument that includes Paging.
 */
export const useGetRevenue = createQueryPagingHook(actions.getRevenue);
export const useHistoryWalletZarvo = createQueryPagingHook(actions.historyWalletZarvo);
export const useGetRevenueDetailById = createQueryHook(actions.getRevenueDetailById);
export const useGetRevenueDetailByTime = createQueryHook(actions.getRevenueDetailByTime);
