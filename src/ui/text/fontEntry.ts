import type { TextStyle } from 'react-native';
import { fs } from '@theme/index';
import { FontBeVietnamPro } from '@assets/index';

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
