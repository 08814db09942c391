/*
 * Lists notices for a device without a login. The hook owns loading, paging state and navigation;
 * the screen hands its whole result to the list and uses loadFirst as the reload.
 */
import type { NotificationListType } from '@common/records/notification';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, NoticeList } from '@ui/index';
import { useNoticeParams } from '../params';
import { useNotificationNotTokenScreen } from './useNotificationNotTokenScreen';

export function NotificationNotTokenScreen() {
  const { type = 'no_login' } = useNoticeParams<'NotificationNotTokenScreen'>();
  const s = useNotificationNotTokenScreen(type as NotificationListType);
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.NotificationNotTokenScreen">
      <HeaderTitle title="Thông báo" onGoBack={s.back} />
      <NoticeList list={s} open={s.open} reload={s.loadFirst} />
    </Block>
  );
}
