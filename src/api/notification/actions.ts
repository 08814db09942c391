import type { NotificationListType, NotificationRecord } from '@common/records/notification';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { handleThunkError } from '../errorPolicy';

export interface NotificationListQuery {
  type: NotificationListType;
  /** For "no_login": the device's push token. */
  device_token?: string;
  p?: number;
  limit?: number;
}

export interface NotificationDetailArg {
  id: string;
  type: NotificationListType;
}

export interface UnreadCountQuery {
  type: NotificationListType;
  device_token?: string;
}

export interface UpdateNotificationArg {
  id: string;
  type: NotificationListType;
  device_token?: string;
}

export interface SaveDeviceTokenArg {
  device_token: string;
  device_name: string;
}

// None of these asks the error policy for a toast: callers report failures where they matter.

export const getNotification = createAppAsyncThunk('action_getNotification', async (query: NotificationListQuery, api) => {
  try {
    return await ApiClient.get<NotificationRecord[]>('booking/api/driver_notification', { ...query });
  } catch (error) {
    return handleThunkError(api, error);
  }
});

export const notificationDetail = createAppAsyncThunk('action_notificationDetail', async ({ id, type }: NotificationDetailArg, api) => {
  try {
    return await ApiClient.get<NotificationRecord>(apiPath`booking/api/driver_notification/${id}`, { type });
  } catch (error) {
    return handleThunkError(api, error);
  }
});

export const countUnreadNotifications = createAppAsyncThunk(
  'action_countUnreadNotifications',
  async (query: UnreadCountQuery, api) => {
    try {
      return await ApiClient.get<{ count?: number }>('booking/api/driver_count_unread_notifications', { ...query });
    } catch (error) {
      return handleThunkError(api, error);
    }
  },
);

export const updateNotification = createAppAsyncThunk(
  'action_updateNotification',
  async ({ id, type, device_token }: UpdateNotificationArg, api) => {
    try {
      // JSON leaves out a token the caller did not give.
      return await ApiClient.patchRaw(apiPath`booking/api/update_notification/${id}`, { action: 'readed', type, device_token });
    } catch (error) {
      return handleThunkError(api, error);
    }
  },
);

export const saveDeviceToken = createAppAsyncThunk('action_save_device_token', async (arg: SaveDeviceTokenArg, api) => {
  try {
    return await ApiClient.postRaw('booking/api/save_device_token', { ...arg });
  } catch (error) {
    return handleThunkError(api, error);
  }
});
