import { createElement, type RefObject } from 'react';
import { View } from 'react-native';
import { sharedHub } from '../hub';
import { useScanFeed, type ScanHandler } from './scanFeed';
import type { QrCameraProps, ScannedCode } from './types';

const fromHub = (latest: RefObject<ScanHandler>) =>
  sharedHub().on('qr.scan', event => {
    const codes = Array.isArray(event.codes) ? event.codes.filter((c): c is string => typeof c === 'string') : [];
    if (codes.length) latest.current(codes.map((value): ScannedCode => ({ value })));
  });

// A page has no camera to aim: the sandbox holds codes up to it (`POST /_sandbox/scan`), sent
// to every open page over the hub as {op: "qr.scan", codes: [text…]}.
export function QrCameraView({ active, onScan, style }: QrCameraProps) {
  useScanFeed(active, onScan, fromHub);
  return createElement(View, { style: [{ backgroundColor: '#000' }, style], testID: 'qr_camera' });
}
