/*
 * Shows one notice from the route's id, title and type. The title is displayed straight from the
 * route, while the hook uses the id and type to supply the detail, the loading state and the way
 * back.
 */
import type { NotificationListType } from '@common/records/notification';
import { NoticeDetail } from '@screens/notification/parts/NoticeDetail';
import { useAuthParams } from '../params';
import { useNotificationNotTokenDetailScreen } from './useNotificationNotTokenDetailScreen';

export function NotificationNotTokenDetailScreen() {
  const { id = '', title = '', type = 'no_login' } = useAuthParams<'NotificationNotTokenDetailScreen'>();
  const s = useNotificationNotTokenDetailScreen(id, type as NotificationListType);
  return (
    <NoticeDetail
      title={title}
      detail={s.detail}
      isLoading={s.isLoading}
      back={s.back}
      testID="screen.NotificationNotTokenDetailScreen"
    />
  );
}
