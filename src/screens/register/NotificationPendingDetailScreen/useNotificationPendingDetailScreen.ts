import { useEffect } from 'react';
import { useNotificationDetail, useUpdateNotification } from '@api/notification/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { popToRoot } from '@common/navigationRoot';

/** One pending notice: its detail and, beside it, the read mark, once per opening. */
export function useNotificationPendingDetailScreen(id: string) {
  // A route without an id asks for nothing.
  const detail = useNotificationDetail(id ? { id, type: 'pending' } : SKIP_TOKEN);
  const mark = useUpdateNotification();
  const { request } = mark;
  useEffect(() => {
    if (id) request({ id, type: 'pending' }).catch(() => undefined);
  }, [id, request]);
  // Opened from a push too: back always leads to the list, in place of this screen when the list is not under it.
  const back = () => popToRoot('NotificationPendingScreen', { type: 'pending' });
  return { detail: detail.data, isLoading: detail.isLoading || mark.isLoading, back };
}
