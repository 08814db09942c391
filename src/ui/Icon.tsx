import { Suspense } from 'react';
import { View, type TextProps as RNTextProps } from 'react-native';
import { COLORS, hs } from '@theme/index';
import type { LayoutProps } from './layout/layoutProps';
import { useFlatKitStyle } from './layout/useKitStyle';
import { ICON_FAMILIES } from './icon/families';
import { isIconFamily, type IconFamily } from './icon/familyNames';
import { loadIconFont } from './icon/webFonts';

type IconLayout = Pick<
  LayoutProps,
  | 'flex' | 'alignSelf' | 'zIndex' | 'opacity' | 'transform'
  | 'padding' | 'paddingVertical' | 'paddingHorizontal' | 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'
  | 'margin' | 'marginVertical' | 'marginHorizontal' | 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom'
  | 'position' | 'left' | 'top' | 'right' | 'bottom' | 'width' | 'height' | 'maxWidth' | 'maxHeight' | 'minWidth' | 'minHeight'
>;

export type IconProps = IconLayout & Omit<RNTextProps, 'style'> & {
  type?: IconFamily | string;
  name?: string;
  color?: string;
  size?: number;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  /** Which file of the Font Awesome families; found from the glyph when not given. */
  iconStyle?: 'solid' | 'regular' | 'brand';
  solid?: boolean;
  style?: RNTextProps['style'];
};

export const ICON_DEFAULT_SIZE = 25;
const NO_FONT_PADDING = { includeFontPadding: false } as const;

/** One glyph of a vector icon family; an unknown family draws nothing. */
export function Icon({ type, name, color = COLORS.black, size = ICON_DEFAULT_SIZE, ...props }: IconProps) {
  const { style, rest } = useFlatKitStyle(props as Record<string, unknown>, 'icon');
  if (!isIconFamily(type) || !name) return null;
  const Family = ICON_FAMILIES[type];
  loadIconFont(type);
  const side = hs(size);
  // In the browser a family's glyphs arrive on first use; its box holds the place meanwhile.
  return (
    <Suspense fallback={<View style={{ width: side, height: side }} />}>
      <Family {...(rest as RNTextProps)} name={name} color={color} size={side} style={[NO_FONT_PADDING, ...style]} />
    </Suspense>
  );
}
