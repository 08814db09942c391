import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { Block } from '../Block';
import { Image } from '../Image';
import { Pressable } from '../Pressable';

export const STAR_COUNT = 5;

export interface StarRowProps {
  /** Stars lit, 0 to 5. */
  rating: number;
  /** Tapping the n-th star gives n; without it the row only shows the rating. */
  onChange?: (rating: number) => void;
  size?: number;
  /** Space between the stars. */
  spacing?: number;
  /** Stars get `<testID>.<n>`, lit ones `<testID>.<n>.on`. */
  testID?: string;
}

/** Five stars, the chosen ones in yellow; no caption. */
export function StarRow({ rating, onChange, size = 25, spacing = 6, testID = 'stars' }: StarRowProps) {
  return (
    <Block row alignItems="center" testID={testID}>
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const n = i + 1;
        const on = n <= rating;
        const star = (
          <Image
            source={ICONS.ic_star}
            width={size}
            height={size}
            resizeMode="contain"
            tintColor={on ? COLORS.cyberYellow : COLORS.platinum}
            testID={on ? `${testID}.${n}.on` : undefined}
          />
        );
        return onChange ? (
          <Pressable
            key={n}
            marginLeft={i ? spacing : 0}
            onPress={() => onChange(n)}
            preventMultiPress={false}
            testID={`${testID}.${n}`}
          >
            {star}
          </Pressable>
        ) : (
          <Block key={n} marginLeft={i ? spacing : 0} testID={`${testID}.${n}`}>
            {star}
          </Block>
        );
      })}
    </Block>
  );
}
