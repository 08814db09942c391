/*
 * Turns the route's params into a notice page: the id drives the hook's fetch and read mark, and
 * the title comes from the route rather than from the fetched detail.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { exactText } from '@common/outsideValues';
import type { RegisterParamList } from '@common/navigation/screenProps';
import { useNotificationPendingDetailScreen } from './useNotificationPendingDetailScreen';
import { NoticeDetail } from '@ui/index';

export function NotificationPendingDetailScreen() {
  const { params } = useRoute<RouteProp<RegisterParamList, 'NotificationPendingDetailScreen'>>();
  // Without a usable id the hook gets '', for which it neither loads nor marks anything.
  const screen = useNotificationPendingDetailScreen(exactText(params?.id) ?? '');
  return (
    <NoticeDetail {...screen} title={exactText(params?.title) ?? ''} testID="screen.NotificationPendingDetailScreen" />
  );
}
