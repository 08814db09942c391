/*
 * Lists notices for a device that is not signed in and opens one when its card is pressed. The
 * hook owns the data: reaching the end of the list asks it for more, and a retry after an error
 * starts again from the first load.
 */
import { ActivityIndicator } from 'react-native';
import type { NotificationListType, NotificationRecord } from '@common/records/notification';
import { COLORS } from '@theme/index';
import { Block, EmptyData, HeaderTitle, List } from '@ui/index';
import { useAuthParams } from '../params';
import { NoticeCard } from './parts/NoticeCard';
import { useNotificationNotTokenScreen } from './useNotificationNotTokenScreen';

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be remounted each time the list renders.
 */
function Footer() {
  return (
    <Block height={100} contentCenter testID="notices.loadmore">
      <ActivityIndicator size="small" />
    </Block>
  );
}

export function NotificationNotTokenScreen() {
  // Without a type in the route the list falls back to the signed-out notices.
  const { type = 'no_login' } = useAuthParams<'NotificationNotTokenScreen'>();
  const s = useNotificationNotTokenScreen(type as NotificationListType);
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.NotificationNotTokenScreen">
      <HeaderTitle title="Thông báo" onGoBack={s.back} />
      <List<NotificationRecord>
        data={s.data}
        isLoading={s.isLoading}
        keyExtract="_id"
        renderItem={({ item }) => <NoticeCard item={item} onPress={() => s.open(item)} />}
        onEndReached={s.loadmore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={s.isLoadmore ? Footer : null}
        EmptyPlaceholderComponent={<EmptyData title="Chưa có thông báo!" />}
        error={s.error}
        onRetry={s.loadFirst}
        retryTestID="notices.retry"
        testID="notices.list"
      />
    </Block>
  );
}
