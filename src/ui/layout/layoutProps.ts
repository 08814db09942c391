import type { DimensionValue, FlexAlignType, StyleProp, ViewStyle, TextStyle } from 'react-native';
import type { ShadowPreset } from '@theme/index';

type Keyword = FlexAlignType | 'auto';
type Justify = ViewStyle['justifyContent'];
type LengthValue = number | string;

/** The kit's shared layout props; lengths are design lengths scaled by `hs`. */
export interface LayoutProps {
  flex?: boolean | number;
  row?: boolean;
  wrap?: boolean;
  rowCenter?: boolean;
  contentCenter?: boolean;
  absoluteFillObject?: boolean;
  round?: number;
  square?: number;
  shadow?: ShadowPreset | '' | null;
  alignItems?: Keyword;
  justifyContent?: Justify;
  alignSelf?: Keyword;
  zIndex?: number;
  backgroundColor?: string;
  opacity?: number;
  transform?: ViewStyle['transform'];
  padding?: LengthValue;
  paddingVertical?: LengthValue;
  paddingHorizontal?: LengthValue;
  safePaddingTop?: boolean;
  safePaddingBottom?: boolean;
  paddingLeft?: LengthValue;
  paddingRight?: LengthValue;
  paddingTop?: LengthValue;
  paddingBottom?: LengthValue;
  margin?: LengthValue;
  marginVertical?: LengthValue;
  marginHorizontal?: LengthValue;
  safeMarginTop?: boolean;
  safeMarginBottom?: boolean;
  marginLeft?: LengthValue;
  marginRight?: LengthValue;
  marginTop?: LengthValue;
  marginBottom?: LengthValue;
  radius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderWidth?: number;
  borderTopWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderColor?: string;
  borderLeftColor?: string;
  borderTopColor?: string;
  borderRightColor?: string;
  borderBottomColor?: string;
  borderStyle?: ViewStyle['borderStyle'];
  position?: ViewStyle['position'];
  left?: LengthValue;
  top?: LengthValue;
  right?: LengthValue;
  bottom?: LengthValue;
  width?: LengthValue;
  height?: LengthValue;
  maxWidth?: LengthValue;
  maxHeight?: LengthValue;
  minWidth?: LengthValue;
  minHeight?: LengthValue;
}

export interface TextLayoutProps {
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
  lineHeight?: number;
}

export type LayoutKey = keyof LayoutProps;
export type StyleKey = LayoutKey | keyof TextLayoutProps;

const BORDERS = [
  'borderWidth',
  'borderTopWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderColor',
  'borderLeftColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderStyle',
] as const;

/** What only a box takes: how it lays out its children, fills its parent, and its shape and shadow. */
const BOX_ONLY = [
  'row',
  'wrap',
  'rowCenter',
  'contentCenter',
  'absoluteFillObject',
  'round',
  'square',
  'shadow',
  'alignItems',
  'justifyContent',
] as const;

const CORNERS = [
  'radius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/** The 61 layout props, in the one order in which their entries are written. */
export const LAYOUT_KEYS = [
  'flex',
  ...BOX_ONLY,
  'alignSelf',
  'zIndex',
  'backgroundColor',
  'opacity',
  'transform',
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'safePaddingTop',
  'safePaddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'margin',
  'marginVertical',
  'marginHorizontal',
  'safeMarginTop',
  'safeMarginBottom',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  ...CORNERS,
  ...BORDERS,
  'position',
  'left',
  'top',
  'right',
  'bottom',
  'width',
  'height',
  'maxWidth',
  'maxHeight',
  'minWidth',
  'minHeight',
] as const satisfies readonly LayoutKey[];

/** The text entries stand after `alignSelf` and before `zIndex`. */
export const TEXT_KEYS = ['textAlign', 'textDecorationLine', 'textTransform', 'lineHeight'] as const;

/** Every style key in style order (text entries in their place). */
export const STYLE_ORDER: readonly StyleKey[] = [
  ...LAYOUT_KEYS.slice(0, LAYOUT_KEYS.indexOf('alignSelf') + 1),
  ...TEXT_KEYS,
  ...LAYOUT_KEYS.slice(LAYOUT_KEYS.indexOf('alignSelf') + 1),
];

const without = (keys: readonly StyleKey[], drop: readonly StyleKey[]) => keys.filter(k => !drop.includes(k));

/** What a text or an icon leaves out: how a box lays out its children, paints itself and keeps off the safe area. */
const NOT_TEXT_BOX = [
  ...BOX_ONLY,
  'backgroundColor',
  'safePaddingTop',
  'safePaddingBottom',
  'safeMarginTop',
  'safeMarginBottom',
  ...CORNERS,
  ...BORDERS,
] as const satisfies readonly LayoutKey[];

/** The layout props of a text or an icon: its box and place. */
export type TextBoxLayoutProps = Omit<LayoutProps, (typeof NOT_TEXT_BOX)[number]>;
const TEXT_BOX_KEYS = without(LAYOUT_KEYS, NOT_TEXT_BOX);

/** Which props each kind of kit component takes. */
export const SUBSETS = {
  block: new Set<StyleKey>(LAYOUT_KEYS),
  textInput: new Set<StyleKey>([...without(LAYOUT_KEYS, ['row', 'wrap', 'rowCenter', 'shadow']), ...TEXT_KEYS]),
  image: new Set<StyleKey>(
    without(LAYOUT_KEYS, [
      'row',
      'wrap',
      'rowCenter',
      'contentCenter',
      'alignItems',
      'justifyContent',
      'shadow',
      ...BORDERS,
    ]),
  ),
  text: new Set<StyleKey>([...TEXT_BOX_KEYS, ...TEXT_KEYS]),
  icon: new Set<StyleKey>([...TEXT_BOX_KEYS, 'textAlign']),
} as const;

export type Subset = keyof typeof SUBSETS;

export type StyleEntry = StyleProp<ViewStyle | TextStyle> | undefined;
export type { DimensionValue };
