/*
 * Draws a red framed button with an icon and reports presses to its caller, which decides which
 * warnings to open.
 */
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Image, Pressable, Text } from '@ui/index';

/** The framed "Cảnh báo" button that opens a day's warnings. */
export function WarningButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // With alignSelf the frame hugs its content at the left instead of stretching across the card.
  return (
    <Pressable
      rowCenter
      alignSelf="flex-start"
      borderWidth={1}
      borderColor={COLORS.electricRed}
      radius={6}
      paddingHorizontal={10}
      paddingVertical={6}
      marginTop={8}
      onPress={onPress}
      testID={testID}
    >
      <Image source={ICONS.warning} width={16} height={16} resizeMode="contain" />
      <Text marginLeft={6} color={COLORS.electricRed}>
        Cảnh báo
      </Text>
    </Pressable>
  );
}
