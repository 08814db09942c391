/*
 * Joins the route to the shared notice view: the id goes to the hook for loading and marking as
 * read, while the title comes from the route and needs no reply.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { exactText } from '@common/outsideValues';
import type { NotificationParamList } from '@common/navigation/routeParams';
import { useNotificationDetailScreen } from './useNotificationDetailScreen';
import { NoticeDetail } from '@ui/index';

export function NotificationDetailScreen() {
  const { params } = useRoute<RouteProp<NotificationParamList, 'NotificationDetailScreen'>>();
  const screen = useNotificationDetailScreen(exactText(params?.id) ?? '');
  return <NoticeDetail {...screen} title={exactText(params?.title) ?? ''} testID="screen.NotificationDetailScreen" />;
}
