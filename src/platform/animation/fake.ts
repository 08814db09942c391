import { createElement } from 'react';
import { View } from 'react-native';
import type { AnimationViewProps } from './types';

export type { AnimationData, AnimationViewProps } from './types';

/** A plain view carrying the animation's settings as props, so a test can see what would play. */
export function AnimationView({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID = 'animation',
}: AnimationViewProps) {
  return createElement(View, { testID, style, ...({ source, loop, autoPlay } as object) });
}
