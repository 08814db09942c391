/*
 * Sweeps a gradient band over a placeholder block with Reanimated. ShimmerFrame draws the block
 * and reports its width, while this component keeps the progress and moves the band.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { hs } from '@theme/index';
import { ShimmerFrame } from './ShimmerFrame';
import { shimmerPeriod, type ShimmerProps } from './shimmerProps';

export { shimmerPeriod, type ShimmerProps, type ShimmerSpeed } from './shimmerProps';

/** A grey placeholder block with a lighter band sweeping across it. */
export function Shimmer(props: ShimmerProps) {
  const progress = useSharedValue(0);
  // A numeric width is scaled up front so the first frame can sweep; a string such as a percentage
  // starts at 0 and waits for onLayout.
  const [measured, setMeasured] = useState(typeof props.width === 'number' ? hs(props.width) : 0);
  const period = shimmerPeriod(props.speed);

  useEffect(() => {
    // Restarts the sweep from the left when the period changes.
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [period, progress]);

  // For a measured width of 100, progress 0, 0.5 and 1 give offsets of -100, 0 and 100.
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -measured + progress.value * 2 * measured }],
  }));

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);

  return (
    <ShimmerFrame
      {...props}
      measure={onLayout}
      band={(gradient, testID) => (
        <Animated.View style={[StyleSheet.absoluteFill, band]} testID={testID}>
          {gradient}
        </Animated.View>
      )}
    />
  );
}
