/*
 * Draws the QR code as SVG and hands its PNG to `onPicture`, asking for it once each time the
 * value changes.
 */
import { useRef } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';
import type { QrCodeViewProps } from './types';

type SvgRef = { toDataURL(callback: (base64: string) => void): void } | null;

/** The code drawn by react-native-svg; its PNG comes from the drawn view. */
export function QrCodeView({ value, size, onPicture, testID }: QrCodeViewProps) {
  const asked = useRef<string | null>(null);
  const latest = useRef(onPicture);
  latest.current = onPicture;
  const getRef = (ref: SvgRef) => {
    // `getRef` is a new function on each render and may run again, so a value already asked for is
    // skipped.
    if (!ref || asked.current === value) return;
    asked.current = value;
    const forValue = value;
    ref.toDataURL(base64 => {
      // If the value went from "A" to "B" meanwhile, the late picture of "A" is dropped.
      if (asked.current === forValue) latest.current?.(base64);
    });
  };
  return (
    <View testID={testID}>
      <QRCode value={value || ' '} size={size} quietZone={8} getRef={getRef} />
    </View>
  );
}
