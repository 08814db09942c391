import type { ComponentType } from 'react';
import { FontAwesome5 } from '@react-native-vector-icons/fontawesome5';
import { FontAwesome6 } from '@react-native-vector-icons/fontawesome6';
import fa5Meta from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';
import fa6Meta from '@react-native-vector-icons/fontawesome6/glyphmaps/FontAwesome6_meta.json';
import type { GlyphProps } from './familyNames';

type IconStyle = 'solid' | 'regular' | 'brand';
type Meta = Partial<Record<IconStyle, string[]>>;
type StyledProps = GlyphProps & { iconStyle?: IconStyle; solid?: boolean };

// The free fonts split their glyphs over three files; a glyph asked for without a style
// is drawn from the first file that holds it, so "angle-left" and "user" draw as expected.
function withStyle(Component: ComponentType<StyledProps>, meta: Meta): ComponentType<StyledProps> {
  const styleOf = (name: string): IconStyle =>
    (['solid', 'regular', 'brand'] as const).find(s => meta[s]?.includes(name)) ?? 'solid';
  function Styled({ iconStyle, solid, ...props }: StyledProps) {
    return <Component {...props} iconStyle={iconStyle ?? (solid ? 'solid' : styleOf(props.name))} />;
  }
  return Styled;
}

export const FontAwesome5Styled = withStyle(FontAwesome5 as unknown as ComponentType<StyledProps>, fa5Meta as Meta);
export const FontAwesome6Styled = withStyle(FontAwesome6 as unknown as ComponentType<StyledProps>, fa6Meta as Meta);
