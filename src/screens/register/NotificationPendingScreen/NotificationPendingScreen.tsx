/*
 * Shows the list of registration notices, with loading, opening and going back all supplied by
 * `useNotificationPendingScreen`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RegisterParamList } from '@common/navigation/screenProps';
import type { NotificationListType } from '@common/records/notification';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, NoticeList } from '@ui/index';
import { useNotificationPendingScreen } from './useNotificationPendingScreen';

/**
 * `satisfies` checks the entries against the list types, while the wider `string` type stays for
 * the lookup.
 */
const LIST_TYPES: readonly string[] = ['pending', 'approved', 'no_login'] satisfies NotificationListType[];

/** The notices about the driver's pending registration. */
export function NotificationPendingScreen() {
  const { params } = useRoute<RouteProp<RegisterParamList, 'NotificationPendingScreen'>>();
  // The param is checked at run time because a route can carry anything: 'approved' is kept, while
  // an unknown or missing type becomes 'pending'.
  const s = useNotificationPendingScreen(
    LIST_TYPES.includes(params?.type as NotificationListType) ? (params.type as NotificationListType) : 'pending',
  );
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.NotificationPendingScreen">
      <HeaderTitle title="Thông báo" onGoBack={s.back} />
      <NoticeList list={s} open={s.open} reload={s.loadFirst} emptyCard />
    </Block>
  );
}
