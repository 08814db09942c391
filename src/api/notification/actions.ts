/*
 * Wraps the driver notification endpoints as envelope actions that the hooks can dispatch. The
 * reads send their argument as GET query parameters, while marking a notification and saving a
 * push token send theirs as a request body. A record's id goes into the path through apiPath
 * rather than into the query or body.
 */
import type { NotificationListType, NotificationRecord } from '@common/records/notification';
import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import { envelopeAction } from '../envelopeAction';

export interface NotificationListQuery {
  type: NotificationListType;
  /** For "no_login": the device's push token. */
  device_token?: string;
  /**
   * Page to read. The paging hook treats a value above 1 as loading more; its loadmore fills in
   * the last page plus one, and `limit` from the last reply's per_page.
   */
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

export const getNotification = envelopeAction('action_getNotification', false, (query: NotificationListQuery) =>
  ApiClient.get<NotificationRecord[]>('booking/api/driver_notification', { ...query }),
);

/**
 * The type goes along with the id, as a query parameter.
 */
export const notificationDetail = envelopeAction(
  'action_notificationDetail',
  false,
  ({ id, type }: NotificationDetailArg) =>
    ApiClient.get<NotificationRecord>(apiPath`booking/api/driver_notification/${id}`, { type }),
);

/**
 * `count` is optional in the reply type, so a caller has to handle its absence.
 */
export const countUnreadNotifications = envelopeAction(
  'action_countUnreadNotifications',
  false,
  (query: UnreadCountQuery) =>
    ApiClient.get<{ count?: number }>('booking/api/driver_count_unread_notifications', { ...query }),
);

// JSON leaves out a token the caller did not give.
export const updateNotification = envelopeAction(
  'action_updateNotification',
  false,
  ({ id, type, device_token }: UpdateNotificationArg) =>
    ApiClient.patchRaw(apiPath`booking/api/update_notification/${id}`, { action: 'readed', type, device_token }),
);

export const saveDeviceToken = envelopeAction('action_save_device_token', false, (arg: SaveDeviceTokenArg) =>
  ApiClient.postRaw('booking/api/save_device_token', { ...arg }),
);
