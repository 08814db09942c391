import { COLORS } from '@theme/index';
import { ICONS, type IconKey } from '@assets/index';
import { Block } from '../Block';
import { Image } from '../Image';
import { Text } from '../Text';

// The stop pins' head, where the number goes, is centred 18/48 of the way down the picture.
const HEAD_CENTRE = 18 / 48;
const NUMBER_BOX = 16;

/** A place pin; with a number, the stop pin with its number written white in the pin's head. */
export function NumberedPin({
  icon,
  number,
  size = 33,
  testID = 'pin.number',
}: {
  icon: IconKey;
  number?: number;
  size?: number;
  testID?: string;
}) {
  return (
    <Block width={size} height={size} alignItems="center">
      <Image source={ICONS[icon]} width={size} height={size} resizeMode="contain" position="absolute" />
      {number !== undefined && (
        <Block
          position="absolute"
          left={0}
          right={0}
          top={size * HEAD_CENTRE - NUMBER_BOX / 2}
          height={NUMBER_BOX}
          contentCenter
        >
          <Text color={COLORS.white} font="bold" fontSize={12} testID={testID}>
            {String(number)}
          </Text>
        </Block>
      )}
    </Block>
  );
}
