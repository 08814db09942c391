import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@common/navigation/routeParams';

type NoticeRoute = 'NotificationNotTokenScreen' | 'NotificationNotTokenDetailScreen';

/** The params of a signed-out notice route; a caller that passed none leaves them to their defaults. */
export function useNoticeParams<R extends NoticeRoute>(): Partial<RootStackParamList[R]> {
  const route = useRoute<RouteProp<RootStackParamList, R>>();
  return (route.params ?? {}) as Partial<RootStackParamList[R]>;
}
