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

export type AnimationViewComponent = ComponentType<AnimationViewProps>;
