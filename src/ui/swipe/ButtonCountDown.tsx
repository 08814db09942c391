/*
 * Draws a pressable labelled with its title and the seconds left, as reported by the countdown
 * hook, and calls back at zero. The count keeps running behind the spinner while loading.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { COLORS, hs } from '@theme/index';
import { Pressable, type PressableProps } from '../Pressable';
import { Text } from '../Text';
import { useCountdown } from '@common/hooks/useCountdown';

export type ButtonCountDownProps = Omit<PressableProps, 'children'> & {
  title?: string;
  /** Seconds to count down from. */
  time: number;
  loading?: boolean;
  color?: string;
  onTimeOut?: () => void;
};

/** A button that shows the seconds left and reports when they run out. */
export function ButtonCountDown({
  title = '',
  time,
  loading = false,
  color = COLORS.white,
  onTimeOut,
  ...props
}: ButtonCountDownProps) {
  const { remainTime } = useCountdown(time);
  const onTimeOutRef = useRef(onTimeOut);
  // Declared before the zero check: effects run in order, so a render that changes both values
  // reports to the newest callback.
  useEffect(() => {
    onTimeOutRef.current = onTimeOut;
  }, [onTimeOut]);
  useEffect(() => {
    // Keyed on `remainTime` alone, so a new callback identity at zero does not report again.
    if (remainTime === 0) onTimeOutRef.current?.();
  }, [remainTime]);
  return (
    <Pressable backgroundColor={COLORS.primary} height={45} contentCenter radius={5} {...props}>
      {loading ? (
        <ActivityIndicator size={hs(30)} color="white" />
      ) : (
        <Text fontSize={17} color={color}>{`${title} (${remainTime})`}</Text>
      )}
    </Pressable>
  );
}
