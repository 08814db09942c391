import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fs } from '@theme/index';
import { FontBeVietnamPro } from '@assets/index';

// Read once: react-native's named exports are getters that look the module up on every read.
const { flatten } = StyleSheet;

export type FontKey = keyof typeof FontBeVietnamPro;

export interface FontProps {
  color?: string;
  fontSize?: number;
  font?: FontKey | string;
}

/** The first style entry of the text components: family by key, `fs` size, colour, no font padding. */
export function fontEntry({ color, fontSize, font }: FontProps, defaultColor: string): TextStyle {
  const family = (FontBeVietnamPro as Record<string, string>)[font ?? 'regular'];
  const entry: TextStyle = { includeFontPadding: false, color: color ?? defaultColor, fontSize: fs(fontSize ?? 14) };
  if (family) entry.fontFamily = family;
  return entry;
}

// Each face is a family of its own, so a weight on it can only be faked by the renderer
// (smeared strokes, wider text). A weight or italic in the style picks the real face instead.
const BY_WEIGHT: Record<string, string> = {
  '100': 'thin',
  '200': 'extraLight',
  '300': 'light',
  '400': 'regular',
  normal: 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
  bold: 'bold',
  '800': 'extraBold',
  '900': 'black',
};
const FACES = new Map<string, string>(Object.entries(FontBeVietnamPro).map(([key, family]) => [family, key]));

/** The face key of a face family at another weight or slant, e.g. regular + 700 → bold. */
export function faceAt(key: string, weight: string | undefined, italic: boolean | undefined): string {
  const base = key.replace(/Italic$/, '');
  const upright = (weight !== undefined && BY_WEIGHT[weight]) || base;
  const slanted = italic ?? /Italic$/.test(key);
  if (!slanted) return upright;
  return upright === 'regular' ? 'regularItalic' : `${upright}Italic`;
}

/**
 * The caller's style over the font entry, with a Be Vietnam Pro face at the style's weight and
 * slant in place of a faked one. Other families (a caller's own) are left as they are.
 */
export function withRealFace(entry: TextStyle, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = flatten([entry, style]) as TextStyle;
  const key = flat.fontFamily ? FACES.get(flat.fontFamily) : undefined;
  if (!key || (flat.fontWeight === undefined && flat.fontStyle === undefined)) return [entry, style];
  const face = faceAt(
    key,
    flat.fontWeight === undefined ? undefined : String(flat.fontWeight),
    flat.fontStyle === undefined ? undefined : flat.fontStyle === 'italic',
  );
  const { fontWeight: _weight, fontStyle: _slant, ...rest } = flat;
  return { ...rest, fontFamily: (FontBeVietnamPro as Record<string, string>)[face] ?? flat.fontFamily };
}
