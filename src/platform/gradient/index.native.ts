/*
 * Draws a gradient with the native gradient view, after filling in defaults and turning the
 * direction into start and end points.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import RNLinearGradient from 'react-native-linear-gradient';
import { GRADIENT_DEFAULTS, type LinearGradientProps } from './types';
import { withDefaults } from '../withDefaults';

export type { GradientDirection, LinearGradientProps } from './types';

/**
 * Points are fractions of the view's size: vertical runs down the middle from y 0 to y 1.
 */
const ends = {
  vertical: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  horizontal: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
} as const;

export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, direction, children, ...view } = withDefaults(props, GRADIENT_DEFAULTS);
  // Without colours the children still get a plain view around them.
  if (colors.length === 0) return createElement(View, view, children);
  // The native view needs at least two stops.
  const stops = colors.length === 1 ? [colors[0]!, colors[0]!] : [...colors];
  // Three colours with two positions fall back to no positions.
  const at = locations && locations.length === stops.length ? [...locations] : undefined;
  return createElement(RNLinearGradient, { colors: stops, locations: at, ...ends[direction], ...view }, children);
}
