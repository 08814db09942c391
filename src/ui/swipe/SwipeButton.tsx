import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { COLORS, rhs } from '@theme/index';
import { Block } from '../Block';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface SwipeButtonHandle {
  /** Cancels a pending delayed reset, clears the lock and puts the knob back at the start at once. */
  reset(): void;
}

export interface SwipeButtonProps {
  /** Size of the control in layout units. */
  height: number;
  title?: string;
  titleStyle?: TextStyle;
  renderInner?: () => ReactNode;
  isLoading?: boolean;
  disable?: boolean;
  onSwipeSuccess?: () => void;
  /** Unlock by itself this many milliseconds after a success (0 or absent: never). */
  resetDelay?: number;
  testID?: string;
  ref?: Ref<SwipeButtonHandle>;
}

/** Swipe-to-confirm: only a knob released at the very end of its travel confirms, once, until reset. */
export function SwipeButton({
  height,
  title = 'Trượt',
  titleStyle,
  renderInner,
  isLoading = false,
  disable = false,
  onSwipeSuccess,
  resetDelay,
  testID = 'swipe_button',
  ref,
}: SwipeButtonProps) {
  const inset = 0.025 * height;
  const knob = height - 2 * inset;

  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const touchStart = useSharedValue(0);
  const railWidth = useSharedValue(0);
  const lockedOnUI = useSharedValue(false);
  const [locked, setLocked] = useState(false);

  const onSuccessRef = useRef(onSwipeSuccess);
  onSuccessRef.current = onSwipeSuccess;

  const handle = useRef<SwipeButtonHandle>({
    reset() {
      lockedOnUI.value = false;
      cancelAnimation(offset);
      offset.value = 0;
      setLocked(false);
    },
  });
  useImperativeHandle(ref, () => handle.current, []);

  // Runs on the app's thread after a successful release: lock first, then report.
  const confirm = () => {
    setLocked(true);
    onSuccessRef.current?.();
  };

  useEffect(() => {
    if (!locked || !resetDelay) return undefined;
    const timer = setTimeout(() => handle.current.reset(), resetDelay);
    return () => clearTimeout(timer);
  }, [locked, resetDelay]);

  const pan = Gesture.Pan()
    .enabled(!disable && !locked)
    .withTestId(testID)
    .onBegin(e => {
      cancelAnimation(offset);
      dragStart.value = offset.value;
      touchStart.value = e.absoluteX;
    })
    .onUpdate(e => {
      if (lockedOnUI.value) return;
      // Measured from where the finger went down, so the knob stays under it from the first move
      // (some platforms count the translation only from the moment the drag is recognised).
      offset.value = dragStart.value + (e.absoluteX - touchStart.value);
    })
    .onEnd(() => {
      if (lockedOnUI.value) return;
      const max = railWidth.value - height;
      // No confirmation before the rail has been measured wider than the knob's travel start.
      if (max > 0 && offset.value >= max) {
        lockedOnUI.value = true;
        scheduleOnRN(confirm);
      } else {
        offset.value = withTiming(0);
      }
    });

  const knobStyle = useAnimatedStyle(() => {
    const max = Math.max(0, railWidth.value - height);
    return { transform: [{ translateX: Math.min(Math.max(offset.value, 0), max) }] };
  });

  const onLayout = (e: LayoutChangeEvent) => {
    railWidth.value = e.nativeEvent.layout.width;
  };

  return (
    <Block
      height={rhs(height)}
      radius={100}
      backgroundColor={COLORS.primary}
      onLayout={onLayout}
      testID={`${testID}.rail`}
    >
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}.knob`}
          style={[styles.knob, { left: inset, top: inset, width: knob, height: knob, borderRadius: knob }, knobStyle]}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={COLORS.primary} />
          ) : (
            <Icon type="Entypo" name="chevron-right" size={0.6 * height} color={COLORS.primary} />
          )}
        </Animated.View>
      </GestureDetector>
      <Block flex contentCenter>
        {renderInner ? (
          renderInner()
        ) : (
          <Text color={COLORS.white} font="medium" textAlign="center" style={titleStyle}>
            {title}
          </Text>
        )}
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  knob: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    zIndex: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
