import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrCameraProps, ScannedCode } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { QrCameraProps, ScannedCode } from './types';

const running = new Set<{ current: (codes: ScannedCode[]) => void }>();

/** A plain view; `qrCameraFake.scan` feeds every active one. */
export function QrCameraView({ active, onScan, style }: QrCameraProps) {
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });
  useEffect(() => {
    if (!active) return undefined;
    running.add(latest);
    return () => {
      running.delete(latest);
    };
  }, [active]);
  return createElement(View, { style, testID: 'qr_camera', ...({ active } as object) });
}

export const qrCameraFake = {
  /** One scan event holding these texts. */
  scan(...values: string[]) {
    running.forEach(r => r.current(values.map(value => ({ value }))));
  },
  get active(): number {
    return running.size;
  },
  reset() {
    running.clear();
  },
};

resetWithEachTest('qr-camera', () => qrCameraFake.reset());
