import { useEffect, useRef, type RefObject } from 'react';
import type { ScannedCode } from './types';

export type ScanHandler = (codes: ScannedCode[]) => void;

/**
 * While `active`, `attach` holds a handle that always reaches the newest `onScan` (a new handler
 * never restarts the feed) and returns how to let go of it. `attach` is a module-level function.
 */
export function useScanFeed(
  active: boolean,
  onScan: ScanHandler,
  attach: (latest: RefObject<ScanHandler>) => () => void,
): void {
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });
  useEffect(() => (active ? attach(latest) : undefined), [active, attach]);
}
