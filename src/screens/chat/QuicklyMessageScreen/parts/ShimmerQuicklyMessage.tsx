/*
 * Draws a scrolling column of identical placeholder rows, each a bar half the screen wide beside a
 * small circle, and keeps no state.
 */
import { COLORS, width } from '@theme/index';
import { Block, ScrollView, Shimmer } from '@ui/index';

/** Placeholder rows while a list loads. */
export function ShimmerQuicklyMessage({ length = 15 }: { length?: number }) {
  // A length of 0 draws no rows. The index can be the key because the rows are identical and hold
  // no state.
  return (
    <ScrollView testID="quick_messages.shimmer">
      {Array.from({ length }, (_, i) => (
        <Block
          key={i}
          rowCenter
          justifyContent="space-between"
          padding={12}
          borderBottomWidth={2}
          borderColor={COLORS.antiFlashWhite}
          testID="quick_messages.shimmer_row"
        >
          <Shimmer width={width / 2} height={20} radius={5} />
          <Shimmer width={25} height={25} radius={12.5} />
        </Block>
      ))}
    </ScrollView>
  );
}
