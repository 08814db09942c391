import type { StyleProp, ViewStyle } from 'react-native';

/** One code of a scan event; `value` is its text. */
export interface ScannedCode {
  value?: string;
}

export interface QrCameraProps {
  /** The camera runs only while this holds. */
  active: boolean;
  /** Every scan event with its codes, in the camera's order. */
  onScan(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
}
