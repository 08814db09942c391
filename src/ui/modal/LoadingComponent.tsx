/*
 * Draws a spinner centred on a half-transparent layer that fills its parent, in place and not
 * through the modal, so the back button is unaffected.
 */
import { ActivityIndicator } from 'react-native';
import { COLORS } from '@theme/index';
import { Block } from '../Block';

export interface LoadingComponentProps {
  /**
   * Width and height size the inner box around the spinner, not the covering layer.
   */
  width?: number;
  height?: number;
  backgroundColor?: string;
}

/** A spinner layer over its parent. */
export function LoadingComponent({
  width = 180,
  height = 50,
  backgroundColor = 'rgba(255,255,255, 0.5)',
}: LoadingComponentProps) {
  return (
    <Block
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      width="100%"
      height="100%"
      radius={5}
      backgroundColor={backgroundColor}
      zIndex={9999}
      contentCenter
      testID="loading_component"
    >
      <Block width={width} height={height} radius={5} contentCenter>
        <ActivityIndicator size="small" color={COLORS.white} />
      </Block>
    </Block>
  );
}
