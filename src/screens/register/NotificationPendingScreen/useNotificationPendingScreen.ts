import { useCallback, useEffect } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useGetNotification } from '@api/notification/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { navigateRoot, popToRoot } from '@common/navigationRoot';
import type { NotificationListType, NotificationRecord } from '@common/records/notification';
import { useLatestFCMMessage } from '@services/push/useFCMMessage';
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

  // A notice pushed before the list opened counts too.
  const message = useLatestFCMMessage();
  useEffect(() => {
    if (message?.data?.type === 'newNotification') loadFirst();
  }, [message, loadFirst]);

  const open = useCallback(
    (item: NotificationRecord) =>
      navigateRoot('NotificationPendingDetailScreen', { id: item._id, title: item.title ?? '', type }),
    [type],
  );
  const navigation = useNavigation();
  // Opened from the bell, back returns there; opened from a pushed notice, back leads to the hub.
  const back = useCallback(() => {
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    if (routes[index - 1]?.name === 'CompleteRegistrationScreen') navigation.goBack();
    else popToRoot('RegisterOnlineScreen');
  }, [navigation]);
  return { ...list, loadFirst, open, back };
}
