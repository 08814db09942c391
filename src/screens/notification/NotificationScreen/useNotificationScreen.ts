import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGetNotification } from '@api/notification/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { navigateRoot } from '@common/navigationRoot';
import type { NotificationRecord } from '@common/records/notification';
import { useNewNoticePush } from '../parts/useNewNoticePush';

const QUERY = { type: 'approved' } as const;

/** The approved driver's notices: page 1 on each focus, on a pull and on a new notice push. */
export function useNotificationScreen() {
  const list = useGetNotification(SKIP_TOKEN);
  const { request } = list;
  // Page 1 without `p` and `limit`: the server's own page size.
  const loadFirst = useCallback(() => void request({ ...QUERY }), [request]);

  // The first focus is the mount.
  useFocusEffect(loadFirst);

  useNewNoticePush(loadFirst);

  const open = useCallback(
    (item: NotificationRecord) => navigateRoot('NotificationDetailScreen', { id: item._id, title: item.title ?? '' }),
    [],
  );
  return { ...list, loadFirst, open };
}
