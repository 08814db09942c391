/*
 * Turns the driver actions into hooks through three factories: one for changes that a screen
 * triggers, one for plain reads and one for lists that load page by page. The hooks of the driver
 * services are re-exported at the end, so screens can import both halves from here.
 */
import { createMutationHook, createQueryHook, createQueryPagingHook } from '../requestHooks';
import {
  activitiesBymonthByrank,
  driverAchievements,
  driverDiligence,
  driverHistoryBookingDetail,
  driverRank,
  getAdvancePayment,
  getCustomerReviews,
  getDriverInfo,
  getHistoryBooking,
  getRewardProgram,
  moneyAwaitingApproval,
  setAutoAcceptBooking,
  setOnline,
} from './actions';


export const useSetOnline = createMutationHook(setOnline);
export const useSetAutoAcceptBooking = createMutationHook(setAutoAcceptBooking);
export const useGetMoneyAwaitingApproval = createQueryHook(moneyAwaitingApproval);
/**
 * An action behind a paging hook must accept `p` and `limit` in its argument, because later pages
 * are asked for with them.
 */
export const useGetHistoryBooking = createQueryPagingHook(getHistoryBooking);
export const useDriverHistoryBookingDetail = createQueryHook(driverHistoryBookingDetail);
export const useDriverDiligence = createQueryHook(driverDiligence);
export const useDriverRank = createQueryHook(driverRank);
export const useActivitiesBymonthByrank = createQueryHook(activitiesBymonthByrank);
export const useGetRewardProgram = createQueryPagingHook(getRewardProgram);
export const useDriverAchievements = createQueryHook(driverAchievements);
export const useGetCustomerReviews = createQueryPagingHook(getCustomerReviews);
// Exported for completeness; no screen uses these two.
export const useGetDriverInfo = createQueryHook(getDriverInfo);
export const useGetAdvancePayment = createQueryPagingHook(getAdvancePayment);
export * from '../driverServices/hooks';
