/*
 * Draws a dot whose opacity follows a shared value that is animated from 0 to 1 again and again,
 * so the fade needs no React re-render.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { COLORS } from '@theme/index';
import { Block } from '../Block';

export const PULSE_PERIOD_MS = 1000;

/** A red dot that fades out over one second and comes back at once, for as long as it shows. */
export function NotificationMessage({ outerSize = 20 }: { outerSize?: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and false restarts from 0 instead of running backwards, which
    // makes the dot reappear at once.
    progress.value = withRepeat(
      withTiming(1, { duration: PULSE_PERIOD_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    // The repeat never ends by itself, so unmounting has to stop it.
    return () => cancelAnimation(progress);
  }, [progress]);
  const pulse = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  return (
    <Block round={outerSize} contentCenter testID="notification_message">
      <Animated.View
        testID="notification_message.dot"
        style={[
          {
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: COLORS.red,
            borderRadius: outerSize / 2,
            zIndex: 2,
          },
          pulse,
        ]}
      />
    </Block>
  );
}
