import { useEffect } from 'react';
import { useNotificationDetail, useUpdateNotification } from '@api/notification/hooks';
import { navigateRoot } from '@common/navigationRoot';
import type { NotificationListType } from '@common/records/notification';
import { useFCMToken } from '@services/push/useFCMToken';

/** One notice: its detail once, and the read mark once per push token. */
export function useNotificationNotTokenDetailScreen(id: string, type: NotificationListType) {
  const token = useFCMToken();
  const detail = useNotificationDetail({ id, type });
  const mark = useUpdateNotification();
  const { request } = mark;
  useEffect(() => {
    if (token) request({ id, type: 'no_login', device_token: token }).catch(() => undefined);
  }, [token, id, request]);
  // Opened from a push too: back always leads to the list.
  const back = () => navigateRoot('NotificationNotTokenScreen', { type: 'no_login' });
  return { detail: detail.data, isLoading: detail.isLoading || mark.isLoading, back };
}
