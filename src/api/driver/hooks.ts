import type { DriverInfoRecord } from '@common/records';
import type { ResponseEnvelope as Envelope } from '../envelope';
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
export const useGetMoneyAwaitingApproval = createQueryHook<undefined, Envelope<{ money_awaiting_approval?: number }>>(moneyAwaitingApproval);
export const useGetHistoryBooking = createQueryPagingHook(getHistoryBooking);
export const useDriverHistoryBookingDetail = createQueryHook(driverHistoryBookingDetail);
export const useDriverDiligence = createQueryHook(driverDiligence);
export const useDriverRank = createQueryHook<undefined, Envelope<Record<string, unknown>[]>>(driverRank);
export const useActivitiesBymonthByrank = createQueryHook<undefined, Envelope<Record<string, unknown>[]>>(activitiesBymonthByrank);
export const useGetRewardProgram = createQueryPagingHook(getRewardProgram);
export const useDriverAchievements = createQueryHook<undefined, Envelope<Record<string, unknown>>>(driverAchievements);
export const useGetCustomerReviews = createQueryPagingHook(getCustomerReviews);
// Exported for completeness; no screen uses these two.
export const useGetDriverInfo = createQueryHook<undefined, Envelope<DriverInfoRecord>>(getDriverInfo);
export const useGetAdvancePayment = createQueryPagingHook(getAdvancePayment);
export * from '../driverServices/hooks';
