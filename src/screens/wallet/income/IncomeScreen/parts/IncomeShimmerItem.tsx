/*
 * Fills the list while income loads, with a flexible gap that pushes the short bar to the right
 * edge, where a real row has its amount.
 */
import { width } from '@theme/index';
import { Block, Shimmer } from '@ui/index';

/** Ten placeholder rows in the shape of a trip row. */
export function IncomeShimmerItem() {
  return (
    <Block testID="income.shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <Block key={i} rowCenter paddingHorizontal={12} paddingVertical={14}>
          <Shimmer width={26} height={26} radius={13} />
          <Shimmer width={width * 0.4} height={12} radius={4} marginLeft={10} />
          <Block flex />
          <Shimmer width={width * 0.2} height={12} radius={4} />
        </Block>
      ))}
    </Block>
  );
}
