import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { COLORS_GRADIENT } from '@theme/index';
import { Block } from '../Block';
import type { ShimmerProps } from './shimmerProps';
import { LinearGradient } from '@platform/gradient';

export type ShimmerFrameProps = ShimmerProps & {
  /** Where the band's travel depends on the block's width. */
  measure?: (e: LayoutChangeEvent) => void;
  /** Wraps the gradient in the view that sweeps it, given the band's testID. */
  band: (gradient: ReactNode, testID: string) => ReactNode;
};

/** The placeholder's block and its gradient band; each platform sweeps the band its own way. */
export function ShimmerFrame({
  width,
  speed: _speed,
  linearColors = COLORS_GRADIENT.shimmer,
  backgroundColor = COLORS_GRADIENT.shimmer[0],
  style,
  testID = 'shimmer',
  measure,
  band,
  ...props
}: ShimmerFrameProps) {
  return (
    <Block
      backgroundColor={backgroundColor}
      style={[style, styles.clip]}
      height={50}
      radius={10}
      width={width}
      onLayout={measure}
      testID={testID}
      {...props}
    >
      {band(
        <LinearGradient colors={linearColors} direction="horizontal" style={StyleSheet.absoluteFill} />,
        `${testID}.band`,
      )}
    </Block>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
