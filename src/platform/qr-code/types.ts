import type { ComponentType } from 'react';

export interface QrCodeViewProps {
  /** The text the code holds. */
  value: string;
  /** Side in layout units. */
  size: number;
  /** The drawn code as base64 PNG data (no data-URL prefix), once per value. */
  onPicture?: (base64: string) => void;
  testID?: string;
}

export type QrCodeViewComponent = ComponentType<QrCodeViewProps>;
