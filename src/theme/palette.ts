/**
 * Central colour tables for the theme, holding opaque colours, translucent ones and gradient
 * stops. They are constants with literal types, so a misspelt name fails at compile time. Some
 * names share a value, such as primary and vividCerulean, and changing one leaves the other as it
 * was. The theme tests pin many of these values.
 */
export const COLORS = {
  argent: '#BFBFBF',
  white: '#FFFFFF',
  richBlack: '#030101',
  antiFlashWhite: '#F1F1F1',
  primary: '#009CE1',
  black: '#000',
  yellowGreen: '#18AB23',
  electricRed: '#E50000',
  honeydew: '#EEFFEF',
  palePink: '#FFD8D8',
  raisinBlack: '#202020',
  vividCerulean: '#009CE1',
  red: '#f00',
  backgroundIcon: '#808080',
  cyberYellow: '#FFD500',
  lightCyan: '#E0F3FF',
  vividSkyBlue: '#00D1F0',
  vividMalachite: '#00C707',
  platinum: '#E8E8E8',
  ghostWhite: '#F8F9F9',
  brightGray: '#E9E9E9',
  darkSilver: '#707070',
  cadmiumOrange: '#f08135',
  fulvous: '#E17F00',
  sunglow: '#FFC230',
  rossoCorsa: '#d9100a',
  fluorescentBlue: '#1CE2FF',
  darkCharcoal: '#333333',
  philippineSilver: '#B3B3B3',
  blue: '#0033FF',
  seashellPink: '#FFEEEE',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

/**
 * The last number of each value is the opacity, from 0 (invisible) to 1.
 */
export const TRANSPARENT_COLORS = {
  transparentBlue: 'rgba(79, 175, 255, 0.7)',
  transparentWhite5: 'rgba(255, 255, 255, 0.5)',
  transparentWhite0: 'rgba(255, 255, 255, 0)',
  white10: 'rgba(255,255,255,0.1)',
} as const;

/**
 * Stops are listed in drawing order; satisfies checks the shape yet keeps each gradient's literal
 * type.
 */
export const COLORS_GRADIENT = {
  header: ['#009DE1', '#009DE1', '#009DE1', '#12B3E8', '#32DAF3', 'rgba(158, 237, 249, 0.47)', 'rgba(255, 255, 255, 0)'],
  shimmer: ['#E6E6E6', '#f5f5f5', '#f5f5f5', '#E6E6E6'],
  shimmerLightCyan: ['#E0F3FF', '#E0F9fF', '#d6f7ff', '#c1ecf7'],
  linearBlue: ['#0033FF', '#17B8FF', '#1CE2FF', '#26FFFF'],
  turnOff: ['#009CE1', '#00D1F0'],
  infomation: ['#12b3e9', '#12B3E8', '#12B3E8', '#009DE1'],
} as const satisfies Record<string, readonly string[]>;

export type ColorKey = keyof typeof COLORS;
