/*
 * Binds the notification actions to component state: the list pages and appends, the other reads
 * run on mount and when their argument changes, and the writes wait for request().
 */
import { createMutationHook, createQueryHook, createQueryPagingHook } from '@api/requestHooks';
import {
  countUnreadNotifications,
  getNotification,
  notificationDetail,
  saveDeviceToken,
  updateNotification,
} from './actions';

export const useGetNotification = createQueryPagingHook(getNotification);
export const useNotificationDetail = createQueryHook(notificationDetail);
export const useGetCountUnreadNotifications = createQueryHook(countUnreadNotifications);
export const useUpdateNotification = createMutationHook(updateNotification);
export const useSaveDeviceToken = createMutationHook(saveDeviceToken);
