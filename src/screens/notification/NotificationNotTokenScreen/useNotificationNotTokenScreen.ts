import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGetNotification } from '@api/notification/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { navigateRoot } from '@common/navigationRoot';
import type { NotificationListType, NotificationRecord } from '@common/records/notification';
import { useFCMToken } from '@services/push/useFCMToken';
import { useNewNoticePush } from '../parts/useNewNoticePush';

/** The notices of a signed-out device: page 1 on each focus, on a new token and on a new notice push. */
export function useNotificationNotTokenScreen(type: NotificationListType) {
  const token = useFCMToken();
  const list = useGetNotification(SKIP_TOKEN);
  const { request } = list;

  const loadFirst = useCallback(() => {
    if (token) void request({ type, device_token: token });
  }, [request, token, type]);

  useFocusEffect(loadFirst);

  useNewNoticePush(loadFirst);

  const open = useCallback(
    // The list of a signed-out device is always "no_login".
    (item: NotificationRecord) =>
      navigateRoot('NotificationNotTokenDetailScreen', { id: item._id, title: item.title ?? '', type: 'no_login' }),
    [],
  );
  const back = useCallback(() => navigateRoot('CheckPhoneLoginScreen'), []);

  return { ...list, loadFirst, open, back };
}
