import { COLORS } from '@theme/index';
import { isRecord } from '@common/isRecord';
import { Block } from '../Block';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { Text } from '../Text';

/** The badge text of an unread-count reply's `data`: `count` as received, none for 0, a missing or a non-numeric count. */
export function unreadBadgeText(data: unknown): string | undefined {
  const raw = isRecord(data) ? data.count : undefined;
  const count = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(count) && count > 0 ? String(raw) : undefined;
}

export interface NotificationBellProps {
  badge?: string;
  onPress: () => void;
  /** The bell's id; its badge is `<id>_badge`. */
  testID: string;
}

/** The notices bell at the right of a frame's title line, with the unread count. */
export function NotificationBell({ badge, onPress, testID }: NotificationBellProps) {
  return (
    <Block position="absolute" right={12} top={4}>
      <Pressable square={40} contentCenter onPress={onPress} testID={testID}>
        <Icon type="Ionicons" name="notifications" size={25} color={COLORS.white} />
        {!!badge && (
          <Block
            position="absolute"
            top={2}
            right={2}
            minWidth={18}
            height={18}
            radius={9}
            paddingHorizontal={4}
            backgroundColor={COLORS.red}
            contentCenter
            testID={`${testID}_badge`}
          >
            <Text color={COLORS.white} fontSize={12} font="semiBold">
              {badge}
            </Text>
          </Block>
        )}
      </Pressable>
    </Block>
  );
}
