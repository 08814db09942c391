import type { ReactNode, Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import type { LayoutProps } from './layout/layoutProps';
import { useKitStyle } from './layout/useKitStyle';

export type BlockProps = LayoutProps &
  Omit<ViewProps, 'style'> & {
    style?: ViewProps['style'];
    children?: ReactNode;
    ref?: Ref<View>;
  };

/** The layout container: layout props become one style list, the caller's style last. */
export function Block(props: BlockProps) {
  const { style, rest } = useKitStyle(props as Record<string, unknown>, 'block');
  return <View {...(rest as ViewProps)} style={style as ViewProps['style']} />;
}
