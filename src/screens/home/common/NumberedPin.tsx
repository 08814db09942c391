import { COLORS } from '@theme/index';
import { ICONS, type IconKey } from '@assets/index';
import { Block, Image, Text } from '@ui/index';

/** A place pin; with a number, the numbered drop-off pin with the number on its label. */
export function NumberedPin({ icon, number, size = 33, numberColor = COLORS.cadmiumOrange }: { icon: IconKey; number?: number; size?: number; numberColor?: string }) {
  return (
    <Block width={size} height={size} alignItems="center">
      <Image source={ICONS[icon]} width={size} height={size} resizeMode="contain" position="absolute" />
      {number !== undefined && (
        // The drop-off pin's label is white: the number is written on it in the pin's colour by default.
        <Text position="absolute" top={size * 0.39 - 8} color={numberColor} font="bold" fontSize={11}>
          {String(number)}
        </Text>
      )}
    </Block>
  );
}
