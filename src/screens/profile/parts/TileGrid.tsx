import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Image, Pressable, Text } from '@ui/index';

export interface TileEntry {
  key: string;
  title: string;
  /** A key of the icon registry, as the static tables hold it. */
  icon: string;
  onPress: () => void;
  testID: string;
}

/** The registry icon of a table's key; a key it lacks draws nothing. */
export const iconOf = (key: string) => (ICONS as Record<string, number>)[key] ?? 0;

/** Tiles three to a row: a 40 by 40 icon over a title of at most two lines. */
export function TileGrid({ tiles }: { tiles: readonly TileEntry[] }) {
  return (
    <Block row wrap>
      {tiles.map(tile => (
        <Pressable
          key={tile.key}
          width="33.33%"
          alignItems="center"
          paddingVertical={10}
          onPress={tile.onPress}
          testID={tile.testID}
        >
          <Image source={iconOf(tile.icon)} square={40} resizeMode="contain" />
          <Text marginTop={6} fontSize={13} textAlign="center" numberOfLines={2} color={COLORS.raisinBlack}>
            {tile.title}
          </Text>
        </Pressable>
      ))}
    </Block>
  );
}
