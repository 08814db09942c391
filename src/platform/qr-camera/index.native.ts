import { createElement } from 'react';
import { View } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';
import type { QrCameraProps } from './types';

export type { QrCameraProps, ScannedCode } from './types';

/** The back camera's preview with a QR-only code scanner; nothing on a device without one. */
export function QrCameraView({ active, onScan, style }: QrCameraProps) {
  const device = useCameraDevice('back');
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: codes => onScan(codes.map(c => ({ value: c.value }))),
  });
  if (!device) return createElement(View, { style });
  return createElement(Camera, { style, device, isActive: active, codeScanner });
}
