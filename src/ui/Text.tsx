import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { COLORS } from '@theme/index';
import type { TextBoxLayoutProps, TextLayoutProps } from './layout/layoutProps';
import { useFlatKitStyle } from './layout/useKitStyle';
import { fontEntry, withRealFace, type FontProps } from './text/fontEntry';

export type TextProps = TextBoxLayoutProps &
  TextLayoutProps &
  FontProps &
  Omit<RNTextProps, 'style'> & {
    style?: RNTextProps['style'];
    children?: ReactNode;
  };

export const TEXT_MAX_FONT_SCALE = 1.2;

// Read once: react-native's named exports are getters that look the module up on every read.
const NativeText = RNText;

/** The app's text: Be Vietnam Pro by key, `fs` sizes, capped system enlargement. No ref is attached. */
export function Text(props: TextProps) {
  const { color, fontSize, font, ...others } = props;
  const { style, rest } = useFlatKitStyle(others as Record<string, unknown>, 'text');
  const { ref: _ref, ...element } = rest as RNTextProps & { ref?: unknown };
  return (
    <NativeText
      maxFontSizeMultiplier={TEXT_MAX_FONT_SCALE}
      {...element}
      style={withRealFace(fontEntry({ color, fontSize, font }, COLORS.raisinBlack), style as RNTextProps['style'])}
    />
  );
}
