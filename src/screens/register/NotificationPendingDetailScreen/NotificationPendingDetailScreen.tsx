import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RegisterParamList } from '@common/navigation/screenProps';
import { useNotificationPendingDetailScreen } from './useNotificationPendingDetailScreen';
import { NoticeDetail } from '@ui/index';

export function NotificationPendingDetailScreen() {
  const { params } = useRoute<RouteProp<RegisterParamList, 'NotificationPendingDetailScreen'>>();
  const id = typeof params?.id === 'string' ? params.id : '';
  const s = useNotificationPendingDetailScreen(id);
  return (
    <NoticeDetail
      title={typeof params?.title === 'string' ? params.title : ''}
      detail={s.detail}
      isLoading={s.isLoading}
      back={s.back}
      testID="screen.NotificationPendingDetailScreen"
    />
  );
}
