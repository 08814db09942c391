/*
 * Binds the reward-run actions to React hooks: reads ask as soon as they mount, changes wait for a
 * call to request, and the distance history is read page by page through loadmore.
 */
import { createMutationHook, createQueryHook, createQueryPagingHook } from '../requestHooks';
import { changeOnlineTrack, checkRegisterTrack, driverSetting, getHistoryDistance, registerTrack } from './actions';

export const useCheckRegisterTrack = createQueryHook(checkRegisterTrack);
export const useChangeOnlineTrack = createMutationHook(changeOnlineTrack);
export const useDriverSetting = createQueryHook(driverSetting);
export const useRegisterTrack = createMutationHook(registerTrack);
export const useGetHistoryDistance = createQueryPagingHook(getHistoryDistance);
export { useGetListDriverTrack, useGetListReportsDriverTrack, useReportsDriverTrack } from './driverTrack';
