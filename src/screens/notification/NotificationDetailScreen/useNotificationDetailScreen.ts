import { useEffect } from 'react';
import { useNotificationDetail, useUpdateNotification } from '@api/notification/hooks';
import { navigateRoot } from '@common/navigationRoot';

/** One notice of the approved driver: its detail and, at the same time, the read mark. */
export function useNotificationDetailScreen(id: string) {
  const detail = useNotificationDetail({ id, type: 'approved' });
  const mark = useUpdateNotification();
  const { request } = mark;
  useEffect(() => {
    request({ id, type: 'approved' }).catch(() => undefined);
  }, [id, request]);
  // Opened from a push too: back always leads to the tab.
  const back = () => navigateRoot('MainBottomTab', { screen: 'Notification' });
  return { detail: detail.data, isLoading: detail.isLoading || mark.isLoading, back };
}
