import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { cssLinearGradient } from './css';
import { GRADIENT_DEFAULTS, type LinearGradientProps } from './types';
import { withDefaults } from '../withDefaults';

export type { GradientDirection, LinearGradientProps } from './types';

export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, direction, style, children, ...view } = withDefaults(props, GRADIENT_DEFAULTS);
  // react-native-web hands unknown style keys to the DOM, so a CSS gradient image is enough.
  const background = { backgroundImage: cssLinearGradient(colors, locations, direction) } as ViewStyle;
  return createElement(View, { ...view, style: [style, background] }, children);
}
