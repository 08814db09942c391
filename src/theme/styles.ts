import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { hs } from './scale';

export const DEFAULT_STYLES = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  contentCenter: { alignItems: 'center', justifyContent: 'center' },
  absoluteFillObject: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  modalBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  shadowZarvo: Platform.select<ViewStyle>({
    ios: { shadowColor: '#000000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.12, shadowRadius: 6 },
    android: { elevation: 4, shadowColor: '#000000' },
    default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)' },
  }),
});

export type ShadowPreset = 'Zarvo' | 1 | 3;

const SHADOWS: Record<string, ViewStyle> = StyleSheet.create({
  Zarvo: DEFAULT_STYLES.shadowZarvo,
  1: Platform.select<ViewStyle>({
    ios: { shadowColor: '#000000', shadowOffset: { width: 0, height: -1 }, shadowOpacity: 0.1, shadowRadius: 2 },
    android: { elevation: 2 },
    default: { boxShadow: '0px -1px 2px rgba(0, 0, 0, 0.1)' },
  }),
  3: Platform.select<ViewStyle>({
    ios: { shadowColor: '#000000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.25, shadowRadius: 4 },
    android: { elevation: 6 },
    default: { boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.25)' },
  }),
});

const NO_SHADOW: ViewStyle = {};

export function handleShadow(preset: ShadowPreset): ViewStyle {
  return SHADOWS[String(preset)] ?? NO_SHADOW;
}

const FLEX_FILL: ViewStyle = { flex: 1 };
// Not `flex: 0`: a browser reads that as `0 1 0%`, a zero basis that drops the element's own height.
const FLEX_NONE: ViewStyle = { flexGrow: 0, flexShrink: 0 };

export function handleFlex(value: boolean | number): ViewStyle {
  if (value === true) return FLEX_FILL;
  if (value === false || value === 0) return FLEX_NONE;
  return { flex: value };
}

/** A circle of the given (already scaled) diameter. */
export function handleRound(diameter: number): ViewStyle {
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

/** A square of the given (already scaled) side; corners untouched. */
export function handleSquare(side: number): ViewStyle {
  return { width: side, height: side };
}

/** Design height of the title block of the screen header. */
export const HEADER_HEIGHT = 50;
/** Layout height that the screen header reserves below the top inset. */
export const HEADER_TOP_OFFSET = hs(HEADER_HEIGHT);
