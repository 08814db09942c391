import { useEffect, useState } from 'react';
import { View, type TextProps as RNTextProps } from 'react-native';
import { COLORS, hs } from '@theme/index';
import type { TextBoxLayoutProps } from './layout/layoutProps';
import { useFlatKitStyle } from './layout/useKitStyle';
import { iconFamily, loadIconFamily } from './icon/families';
import { isIconFamily, type IconFamily } from './icon/familyNames';
import { loadIconFont } from './icon/webFonts';

export type IconProps = TextBoxLayoutProps &
  Omit<RNTextProps, 'style'> & {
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

/**
 * The family's component, fetched on first use in the browser. No Suspense: React holds a revealed
 * boundary back for a while, which would delay the screen around the icon.
 */
function useIconFamily(type: unknown) {
  const family = isIconFamily(type) ? type : undefined;
  const component = family ? iconFamily(family) : undefined;
  const [, arrived] = useState(0);
  useEffect(() => {
    if (!family || component) return undefined;
    let live = true;
    loadIconFamily(family).then(
      () => live && arrived(n => n + 1),
      () => undefined, // unreachable chunk: the box stays, the next icon drawn tries again
    );
    return () => {
      live = false;
    };
  }, [family, component]);
  return component;
}

/** Fetches a family and its font ahead of its first icon (the browser's; the phone has them at hand). */
export function preloadIconFamily(family: IconFamily): Promise<void> {
  loadIconFont(family);
  return loadIconFamily(family).then(
    () => undefined,
    () => undefined,
  );
}

/** One glyph of a vector icon family; an unknown family draws nothing. */
export function Icon({ type, name, color = COLORS.black, size = ICON_DEFAULT_SIZE, ...props }: IconProps) {
  const { style, rest } = useFlatKitStyle(props as Record<string, unknown>, 'icon');
  const Family = useIconFamily(type);
  if (!isIconFamily(type) || !name) return null;
  loadIconFont(type);
  const side = hs(size);
  // Until the family has arrived, its box holds the place.
  if (!Family) return <View style={{ width: side, height: side }} testID={props.testID} />;
  return (
    <Family {...(rest as RNTextProps)} name={name} color={color} size={side} style={[NO_FONT_PADDING, ...style]} />
  );
}
