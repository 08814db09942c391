import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { cssLinearGradient } from './css';
import type { LinearGradientProps } from './types';

export type { GradientDirection, LinearGradientProps } from './types';

export function LinearGradient({
  colors,
  locations,
  direction = 'vertical',
  style,
  pointerEvents,
  testID,
  children,
}: LinearGradientProps) {
  // react-native-web hands unknown style keys to the DOM, so a CSS gradient image is enough.
  const background = { backgroundImage: cssLinearGradient(colors, locations, direction) } as ViewStyle;
  return createElement(View, { style: [style, background], pointerEvents, testID }, children);
}
