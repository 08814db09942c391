import { StyleSheet, View, type ViewStyle } from 'react-native';
import { COLORS_GRADIENT } from '@theme/index';
import { LinearGradient } from '@platform/gradient';
import { Block } from '../Block';
import { shimmerPeriod, type ShimmerProps } from './shimmerProps';

export { shimmerPeriod, type ShimmerProps, type ShimmerSpeed } from './shimmerProps';

// The browser sweeps the band with a CSS animation (react-native-web's keyframes), so a screen that
// only shows placeholders loads no animation library. The band is as wide as the block: it moves
// from one width left of it to one width right, as the phone's does.
const SWEEP = {
  animationKeyframes: { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/** A grey placeholder block with a lighter band sweeping across it. */
export function Shimmer({
  width,
  speed = 'normal',
  linearColors = COLORS_GRADIENT.shimmer,
  backgroundColor = COLORS_GRADIENT.shimmer[0],
  style,
  testID = 'shimmer',
  ...props
}: ShimmerProps) {
  // A duration is a plain style; only the keyframes need the style sheet.
  const duration = { animationDuration: `${shimmerPeriod(speed)}ms` } as ViewStyle;
  return (
    <Block
      backgroundColor={backgroundColor}
      style={[style, styles.clip]}
      height={50}
      radius={10}
      width={width}
      testID={testID}
      {...props}
    >
      <View style={[StyleSheet.absoluteFill, styles.band, duration]} testID={`${testID}.band`}>
        <LinearGradient colors={linearColors} direction="horizontal" style={StyleSheet.absoluteFill} />
      </View>
    </Block>
  );
}

// react-native-web's own style keys, which React Native's types do not list.
const styles = StyleSheet.create({ clip: { overflow: 'hidden' }, band: SWEEP as ViewStyle });
