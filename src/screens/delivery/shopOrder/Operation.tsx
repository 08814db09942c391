/*
 * Draws a bar with a wide button that fills the row and a fixed 48 square beside it, kept clear of
 * the device's bottom inset.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Button, Image, Pressable } from '@ui/index';

/** The store pick-up's bottom bar: a confirmation and the on/off button, neither wired yet. */
export function Operation() {
  // An inset of 34 is used as it is; an inset of 0 is falsy and becomes 15, so the bar never
  // touches the screen edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <Block
      row
      paddingHorizontal={12}
      paddingTop={10}
      marginBottom={bottom || 15}
      backgroundColor={COLORS.white}
      testID="store_pickup.operation"
    >
      <Button flex height={48} title="Xác nhận giao hàng" testID="store_pickup.confirm" />
      <Pressable
        square={48}
        radius={10}
        marginLeft={10}
        contentCenter
        backgroundColor={COLORS.primary}
        testID="store_pickup.on_off"
      >
        <Image source={ICONS.ic_on_off_white} square={24} resizeMode="contain" />
      </Pressable>
    </Block>
  );
}
