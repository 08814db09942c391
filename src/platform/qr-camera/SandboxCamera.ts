import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { sharedHub } from '../hub';
import type { QrCameraProps, ScannedCode } from './types';

// A page has no camera to aim: the sandbox holds codes up to it (`POST /_sandbox/scan`), sent
// to every open page over the hub as {op: "qr.scan", codes: [text…]}.
export function QrCameraView({ active, onScan, style }: QrCameraProps) {
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });
  useEffect(() => {
    if (!active) return undefined;
    return sharedHub().on('qr.scan', event => {
      const codes = Array.isArray(event.codes) ? event.codes.filter((c): c is string => typeof c === 'string') : [];
      if (codes.length) latest.current(codes.map((value): ScannedCode => ({ value })));
    });
  }, [active]);
  return createElement(View, { style: [{ backgroundColor: '#000' }, style], testID: 'qr_camera' });
}
