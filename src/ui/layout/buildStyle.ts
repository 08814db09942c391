/*
 * Turns the layout props of a kit component into a React Native style list. `splitProps` first
 * parts the layout props from those meant for the element; `buildStyle` then walks the subset's
 * keys in style order and asks the rule table, built once at load, whether each prop counts and
 * what style it writes. Later entries win in React Native, so the key order decides between props
 * that write the same style, and the caller's own style comes last.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  DEFAULT_STYLES,
  handleFlex,
  handleRound,
  handleShadow,
  handleSquare,
  hs,
  type ShadowPreset,
} from '@theme/index';
import { STYLE_ORDER, SUBSETS, type StyleEntry, type StyleKey, type Subset } from './layoutProps';

export interface Insets {
  top: number;
  bottom: number;
}

type AnyStyle = ViewStyle & TextStyle;

/** Given: any value, 0, false and "" included; absent or no value is not given. */
const given = (v: unknown) => v !== undefined && v !== null;
/** Set: true, a non-zero number or a non-empty text. */
const set = (v: unknown) => v === true || (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '');

/**
 * The value passes through `hs`, and the written key may differ from the prop's name:
 * `radius={10}` gives `{ borderRadius: hs(10) }`.
 */
const scaled =
  (key: string) =>
  (v: unknown): AnyStyle =>
    ({ [key]: hs(v as number) }) as AnyStyle;
const plain =
  (key: string) =>
  (v: unknown): AnyStyle =>
    ({ [key]: v }) as AnyStyle;

/**
 * `write` runs only after `test` has accepted the value, which is why the writers can cast it
 * without checking for undefined or null.
 */
type Rule = { test: (v: unknown) => boolean; write: (v: unknown, insets: Insets) => StyleEntry };

const PRESETS = ['row', 'wrap', 'rowCenter', 'contentCenter', 'absoluteFillObject'] as const;

/**
 * The choice of test matters for zero and empty values: `opacity={0}` is given and writes an
 * entry, while `square={0}` or `alignItems=""` is not set and writes none.
 */
const RULES: Record<StyleKey, Rule> = (() => {
  const r: Partial<Record<StyleKey, Rule>> = {
    flex: { test: given, write: v => handleFlex(v as boolean | number) },
    round: { test: set, write: v => handleRound(hs(v as number)) },
    square: { test: set, write: v => handleSquare(hs(v as number)) },
    shadow: { test: set, write: v => handleShadow(v as ShadowPreset) },
    alignItems: { test: set, write: plain('alignItems') },
    justifyContent: { test: set, write: plain('justifyContent') },
    alignSelf: { test: set, write: plain('alignSelf') },
    textAlign: { test: set, write: plain('textAlign') },
    textDecorationLine: { test: set, write: plain('textDecorationLine') },
    textTransform: { test: set, write: plain('textTransform') },
    lineHeight: { test: given, write: scaled('lineHeight') },
    zIndex: { test: given, write: plain('zIndex') },
    backgroundColor: { test: given, write: plain('backgroundColor') },
    opacity: { test: given, write: plain('opacity') },
    transform: { test: given, write: plain('transform') },
    safePaddingTop: { test: given, write: (_v, i) => ({ paddingTop: i.top }) },
    safePaddingBottom: { test: given, write: (_v, i) => ({ paddingBottom: i.bottom }) },
    safeMarginTop: { test: given, write: (_v, i) => ({ marginTop: i.top }) },
    safeMarginBottom: { test: given, write: (_v, i) => ({ marginBottom: i.bottom }) },
    radius: { test: given, write: scaled('borderRadius') },
    borderColor: { test: given, write: plain('borderColor') },
    borderLeftColor: { test: given, write: plain('borderLeftColor') },
    borderTopColor: { test: given, write: plain('borderTopColor') },
    borderRightColor: { test: given, write: plain('borderRightColor') },
    borderBottomColor: { test: given, write: plain('borderBottomColor') },
    borderStyle: { test: given, write: plain('borderStyle') },
    position: { test: given, write: plain('position') },
  };
  // The prop's value only switches the preset on; `row={false}` leaves its place empty.
  for (const p of PRESETS) r[p] = { test: set, write: () => DEFAULT_STYLES[p] };
  // Keys without a rule so far are all lengths (paddings, margins, corner radii, border widths,
  // offsets, sizes), so they are scaled under their own name. A new key that isn't a length needs
  // its own rule above, or its value would go through `hs`.
  for (const key of STYLE_ORDER) r[key] ??= { test: given, write: scaled(key) };
  return r as Record<StyleKey, Rule>;
})();

/** Style keys of the subset, in style order. */
const ORDERED: Record<Subset, readonly StyleKey[]> = Object.fromEntries(
  (Object.keys(SUBSETS) as Subset[]).map(s => [s, STYLE_ORDER.filter(k => SUBSETS[s].has(k))]),
) as unknown as Record<Subset, readonly StyleKey[]>;

export type StyleList = StyleEntry[];

/**
 * The style list of a kit component: one place per prop of its subset in style order
 * (empty when the prop fails its test), then the caller's style flattened.
 */
export function buildStyle(
  props: Readonly<Record<string, unknown>>,
  subset: Subset,
  insets: Insets,
  style?: StyleProp<ViewStyle | TextStyle>,
): StyleList {
  const keys = ORDERED[subset];
  // The length depends on the subset alone: text has 34 keys, so its list has 35 places however
  // many props are passed, and each prop keeps the same index between renders.
  const list: StyleList = new Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as StyleKey;
    const rule = RULES[key];
    const v = props[key];
    // With `safePaddingTop` and `paddingTop={8}` both write `paddingTop`; the second stands later
    // in the order, so `hs(8)` replaces the inset instead of adding to it.
    list[i] = rule.test(v) ? rule.write(v, insets) : undefined;
  }
  list[keys.length] = style ? StyleSheet.flatten(style) : undefined;
  return list;
}

/** Splits a component's props into its layout props and the rest, which go on to the element. */
export function splitProps<P extends Record<string, unknown>>(
  props: P,
  subset: Subset,
): [Record<string, unknown>, Record<string, unknown>] {
  // Membership is judged per subset: `row` is a layout prop for a block, but for a text it lands
  // in `rest` and goes on to the element.
  const mine = SUBSETS[subset];
  const layout: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    if (mine.has(key as StyleKey)) layout[key] = props[key];
    else rest[key] = props[key];
  }
  return [layout, rest];
}
