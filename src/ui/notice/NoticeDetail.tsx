import type { NotificationRecord } from '@common/records/notification';
import { isRecord } from '@common/isRecord';
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { HeaderTitle } from '../chrome/HeaderTitle';
import { Loading } from '../modal/Loading';
import { Text } from '../Text';
import { WEBView } from '../web/WEBView';
import { detailTime } from './noticeTime';

export interface NoticeDetailProps {
  /** The title the route was opened with: it stays when the detail fails. */
  title: string;
  /** The detail reply's data, as it came. */
  detail: NotificationRecord | undefined;
  isLoading: boolean;
  back: () => void;
  testID: string;
}

/** One notice: title, time, and the server's HTML as a static page (its scripts never run). */
export function NoticeDetail({ title, detail, isLoading, back, testID }: NoticeDetailProps) {
  // A reply that is no record shows the title alone.
  const notice: NotificationRecord | undefined = isRecord(detail) ? (detail as NotificationRecord) : undefined;
  const content = typeof notice?.content === 'string' ? notice.content : '';
  return (
    <Block flex backgroundColor={COLORS.white} testID={testID}>
      <HeaderTitle title="Chi tiết thông báo" onGoBack={back} />
      <Block paddingHorizontal={12} paddingVertical={10}>
        <Text font="regular" fontSize={20} color={COLORS.raisinBlack} testID="notice_detail.title">
          {title}
        </Text>
        <Text marginTop={4} textAlign="right" fontSize={12} color={COLORS.philippineSilver} testID="notice_detail.time">
          {detailTime(notice?.created_at)}
        </Text>
      </Block>
      <Block height={7} backgroundColor={COLORS.antiFlashWhite} />
      <Block flex paddingHorizontal={12} paddingTop={10}>
        <WEBView data={content} testID="notice_detail.content" />
      </Block>
      {isLoading && <Loading />}
    </Block>
  );
}
