import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGetNotification } from '@api/notification/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { navigateRoot } from '@common/navigationRoot';
import type { NotificationListType, NotificationRecord } from '@common/records/notification';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { useFCMToken } from '@services/push/useFCMToken';

/** The notices of a pending registration: page 1 on each focus once a push token is known, and on every new notice. */
export function useNotificationPendingScreen(type: NotificationListType) {
  const token = useFCMToken();
  const list = useGetNotification(SKIP_TOKEN);
  const { request } = list;
  const loadFirst = useCallback(() => void request({ type }), [request, type]);

  useFocusEffect(
    useCallback(() => {
      if (token) loadFirst();
    }, [token, loadFirst]),
  );

  const message = useFCMMessage();
  useEffect(() => {
    if (message?.data?.type === 'newNotification') loadFirst();
  }, [message, loadFirst]);

  const open = useCallback((item: NotificationRecord) => navigateRoot('NotificationPendingDetailScreen', { id: item._id, title: item.title ?? '', type }), [type]);
  const back = useCallback(() => navigateRoot('RegisterOnlineScreen'), []);
  return { ...list, loadFirst, open, back };
}
