import { createElement } from 'react';
import { View } from 'react-native';
import { withDefaults } from '../withDefaults';
import { ANIMATION_DEFAULTS, type AnimationViewProps } from './types';

export type { AnimationData, AnimationViewProps } from './types';

/** A plain view carrying the animation's settings as props, so a test can see what would play. */
export function AnimationView(props: AnimationViewProps) {
  const { source, loop, autoPlay, style, testID = 'animation' } = withDefaults(props, ANIMATION_DEFAULTS);
  return createElement(View, { testID, style, ...({ source, loop, autoPlay } as object) });
}
