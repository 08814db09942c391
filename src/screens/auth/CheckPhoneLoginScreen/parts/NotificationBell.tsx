/*
 * Draws a bell button with an unread badge laid over its top right corner.
 */
import { COLORS } from '@theme/index';
import { Block, Icon, Pressable, Text } from '@ui/index';

export interface NotificationBellProps {
  /**
   * Ready-made text: undefined or "" hides the badge, but the text "0" would show.
   */
  badge?: string;
  onPress: () => void;
}

/** The signed-out device's notices: a bell with the unread count. */
export function NotificationBell({ badge, onPress }: NotificationBellProps) {
  // The minimum width and side padding let the badge widen for longer text, and a radius of 9,
  // half its height of 18, keeps the ends round.
  return (
    <Block position="absolute" right={12} top={4}>
      <Pressable square={40} contentCenter onPress={onPress} testID="login.bell">
        <Icon type="Ionicons" name="notifications" size={25} color={COLORS.white} />
        {!!badge && (
          <Block position="absolute" top={2} right={2} minWidth={18} height={18} radius={9} paddingHorizontal={4} backgroundColor={COLORS.red} contentCenter testID="login.bell_badge">
            <Text color={COLORS.white} fontSize={12} font="medium">
              {badge}
            </Text>
          </Block>
        )}
      </Pressable>
    </Block>
  );
}
