/*
 * Draws a card's pictures as squares sized from the screen width. `Pictures` chooses the
 * arrangement and the side length, and `Square` decides for each position between the image and an
 * empty placeholder, so a missing picture still holds its place. The `wrap` layout draws as many
 * squares as the list has entries; the others have fixed positions.
 */
import { COLORS, width as screenWidth } from '@theme/index';
import { Block, Image } from '@ui/index';
import type { PictureLayout } from '../watchTables';

interface SquareProps {
  uri?: string;
  side: number;
  radius: number;
  testID: string;
}

/** One picture in its square; an empty square where the record has none. */
function Square({ uri, side, radius, testID }: SquareProps) {
  return uri ? (
    <Image source={{ uri }} square={side} radius={radius} testID={testID} />
  ) : (
    <Block square={side} radius={radius} backgroundColor={COLORS.antiFlashWhite} testID={`${testID}.empty`} />
  );
}

/**
 * Both sides are computed once, when the module loads. For a width of 400 this one is 400 / 2 - 45
 * = 155 and the wide one is 180.
 */
const PAIR_SIDE = screenWidth / 2 - 45;
const WIDE_SIDE = screenWidth * 0.45;

/** A card's pictures laid out as its table says. */
export function Pictures({ layout, pictures }: { layout: PictureLayout; pictures: (string | undefined)[] }) {
  const id = (i: number) => `watch.picture.${i}`;
  if (layout === 'single') return <Square uri={pictures[0]} side={PAIR_SIDE} radius={10} testID={id(0)} />;
  if (layout === 'wrap') {
    return (
      <Block row wrap justifyContent="space-between" testID="watch.pictures">
        {pictures.map((uri, i) => (
          <Block key={i} marginTop={10}>
            <Square uri={uri} side={WIDE_SIDE} radius={0} testID={id(i)} />
          </Block>
        ))}
      </Block>
    );
  }
  // A list with fewer than two entries gives undefined here, so both squares are still drawn, the
  // missing ones empty.
  const [first, second] = [pictures[0], pictures[1]];
  if (layout === 'insurance') {
    return (
      <Block row justifyContent="space-between" testID="watch.pictures">
        {[first, second].map((uri, i) => (
          <Block key={i} width="48%">
            <Square uri={uri} side={WIDE_SIDE} radius={0} testID={id(i)} />
          </Block>
        ))}
      </Block>
    );
  }
  return (
    <Block row justifyContent="space-between" testID="watch.pictures">
      <Square uri={first} side={PAIR_SIDE} radius={10} testID={id(0)} />
      <Square uri={second} side={PAIR_SIDE} radius={10} testID={id(1)} />
    </Block>
  );
}
