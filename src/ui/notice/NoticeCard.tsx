/*
 * Draws one notice as a pressable card: a mail icon for read or unread, then title, short text and
 * time. It keeps no state and changes no status itself; a press goes to the caller's `onPress`,
 * which `NoticeList` binds to opening that item.
 */
import type { NotificationRecord } from '@common/records/notification';
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { Image } from '../Image';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { listTime } from './noticeTime';

export function NoticeCard({ item, onPress }: { item: NotificationRecord; onPress: () => void }) {
  // The status 'reading' marks a notice as unread. Any other value, a missing one included, shows
  // the read icon.
  const unread = item.status === 'reading';
  return (
    <Pressable
      row
      marginHorizontal={12}
      marginTop={10}
      padding={12}
      radius={10}
      backgroundColor={COLORS.white}
      shadow="Zarvo"
      onPress={onPress}
      testID={`notice.${item._id}`}
    >
      <Image
        source={unread ? ICONS.ic_mail_unRead : ICONS.ic_mail}
        width={25}
        height={21}
        testID={unread ? 'notice.icon_unread' : 'notice.icon_read'}
      />
      <Block flex marginLeft={12}>
        <Text font="bold" fontSize={15} numberOfLines={2} color={COLORS.raisinBlack}>
          {item.title ?? ''}
        </Text>
        <Text marginTop={4} font="regular" fontSize={14} numberOfLines={1} color={COLORS.raisinBlack}>
          {item.short ?? ''}
        </Text>
        <Text marginTop={4} font="regular" fontSize={12} color={COLORS.philippineSilver}>
          {listTime(item.created_at)}
        </Text>
      </Block>
    </Pressable>
  );
}
