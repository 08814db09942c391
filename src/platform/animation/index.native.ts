/*
 * Plays an animation on the phone by handing the props, completed with the shared defaults, to the
 * native Lottie view.
 */
import LottieView from 'lottie-react-native';
import { createElement } from 'react';
import { withDefaults } from '../withDefaults';
import { ANIMATION_DEFAULTS, type AnimationViewProps } from './types';

export type { AnimationData, AnimationViewProps } from './types';

export function AnimationView(props: AnimationViewProps) {
  const { source, loop, autoPlay, resizeMode, style, testID } = withDefaults(props, ANIMATION_DEFAULTS);
  // The cast is needed because `AnimationData` is just `object`, too wide for the player's own
  // source type.
  return createElement(LottieView, { source: source as never, loop, autoPlay, resizeMode, style, testID });
}
