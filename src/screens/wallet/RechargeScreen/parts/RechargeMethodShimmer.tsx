import { width } from '@theme/index';
import { Block, Shimmer } from '@ui/index';

/** Three placeholder method rows: a bar (the second wider) and a small circle. */
export function RechargeMethodShimmer() {
  return (
    <Block testID="recharge_method_shimmer">
      {[0.35, 0.5, 0.35].map((share, i) => (
        <Block key={i} rowCenter justifyContent="space-between" paddingVertical={12}>
          <Shimmer width={width * share} height={14} radius={4} />
          <Shimmer width={18} height={18} radius={9} />
        </Block>
      ))}
    </Block>
  );
}
