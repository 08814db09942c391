/*
 * Draws two white cards of grey bars with the same margins, padding and radius as the loaded
 * detail's cards, so the layout shifts little when the data arrives.
 */
import { COLORS } from '@theme/index';
import { Block, Shimmer } from '@ui/index';

/**
 * The first bar of each card passes a marginTop of 0, leaving the card's padding as the gap above
 * it; the others take the default 12 between lines.
 */
const Bar = ({ width, marginTop = 12 }: { width: number | `${number}%`; marginTop?: number }) => (
  <Shimmer width={width} height={14} radius={4} marginTop={marginTop} />
);

/** The detail's placeholder while the booking loads: the header, fare rows, places and measures. */
export function ShimmerBookingDetail() {
  return (
    <Block testID="booking_detail.shimmer">
      <Block margin={12} marginBottom={0} padding={14} radius={10} backgroundColor={COLORS.white}>
        <Bar width="50%" marginTop={0} />
        <Bar width="80%" />
        <Bar width="40%" />
        <Bar width="60%" />
        {[0, 1, 2, 3].map(i => (
          <Bar key={i} width="100%" />
        ))}
      </Block>
      <Block margin={12} padding={14} radius={10} backgroundColor={COLORS.white}>
        <Bar width="90%" marginTop={0} />
        <Bar width="90%" />
        <Bar width="50%" />
        <Bar width="50%" />
      </Block>
    </Block>
  );
}
