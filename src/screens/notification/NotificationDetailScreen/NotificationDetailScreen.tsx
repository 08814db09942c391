import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NotificationParamList } from '@common/navigation/routeParams';
import { useNotificationDetailScreen } from './useNotificationDetailScreen';
import { NoticeDetail } from '@ui/index';

export function NotificationDetailScreen() {
  const { params } = useRoute<RouteProp<NotificationParamList, 'NotificationDetailScreen'>>();
  const id = typeof params?.id === 'string' ? params.id : '';
  const s = useNotificationDetailScreen(id);
  return (
    <NoticeDetail
      title={typeof params?.title === 'string' ? params.title : ''}
      detail={s.detail}
      isLoading={s.isLoading}
      back={s.back}
      testID="screen.NotificationDetailScreen"
    />
  );
}
