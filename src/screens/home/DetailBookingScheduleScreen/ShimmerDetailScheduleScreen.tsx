/*
 * Draws grey placeholder cards, seven rows and then four, in place of the booking's two cards.
 */
import { COLORS } from '@theme/index';
import { Block, Shimmer } from '@ui/index';

/**
 * The first row has no top margin because the card's padding already spaces it: four rows get
 * margins of 0, 14, 14 and 14.
 */
function Bars({ rows }: { rows: number }) {
  return (
    <Block margin={12} marginBottom={0} padding={14} radius={10} backgroundColor={COLORS.white}>
      {Array.from({ length: rows }, (_, i) => (
        <Block key={i} row justifyContent="space-between" marginTop={i === 0 ? 0 : 14}>
          <Shimmer width={120} height={14} radius={4} />
          <Shimmer width={90} height={14} radius={4} />
        </Block>
      ))}
    </Block>
  );
}

/** The two cards of the detail while the booking loads. */
export function ShimmerDetailScheduleScreen() {
  return (
    <Block testID="schedule_detail.shimmer">
      <Bars rows={7} />
      <Bars rows={4} />
    </Block>
  );
}
