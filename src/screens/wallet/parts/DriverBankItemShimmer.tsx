import { COLORS, width } from '@theme/index';
import { Block, Shimmer } from '@ui/index';

export interface DriverBankItemShimmerProps {
  rows?: number;
  /** What stands at the row's end: the choice mark (a circle) or the delete icon (a small bar). */
  end?: 'circle' | 'bar';
}

/** Placeholder rows of linked accounts while the list loads. */
export function DriverBankItemShimmer({ rows = 3, end = 'circle' }: DriverBankItemShimmerProps) {
  return (
    <Block testID="driver_bank_shimmer">
      {Array.from({ length: rows }, (_, i) => (
        <Block key={i} rowCenter paddingVertical={12} borderBottomWidth={1} borderBottomColor={COLORS.antiFlashWhite}>
          <Shimmer width={26} height={26} radius={4} />
          <Block flex marginLeft={10}>
            <Shimmer width={width / 4} height={12} radius={4} />
            <Shimmer width={width / 4} height={12} radius={4} marginTop={6} />
          </Block>
          {end === 'circle' ? (
            <Shimmer width={20} height={20} radius={10} />
          ) : (
            <Shimmer width={20} height={8} radius={4} />
          )}
        </Block>
      ))}
    </Block>
  );
}
