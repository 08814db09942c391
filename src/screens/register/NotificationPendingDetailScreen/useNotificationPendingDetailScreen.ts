import { useEffect } from 'react';
import { useNotificationDetail, useUpdateNotification } from '@api/notification/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { navigateRoot } from '@common/navigationRoot';

/** One pending notice: its detail and, beside it, the read mark, once per opening. */
export function useNotificationPendingDetailScreen(id: string) {
  // A route without an id asks for nothing.
  const detail = useNotificationDetail(id ? { id, type: 'pending' } : SKIP_TOKEN);
  const mark = useUpdateNotification();
  const { request } = mark;
  useEffect(() => {
    if (id) request({ id, type: 'pending' }).catch(() => undefined);
  }, [id, request]);
  // Opened from a push too: back always leads to the list.
  const back = () => navigateRoot('NotificationPendingScreen', { type: 'pending' });
  return { detail: detail.data, isLoading: detail.isLoading || mark.isLoading, back };
}
