import { createElement } from 'react';
import { View } from 'react-native';
import { GRADIENT_DEFAULTS, type LinearGradientProps } from './types';
import { withDefaults } from '../withDefaults';

export type { GradientDirection, LinearGradientProps } from './types';

/** A plain view carrying the stops and direction as props for tests to read. */
export function LinearGradient(props: LinearGradientProps) {
  const {
    colors,
    locations,
    direction,
    testID = 'gradient',
    children,
    ...view
  } = withDefaults(props, GRADIENT_DEFAULTS);
  return createElement(View, { ...view, testID, ...({ colors, locations, direction } as object) }, children);
}
