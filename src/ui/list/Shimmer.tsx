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
import { COLORS_GRADIENT, hs } from '@theme/index';
import { Block } from '../Block';
import { shimmerPeriod, type ShimmerProps } from './shimmerProps';
import { LinearGradient } from '@platform/gradient';

export { shimmerPeriod, type ShimmerProps, type ShimmerSpeed } from './shimmerProps';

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
  const progress = useSharedValue(0);
  const [measured, setMeasured] = useState(typeof width === 'number' ? hs(width) : 0);
  const period = shimmerPeriod(speed);

  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [period, progress]);

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -measured + progress.value * 2 * measured }],
  }));

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);

  return (
    <Block
      backgroundColor={backgroundColor}
      style={[style, styles.clip]}
      height={50}
      radius={10}
      width={width}
      onLayout={onLayout}
      testID={testID}
      {...props}
    >
      <Animated.View style={[StyleSheet.absoluteFill, band]} testID={`${testID}.band`}>
        <LinearGradient colors={linearColors} direction="horizontal" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </Block>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
