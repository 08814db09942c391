import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The PNG data address a pad gives: "data:image/png;base64," and the picture. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

export interface SignaturePadProps {
  /**
   * After each stroke: the whole drawing as a PNG data address, trimmed to the strokes, on a
   * transparent ground.
   */
  onStrokeEnd: (dataUrl: string) => void;
  penColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drawing surface without buttons or caption of its own. */
export type SignaturePadComponent = ComponentType<SignaturePadProps>;
