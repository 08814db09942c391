/*
 * A QR camera for tests: each active view puts its handle in `running`, and `qrCameraFake.scan`
 * calls them all with one event.
 */
import { createElement, type RefObject } from 'react';
import { View } from 'react-native';
import { useScanFeed, type ScanHandler } from './scanFeed';
import type { QrCameraProps } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { QrCameraProps, ScannedCode } from './types';

/**
 * Holds refs instead of handlers, so a scan reaches the newest `onScan` after a rerender.
 */
const running = new Set<RefObject<ScanHandler>>();
const feedFromTest = (latest: RefObject<ScanHandler>) => {
  running.add(latest);
  return () => {
    running.delete(latest);
  };
};

/** A plain view; `qrCameraFake.scan` feeds every active one. */
export function QrCameraView({ active, onScan, style }: QrCameraProps) {
  useScanFeed(active, onScan, feedFromTest);
  // `View` has no `active` prop, hence the cast; passing it on lets a test read it from the
  // rendered element.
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
