import type { TextProps as RNTextProps } from 'react-native';
import { COLORS, hs } from '@theme/index';
import type { LayoutProps } from './layout/layoutProps';
import { useFlatKitStyle } from './layout/useKitStyle';
import { ICON_FAMILIES, type IconFamily } from './icon/families';
import { loadIconFonts } from './icon/webFonts';

loadIconFonts();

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
  const Family = type && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, type) ? ICON_FAMILIES[type as IconFamily] : undefined;
  if (!Family || !name) return null;
  return <Family {...(rest as RNTextProps)} name={name} color={color} size={hs(size)} style={[NO_FONT_PADDING, ...style]} />;
}
