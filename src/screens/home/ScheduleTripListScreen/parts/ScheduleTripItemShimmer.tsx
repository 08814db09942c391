import { COLORS } from '@theme/index';
import { Block, ScrollView, Shimmer } from '@ui/index';

/** Placeholder cards while a scheduled list loads. */
export function ScheduleTripItemShimmer({ arr = 4 }: { arr?: number }) {
  // Each card mirrors the booking card: time and service, two rows for the pick-up and one stop,
  // then the amount at the right. The margins, padding and radius should follow that card if it
  // changes.
  return (
    <ScrollView testID="schedule_list.shimmer">
      {Array.from({ length: arr }, (_, i) => (
        <Block key={i} marginHorizontal={12} marginTop={10} padding={12} radius={10} backgroundColor={COLORS.white}>
          <Block row justifyContent="space-between">
            <Shimmer width={140} height={16} radius={4} />
            <Shimmer width={70} height={14} radius={4} />
          </Block>
          {[0, 1].map(row => (
            <Block key={row} rowCenter marginTop={14}>
              <Shimmer width={28} height={28} radius={14} />
              <Shimmer width={220} height={14} radius={4} marginLeft={10} />
            </Block>
          ))}
          <Shimmer width={90} height={15} radius={4} marginTop={14} alignSelf="flex-end" />
        </Block>
      ))}
    </ScrollView>
  );
}
