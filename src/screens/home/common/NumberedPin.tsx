import { COLORS } from '@theme/index';
import { ICONS, type IconKey } from '@assets/index';
import { Block, Image, Text } from '@ui/index';

/** A place pin; with a number, the numbered drop-off pin with the number written on it. */
export function NumberedPin({ icon, number, size = 33 }: { icon: IconKey; number?: number; size?: number }) {
  return (
    <Block width={size} height={size} alignItems="center">
      <Image source={ICONS[icon]} width={size} height={size} resizeMode="contain" position="absolute" />
      {number !== undefined && (
        <Text color={COLORS.white} fontSize={12} marginTop={size * 0.18}>
          {String(number)}
        </Text>
      )}
    </Block>
  );
}
