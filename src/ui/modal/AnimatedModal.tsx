/*
 * Mounts the children over a backdrop and drives both from one shared value, `progress`, which
 * runs from 0 (closed) to 1 (open). `isVisible` is what the caller asks for; `shown` is whether
 * the layers exist, and it outlasts `isVisible` by the closing animation. Back and backdrop
 * presses don't hide anything themselves: they call the caller's handler, or ask through
 * `setIsVisible`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { Portal } from '@gorhom/portal';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DEFAULT_STYLES, height as windowHeight } from '@theme/index';
import { onBackPress } from './backButton';
import { MODAL_PORTAL_HOST, type ModalProps } from './modalProps';

/** The kit's one overlay: backdrop and content above every screen, with the back button while shown. */
export function AnimatedModal({
  isVisible = false,
  setIsVisible,
  position = 'bottom',
  onBackdropPress,
  backButtonOnPress,
  animationDuration = 100,
  backdropOpacity = 0.4,
  backdropStyle,
  containerStyle,
  isAbsoluteView = false,
  children,
  testID,
}: ModalProps) {
  const [shown, setShown] = useState(isVisible);
  const progress = useSharedValue(0);
  // Written on each render so a late animation callback reads the current request; its own closure
  // would still hold the `false` it was created with.
  const visible = useRef(isVisible);
  visible.current = isVisible;

  useEffect(() => {
    const config = { duration: animationDuration, easing: Easing.inOut(Easing.ease) };
    if (isVisible) {
      setShown(true);
      // Starts from the present value, so reopening halfway through a close carries on from there.
      // Replacing the running animation ends it with `finished` false.
      progress.value = withTiming(1, config);
    } else {
      // The end of a closing animation reaches this thread later; a modal shown again meanwhile stays.
      const hideIfStillClosed = () => {
        if (!visible.current) setShown(false);
      };
      progress.value = withTiming(0, config, finished => {
        // Only a closing animation that ran to its end removes the layers.
        if (finished) scheduleOnRN(hideIfStillClosed);
      });
    }
  }, [isVisible, animationDuration, progress]);

  // Re-added whenever `shown` changes, so the newest shown modal is asked first.
  useEffect(() => {
    return onBackPress(() => {
      // A hidden modal stays subscribed but declines the press, leaving it to older listeners.
      if (!shown) return false;
      if (backButtonOnPress) backButtonOnPress();
      else setIsVisible?.(false);
      // Consumed even when the caller gave neither handler.
      return true;
    });
  }, [shown, backButtonOnPress, setIsVisible]);

  // With the default 0.4, a half-run animation gives 0.5 * 0.4 = 0.2.
  const backdropAnimated = useAnimatedStyle(() => ({ opacity: progress.value * backdropOpacity }));
  const contentAnimated = useAnimatedStyle(() => {
    if (position === 'center') return { transform: [{ scale: progress.value }] };
    // Slides a full window height: from 800, a progress of 0.25 leaves an offset of 600. Unknown
    // positions come from below, matching the `bottom` fallback in the layout.
    const from = position === 'top' ? -windowHeight : windowHeight;
    return { transform: [{ translateY: interpolate(progress.value, [0, 1], [from, 0]) }] };
  });

  // Must stay below the hooks, which have to run on every render.
  if (!shown) return null;

  const pressBackdrop = () => {
    if (onBackdropPress) onBackdropPress();
    else setIsVisible?.(false);
  };

  const layers = (
    <View style={isAbsoluteView ? styles.inPlace : StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <TouchableWithoutFeedback onPress={pressBackdrop} testID={testID ? `${testID}.backdrop` : 'modal.backdrop'}>
        <Animated.View style={[DEFAULT_STYLES.modalBackdrop, backdropAnimated, backdropStyle]} />
      </TouchableWithoutFeedback>
      <Animated.View
        testID={testID ? `${testID}.content` : 'modal.content'}
        pointerEvents="box-none"
        style={[styles.content, POSITION_STYLE[position] ?? POSITION_STYLE.bottom, contentAnimated, containerStyle]}
      >
        {children}
      </Animated.View>
    </View>
  );

  return isAbsoluteView ? layers : <Portal hostName={MODAL_PORTAL_HOST}>{layers}</Portal>;
}

const POSITION_STYLE: Record<string, ViewStyle> = {
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
};

const styles = StyleSheet.create({
  inPlace: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 },
  content: { flex: 1 },
});
