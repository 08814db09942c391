import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { buildStyle, splitProps, type StyleList } from './buildStyle';
import type { Subset } from './layoutProps';

/** Builds the style list of a kit component and gives back the props left for its element. */
export function useKitStyle(
  props: Record<string, unknown>,
  subset: Subset,
): { style: StyleList; rest: Record<string, unknown> } {
  const insets = useSafeAreaInsets();
  const { style, ...others } = props as { style?: StyleProp<ViewStyle | TextStyle> };
  const [layout, rest] = splitProps(others, subset);
  return { style: buildStyle(layout, subset, insets, style), rest };
}

const NO_INSETS = { top: 0, bottom: 0 };

/** For components whose subset has no safe-area flags (text, icon): no inset subscription. */
export function useFlatKitStyle(
  props: Record<string, unknown>,
  subset: 'text' | 'icon',
): { style: StyleList; rest: Record<string, unknown> } {
  const { style, ...others } = props as { style?: StyleProp<ViewStyle | TextStyle> };
  const [layout, rest] = splitProps(others, subset);
  return { style: buildStyle(layout, subset, NO_INSETS, style), rest };
}
