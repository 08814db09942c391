/*
 * Two effects ask the same exemption question, and each moves `shown` one way only: being online
 * can show the hint, the app becoming active can hide it. A failed question changes nothing.
 */
import { useEffect, useState } from 'react';
import { battery } from '@platform/battery';
import { useAppSelector } from '@store/hooks';
import { useAppState } from '@common/hooks/useAppState';

/** Shown to an online driver whose app is not exempt; hidden once it is, when the app comes back. */
export function useModalBatterySaver() {
  const isOnline = useAppSelector(s => s.driverInfo.driverInfo.data?.is_online);
  const appState = useAppState();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (isOnline !== 1) return undefined;
    // Cleared by the cleanup, so an answer arriving after the flag changed or the component left
    // is ignored.
    let live = true;
    battery.isExempt().then(
      exempt => {
        if (live && !exempt) setShown(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isOnline]);

  useEffect(() => {
    if (appState !== 'active') return undefined;
    let live = true;
    battery.isExempt().then(
      exempt => {
        if (live && exempt) setShown(false);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [appState]);

  const hide = () => setShown(false);
  return { shown, setShown, hide };
}
