/*
 * Draws an icon beside one line of text; a text that is not a string is drawn as an empty line, so
 * the pin stays.
 */
import { ICONS, type IconKey } from '@assets/index';
import { Block, Image, Text } from '@ui/index';

/** A place's pin and its address on one line. */
export function PlaceLine({ icon, text, testID }: { icon: IconKey; text: unknown; testID?: string }) {
  return (
    <Block rowCenter marginTop={8}>
      <Image source={ICONS[icon]} square={22} resizeMode="contain" />
      <Text flex marginLeft={8} numberOfLines={1} testID={testID}>
        {typeof text === 'string' ? text : ''}
      </Text>
    </Block>
  );
}
