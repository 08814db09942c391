import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { saveQrScannerResult } from '@store/slices/other';
import { lazyBody } from './lazyBody';

/** How long the codes of a closed scanner stay for the screen that opened it. */
export const QR_RESULT_CLEAR_MS = 2000;

const Body = lazyBody<object, typeof import('./ScannerPage')>(() => import('./ScannerPage'), 'ScannerPage');

/** The full-screen QR scanner, opened and closed through `toggleQrScanner`. */
export function QRScanner() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(s => s.other.qrScanner.visible === true);

  // Closed (and once at start): the codes go 2 s later. Opening again within that time
  // cancels the clear, so a reopened scanner keeps the scans it had.
  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => dispatch(saveQrScannerResult()), QR_RESULT_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [visible, dispatch]);

  // The camera runs only while the page shows.
  return visible ? <Body /> : null;
}
