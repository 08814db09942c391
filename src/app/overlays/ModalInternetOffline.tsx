import { useEffect, useState } from 'react';
import { getDeviceIp } from '@common/utils';
import { reachability } from '@platform/reachability';
import { useAppDispatch } from '@store/hooks';
import { setDeviceIp } from '@store/slices/other';
import { lazyBody, useShownOnce } from './lazyBody';

/** A loss shorter than this shows nothing. */
export const OFFLINE_SHOW_DELAY_MS = 2000;
/** While the device has not said whether the internet is reachable. */
export const UNKNOWN_SHOW_DELAY_MS = 5000;

const loadBody = () => import('./OfflinePage');
const Body = lazyBody<{ visible: boolean }, Awaited<ReturnType<typeof loadBody>>>(loadBody, 'OfflinePage');

/**
 * Covers the app while the internet cannot be reached, and keeps the device's public address
 * current: it is looked up each time the internet becomes reachable.
 */
export function ModalInternetOffline() {
  const dispatch = useAppDispatch();
  const [offline, setOffline] = useState(false);
  // Once online the page is fetched and kept ready, picture included: a browser gone offline
  // could fetch neither then.
  const [reachedOnce, setReachedOnce] = useState(false);

  // Fetched while the network is still there: a browser cannot fetch the page once it is gone.
  useEffect(() => {
    loadBody().catch(() => undefined);
  }, []);

  useEffect(() => {
    let live = true;
    let lookups = 0;
    // Until the first report the state is unknown.
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => setOffline(true), UNKNOWN_SHOW_DELAY_MS);
    const stop = reachability.subscribe(reachable => {
      clearTimeout(timer);
      timer = undefined;
      if (reachable === true) {
        setReachedOnce(true);
        setOffline(false);
        const lookup = ++lookups;
        void getDeviceIp().then(ip => {
          // Only the newest lookup speaks; an overtaken answer stores nothing.
          if (live && lookup === lookups) dispatch(setDeviceIp(ip));
        });
        return;
      }
      timer = setTimeout(() => setOffline(true), reachable === false ? OFFLINE_SHOW_DELAY_MS : UNKNOWN_SHOW_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      stop();
    };
  }, [dispatch]);

  const needed = useShownOnce(offline || reachedOnce);
  return needed ? <Body visible={offline} /> : null;
}
