/*
 * Shows one toast at a time above the app. Messages arrive through the functions handed to
 * `setToastHost`; each sets the state, restarts the hide timer and slides the card in. The layouts
 * are loaded separately, and until they arrive nothing is drawn although the toast's time is
 * already running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setToastHost, type ToastMessage } from '@common/toast';
import { useToastCards } from './cards';

export const TOAST_VISIBILITY_MS = 3000;

interface Shown {
  message: ToastMessage;
  /**
   * Rises with each toast, so the same message shown twice still gets a freshly mounted card.
   */
  key: number;
}

/**
 * The one toast host: installs itself as the app's toast facility while mounted. A newer toast
 * replaces the one shown and starts its own time.
 */
export function RenderToast() {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const counter = useRef(0);
  const slide = useRef(new Animated.Value(0)).current;

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setShown(undefined);
  }, []);

  const show = useCallback(
    (message: ToastMessage) => {
      // Otherwise the old timer would end the new toast early: shown at 0 and 2000 ms, the second
      // would go at 3000 instead of 5000.
      clearTimeout(timer.current);
      counter.current += 1;
      setShown({ message, key: counter.current });
      timer.current = setTimeout(hide, message.visibilityTime ?? TOAST_VISIBILITY_MS);
    },
    [hide],
  );

  useEffect(() => {
    setToastHost(show, hide);
    return () => {
      setToastHost(undefined);
      clearTimeout(timer.current);
    };
  }, [show, hide]);

  // Fetched while the network is there: the toast that says it has gone could fetch nothing then.
  useEffect(() => {
    void useToastCards.preload();
  }, []);

  useEffect(() => {
    if (!shown) return;
    // The value rests at 1 after a run, so a replacing toast would otherwise appear without
    // sliding.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [shown, slide]);

  const cards = useToastCards(shown !== undefined);
  if (!shown || !cards) return null;
  const { PlainToast, ToastCustom } = cards;
  const { message } = shown;
  // `??` lets a `topOffset` of 0 stand; only a missing one takes the inset.
  const top = message.topOffset ?? insets.top;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.host, { top, opacity: slide, transform: [{ translateY }] }]}
      testID="toast"
    >
      {message.type === 'toastCustom' ? (
        <ToastCustom key={shown.key} text1={message.text1} text2={message.text2} props={message.props} />
      ) : (
        <PlainToast key={shown.key} type={message.type} text1={message.text1} text2={message.text2} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
