import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ShimmerFrame } from './ShimmerFrame';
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
export function Shimmer(props: ShimmerProps) {
  // A duration is a plain style; only the keyframes need the style sheet.
  const duration = { animationDuration: `${shimmerPeriod(props.speed)}ms` } as ViewStyle;
  return (
    <ShimmerFrame
      {...props}
      band={(gradient, testID) => (
        <View style={[StyleSheet.absoluteFill, styles.band, duration]} testID={testID}>
          {gradient}
        </View>
      )}
    />
  );
}

// react-native-web's own style keys, which React Native's types do not list.
const styles = StyleSheet.create({ band: SWEEP as ViewStyle });
