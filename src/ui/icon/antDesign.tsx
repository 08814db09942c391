import type { ComponentType } from 'react';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import glyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import type { GlyphProps } from './familyNames';

// The published AntDesign font renamed its glyphs ("checkcircle" became "check-circle",
// "search1" became "search", outlined "…o" names lost the suffix); the screens use the
// older names, so both spellings resolve.
const byBareName = new Map(Object.keys(glyphs).map(n => [n.replace(/-/g, ''), n]));

export function antDesignName(name: string): string {
  if (Object.prototype.hasOwnProperty.call(glyphs, name)) return name;
  return (
    byBareName.get(name) ?? byBareName.get(name.replace(/o$/, '')) ?? byBareName.get(name.replace(/\d+$/, '')) ?? name
  );
}

const Glyph = AntDesign as unknown as ComponentType<GlyphProps>;

export function AntDesignCompat(props: GlyphProps) {
  return <Glyph {...props} name={antDesignName(props.name)} />;
}
