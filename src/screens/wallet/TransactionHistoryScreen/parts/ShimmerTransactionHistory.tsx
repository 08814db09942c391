import { width } from '@theme/index';
import { Block, Shimmer } from '@ui/index';

const BARS = [0.45, 0.6, 0.5, 0.6, 0.3];

/** Ten placeholder rows while a tab's first page loads: a circle and five bars each. */
export function ShimmerTransactionHistory() {
  return (
    <Block testID="history.shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <Block key={i} row padding={12}>
          <Shimmer width={40} height={40} radius={20} />
          <Block flex marginLeft={10}>
            {BARS.map((share, j) => (
              <Shimmer key={j} width={width * share} height={10} radius={4} marginTop={j ? 6 : 0} />
            ))}
          </Block>
        </Block>
      ))}
    </Block>
  );
}
