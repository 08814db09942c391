/*
 * Wraps Pressable with a fixed look and a gap of 10 above it, leaving the diameter, the press
 * handler, the test id and the content to the caller.
 */
import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { Pressable } from '../Pressable';

export interface MapButtonProps {
  /** Across, in points. */
  size: number;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** A round white button standing over the map. */
export function MapButton({ size, onPress, testID, children }: MapButtonProps) {
  return (
    <Pressable
      round={size}
      contentCenter
      backgroundColor={COLORS.white}
      shadow={1}
      marginTop={10}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
