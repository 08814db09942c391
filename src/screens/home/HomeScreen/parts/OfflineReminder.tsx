/*
 * Draws a bordered box with a given text, a close button and a confirm button. It keeps no state
 * and has no visibility flag, so it is on screen for as long as the parent renders it, and both
 * callbacks must lead the parent to stop doing so.
 */
import { COLORS, height as screenHeight, width as screenWidth } from '@theme/index';
import { ICONS } from '@assets/index';
import { Block, Button, Image, Text } from '@ui/index';

export interface OfflineReminderProps {
  text: string;
  onClose: () => void;
  onConfirm: () => void;
}

/** The box over the map reminding an offline driver to go online. */
export function OfflineReminder({ text, onClose, onConfirm }: OfflineReminderProps) {
  // Placed from the screen size: on a screen 360 by 800 the box starts 160 from the top and is 300
  // wide, 30 free on each side.
  return (
    <Block
      position="absolute"
      top={screenHeight / 5}
      width={screenWidth - 60}
      alignSelf="center"
      padding={16}
      radius={12}
      borderWidth={1}
      borderColor={COLORS.cadmiumOrange}
      backgroundColor={COLORS.white}
      alignItems="center"
      zIndex={10}
      testID="home.reminder"
    >
      <Image source={ICONS.warning} width={50} height={50} resizeMode="contain" />
      <Text marginTop={10} textAlign="center" testID="home.reminder_text">
        {text}
      </Text>
      <Block row marginTop={14} alignSelf="stretch">
        <Block flex marginRight={6}>
          <Button title="Đóng" backgroundColor={COLORS.electricRed} onPress={onClose} testID="home.reminder_close" />
        </Block>
        <Block flex marginLeft={6}>
          <Button title="Xác nhận" onPress={onConfirm} testID="home.reminder_confirm" />
        </Block>
      </Block>
    </Block>
  );
}
