import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NotificationParamList } from '@common/navigation/routeParams';
import { NoticeDetail } from '../parts/NoticeDetail';
import { useNotificationDetailScreen } from './useNotificationDetailScreen';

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
