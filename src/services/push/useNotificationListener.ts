import { useCallback, useEffect, useRef, useState } from 'react';
import { localNotifications } from '@platform/local-notifications';
import { push } from '@platform/push';
import type { PushRecord } from '@common/records/push';
import { useAppSelector, useAppStore } from '@store/hooks';
import { setupChannels } from './channels';
import { handleForegroundMessage } from './handleForegroundMessage';
import { messageIdOf } from './message';
import { messageFromNotification, onMessagePress } from './onMessagePress';

// A launch message is recognised again by its id (or, lacking one, by its data).
const launchKey = (m: PushRecord) => messageIdOf(m) ?? JSON.stringify(m.data ?? null);

/**
 * Shows and handles push messages received in the foreground and opens the targets of tapped
 * notifications; mounted once by the root navigator.
 */
export function useNotificationListener(): void {
  const store = useAppStore();
  const userToken = useAppSelector(s => s.auth.userToken);
  const navigationReady = useAppSelector(s => s.other.navigationReady === true);
  const autoAccept = useAppSelector(s => s.driverInfo.driverInfo.data?.is_auto_accept_booking);
  const [launch, setLaunch] = useState<PushRecord | null>(null);
  // The launch messages already opened: the service keeps reporting the same one after each sign-in.
  const opened = useRef(new Set<string>());

  const press = useCallback((message: PushRecord) => onMessagePress(message, store.getState()), [store]);

  // Setup: again at each sign-in and sign-out.
  useEffect(() => {
    let active = true;
    void setupChannels();
    const stopPresses = localNotifications.onForegroundEvent(event => {
      if (event.type === 'press') press(messageFromNotification(event.notification));
    });
    const stopOpened = push.onNotificationOpenedApp(press);
    push.getInitialNotification().then(
      message => {
        if (active && message) setLaunch(message as PushRecord);
      },
      () => undefined,
    );
    return () => {
      active = false;
      stopPresses();
      stopOpened();
    };
  }, [userToken, press]);

  // The notification that started the app waits for the navigation container.
  useEffect(() => {
    if (!navigationReady || !launch) return;
    const key = launchKey(launch);
    if (opened.current.has(key)) return;
    opened.current.add(key);
    press(launch);
  }, [launch, navigationReady, press]);

  // Renewed when auto-accept changes; each message reads the state current when it arrives.
  useEffect(
    () =>
      push.onMessage(message =>
        handleForegroundMessage(message as PushRecord, { dispatch: store.dispatch, getState: store.getState }),
      ),
    [autoAccept, store],
  );
}
