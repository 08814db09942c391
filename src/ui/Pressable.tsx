import { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps, type View } from 'react-native';
import type { LayoutProps } from './layout/layoutProps';
import { useKitStyle } from './layout/useKitStyle';

export const MULTI_PRESS_WINDOW_MS = 500;

export type PressableProps = LayoutProps &
  Omit<TouchableOpacityProps, 'style'> & {
    style?: TouchableOpacityProps['style'];
    children?: ReactNode;
    /** Guard against a second press: on (500 ms) by default, a number sets the window, false/0/null turn it off. */
    preventMultiPress?: boolean | number | null;
    ref?: Ref<View>;
  };

function guardWindow(setting: PressableProps['preventMultiPress']): number {
  if (setting === undefined || setting === true) return MULTI_PRESS_WINDOW_MS;
  if (typeof setting === 'number' && setting !== 0) return setting;
  return 0;
}

/** The kit's touchable: dims while pressed and drops a press inside the guard window of the last accepted one. */
export function Pressable({ onPress, preventMultiPress, ...props }: PressableProps) {
  const { style, rest } = useKitStyle(props as Record<string, unknown>, 'block');
  const blocked = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const windowMs = guardWindow(preventMultiPress);
  // A touchable that goes away takes its guard window with it: no timer outlives the screen.
  useEffect(() => {
    const timer = guard;
    return () => clearTimeout(timer.current);
  }, []);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (windowMs === 0) {
        onPress?.(event);
        return;
      }
      if (blocked.current) return;
      blocked.current = true;
      // The window starts before the handler, so a slow or failing handler does not change it.
      guard.current = setTimeout(() => {
        blocked.current = false;
      }, windowMs);
      onPress?.(event);
    },
    [onPress, windowMs],
  );

  return (
    <TouchableOpacity
      {...(rest as TouchableOpacityProps)}
      onPress={handlePress}
      style={style as TouchableOpacityProps['style']}
    />
  );
}
