import LottieView from 'lottie-react-native';
import { createElement } from 'react';
import type { AnimationViewProps } from './types';

export type { AnimationData, AnimationViewProps } from './types';

export function AnimationView({
  source,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  style,
  testID,
}: AnimationViewProps) {
  return createElement(LottieView, { source: source as never, loop, autoPlay, resizeMode, style, testID });
}
