/*
 * Draws grey bars laid out like the loaded trip, so the content appears roughly where its
 * placeholder stood. Most bar widths are shares of the theme's width, while the heights and the
 * icon shapes are fixed. It takes no props and reads no trip data.
 */
import { width } from '@theme/index';
import { COLORS } from '@theme/index';
import { Block, Shimmer } from '@ui/index';

/**
 * Spread into both cards, which keeps them alike; "as const" preserves the literal types.
 */
const CARD = { marginHorizontal: 12, marginTop: 12, padding: 14, radius: 10, backgroundColor: COLORS.white } as const;

/**
 * Stands for a label and its value at opposite ends of a row. With a width of 400 the defaults
 * give bars of 120 and 100.
 */
function Pair({ left = 0.3, right = 0.25 }: { left?: number; right?: number }) {
  return (
    <Block row justifyContent="space-between" marginTop={10}>
      <Shimmer width={width * left} height={12} radius={4} />
      <Shimmer width={width * right} height={12} radius={4} />
    </Block>
  );
}

const Line = () => <Block height={1} backgroundColor={COLORS.platinum} marginVertical={10} />;

/** The trip's two cards in grey while it loads: the main card and the route. */
export function ShimmerTripHistoryDetailScreen() {
  // In the second card the line is drawn only before the second address row. Its indent of 30 is
  // the icon's 22 plus the gap of 8, so it starts level with the text bars.
  return (
    <Block testID="trip_detail.shimmer">
      <Block {...CARD}>
        <Block rowCenter>
          <Shimmer width={28} height={28} radius={14} />
          <Shimmer width={width * 0.4} height={14} radius={4} marginLeft={8} />
        </Block>
        <Pair left={0.35} right={0.2} />
        <Line />
        <Pair left={0.3} right={0.22} />
        <Line />
        <Block row justifyContent="space-between">
          <Shimmer width={width * 0.25} height={12} radius={4} />
          <Block row>
            <Shimmer width={width * 0.2} height={12} radius={4} />
            <Shimmer width={14} height={14} radius={3} marginLeft={6} />
          </Block>
        </Block>
        <Pair />
        <Pair />
      </Block>
      <Block {...CARD}>
        {[0, 1].map(i => (
          <Block key={i}>
            {i > 0 && <Block height={1} marginLeft={30} backgroundColor={COLORS.platinum} marginVertical={8} />}
            <Block rowCenter>
              <Shimmer width={22} height={22} radius={11} />
              <Shimmer width={width * 0.6} height={12} radius={4} marginLeft={8} />
            </Block>
          </Block>
        ))}
        <Pair />
        <Pair />
        <Pair />
      </Block>
    </Block>
  );
}
