import type { NotificationListType, NotificationRecord } from '@common/records/notification';
import { isRecord } from '@common/isRecord';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Loading, Text, WEBView } from '@ui/index';
import { useAuthParams } from '../params';
import { detailTime } from '../NotificationNotTokenScreen/noticeTime';
import { useNotificationNotTokenDetailScreen } from './useNotificationNotTokenDetailScreen';

export function NotificationNotTokenDetailScreen() {
  const { id = '', title = '', type = 'no_login' } = useAuthParams<'NotificationNotTokenDetailScreen'>();
  const s = useNotificationNotTokenDetailScreen(id, type as NotificationListType);
  // A reply that is no record shows the title alone.
  const detail: NotificationRecord | undefined = isRecord(s.detail) ? (s.detail as NotificationRecord) : undefined;
  const content = typeof detail?.content === 'string' ? detail.content : '';
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.NotificationNotTokenDetailScreen">
      <HeaderTitle title="Chi tiết thông báo" onGoBack={s.back} />
      <Block paddingHorizontal={12} paddingVertical={10}>
        <Text font="regular" fontSize={20} color={COLORS.raisinBlack} testID="notice_detail.title">
          {title}
        </Text>
        <Text marginTop={4} textAlign="right" fontSize={12} color={COLORS.philippineSilver} testID="notice_detail.time">
          {detailTime(detail?.created_at)}
        </Text>
      </Block>
      <Block height={7} backgroundColor={COLORS.antiFlashWhite} />
      <Block flex paddingHorizontal={12} paddingTop={10}>
        <WEBView data={content} testID="notice_detail.content" />
      </Block>
      {s.isLoading && <Loading />}
    </Block>
  );
}
