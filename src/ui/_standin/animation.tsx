// Stand-in until the animation port lands.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimationViewProps {
  source: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws an empty view with the given style; source, autoPlay and loop are accepted but not read
 * here.
 */
export function AnimationView({ style, testID }: AnimationViewProps) {
  return <View testID={testID} style={style} />;
}
