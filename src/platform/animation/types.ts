import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON animation as the bundler hands over an imported data file. */
export type AnimationData = object;

export interface AnimationViewProps {
  source: AnimationData;
  /** Restart at the first frame after the last (default true). */
  loop?: boolean;
  /** Start playing as soon as the view shows (default true). */
  autoPlay?: boolean;
  resizeMode?: 'contain' | 'cover' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What an animation does where its props leave it out. */
export const ANIMATION_DEFAULTS = {
  loop: true,
  autoPlay: true,
  resizeMode: 'contain',
} as const satisfies Partial<AnimationViewProps>;

export type AnimationViewComponent = ComponentType<AnimationViewProps>;
