import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** "vertical" runs top to bottom, "horizontal" left to right; reverse the stops for the other way. */
export type GradientDirection = 'vertical' | 'horizontal';

export interface LinearGradientProps {
  /** Colour stops, first stop first. */
  colors: readonly string[];
  /** Positions of the stops from 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}

/** What a gradient draws where its props leave it out. */
export const GRADIENT_DEFAULTS = { direction: 'vertical' } as const satisfies Partial<LinearGradientProps>;

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
