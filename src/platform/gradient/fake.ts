import { createElement } from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from './types';

export type { GradientDirection, LinearGradientProps } from './types';

/** A plain view carrying the stops and direction as props for tests to read. */
export function LinearGradient({
  colors,
  locations,
  direction = 'vertical',
  style,
  pointerEvents,
  testID = 'gradient',
  children,
}: LinearGradientProps) {
  return createElement(
    View,
    { style, pointerEvents, testID, ...({ colors, locations, direction } as object) },
    children,
  );
}
