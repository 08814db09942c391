/*
 * Defines the props that the Shimmer components and their frame share, and turns a speed into a
 * sweep time.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { BlockProps } from '../Block';

export type ShimmerSpeed = 'normal' | 'slow' | number;

export type ShimmerProps = Omit<BlockProps, 'style'> & {
  width: number | string;
  speed?: ShimmerSpeed;
  linearColors?: readonly string[];
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function shimmerPeriod(speed: ShimmerSpeed = 'normal'): number {
  // A number is already the period in milliseconds, so 1500 stays 1500.
  if (typeof speed === 'number') return speed;
  return speed === 'slow' ? 2000 : 1000;
}
