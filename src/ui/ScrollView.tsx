/*
 * Wraps the platform scroll view so that its bottom padding can follow the device inset and its
 * refresh control is built from refreshing and onRefresh.
 */
import type { ReactNode, Ref, RefObject } from 'react';
import { ScrollView as RNScrollView, type ScrollViewProps as RNScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { refreshControl } from './refresh/refreshControl';

export interface ScrollViewProps extends RNScrollViewProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Bottom content padding of 100 plus the bottom inset. */
  safeAreaBottom?: boolean;
  setRef?: ((view: RNScrollView | null) => void) | RefObject<RNScrollView | null>;
  children?: ReactNode;
}

/** Scroll view with hidden indicators and an ever-present pull-to-refresh control. */
export function ScrollView({
  refreshing = false,
  onRefresh,
  contentContainerStyle,
  safeAreaBottom,
  setRef,
  ...props
}: ScrollViewProps) {
  const insets = useSafeAreaInsets();
  // The caller's contentContainerStyle comes after the padding and so wins over it; with a bottom
  // inset of 34 the padding alone is 134. The other props are spread last, so a caller can turn an
  // indicator back on.
  return (
    <RNScrollView
      ref={setRef as Ref<RNScrollView>}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl({ refreshing, onRefresh })}
      contentContainerStyle={[
        safeAreaBottom ? { paddingBottom: 100 + insets.bottom } : undefined,
        contentContainerStyle,
      ]}
      {...props}
    />
  );
}
