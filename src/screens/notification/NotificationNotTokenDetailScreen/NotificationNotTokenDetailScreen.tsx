/*
 * Shows one notice to a signed-out device: the route's id and type go to the hook, the route's
 * title straight to the view, and missing params fall back to defaults.
 */
import type { NotificationListType } from '@common/records/notification';
import { useNoticeParams } from '../params';
import { useNotificationNotTokenDetailScreen } from './useNotificationNotTokenDetailScreen';
import { NoticeDetail } from '@ui/index';

export function NotificationNotTokenDetailScreen() {
  const { id = '', title = '', type = 'no_login' } = useNoticeParams<'NotificationNotTokenDetailScreen'>();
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
