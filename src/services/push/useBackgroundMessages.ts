import { useEffect } from 'react';
import { useAppState } from '@common/hooks/useAppState';
import { useAppSelector, useAppStore } from '@store/hooks';
import { replayBackgroundMessages } from './replay';

/**
 * Replays the messages stored while the app was in the background: at mount, on each change of
 * the app state, and when the driver's auto-accept changes (also when the record first arrives).
 */
export function useBackgroundMessages(): void {
  const store = useAppStore();
  const appState = useAppState();
  const autoAccept = useAppSelector(s => s.driverInfo.driverInfo.data?.is_auto_accept_booking);
  const hasDriver = useAppSelector(s => s.driverInfo.driverInfo.data !== undefined);
  // A sign-in stores the token after the driver record: the replay waits for both.
  const signedIn = useAppSelector(s => !!s.auth.userToken);

  useEffect(() => {
    if (appState === 'active') replayBackgroundMessages({ dispatch: store.dispatch, getState: store.getState });
  }, [appState, autoAccept, hasDriver, signedIn, store]);
}
