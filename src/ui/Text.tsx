import { Text as RNText, type TextProps } from 'react-native';

export type { TextProps };

export function Text(props: TextProps) {
  return <RNText {...props} />;
}
