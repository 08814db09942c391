// Stand-in until the gradient port lands: a plain view in the first stop.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientProps {
  colors: readonly string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function LinearGradient({ colors, style, children, testID }: LinearGradientProps) {
  return (
    <View testID={testID} style={[{ backgroundColor: colors[0] }, style]}>
      {children}
    </View>
  );
}
