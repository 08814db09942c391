/*
 * Holds the modal's props and portal host name without the animation code, so they can be imported
 * without loading it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalPosition = 'center' | 'top' | 'bottom';

export interface ModalProps {
  isVisible?: boolean;
  setIsVisible?: (visible: boolean) => void;
  /**
   * Strings other than the three positions are accepted and treated as 'bottom'.
   */
  position?: ModalPosition | string;
  onBackdropPress?: () => void;
  backButtonOnPress?: () => void;
  animationDuration?: number;
  backdropOpacity?: number;
  backdropStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draw in place (stacking order 999) instead of in the portal host "root". */
  isAbsoluteView?: boolean;
  children?: ReactNode;
  testID?: string;
}

export const MODAL_PORTAL_HOST = 'root';
