import { useEffect } from 'react';
import { preloadNotificationBanner } from '@platform/local-notifications';
import { preloadIconFamily, preloadModal } from '@ui/index';

// What an offer's popup draws with beyond the home: the modal's layers, the swipe's chevron, the banner of its push.
const preload = () => {
  void preloadModal();
  void preloadIconFamily('Entypo');
  void preloadNotificationBanner();
};

/**
 * Once the driver is online, the offer popups' code is fetched while the home is idle, so the
 * first offer of a shift opens as fast as the ones after it.
 */
export function usePreloadOfferPopups(online: boolean): void {
  useEffect(() => {
    if (!online) return undefined;
    // After the home's first draw (effects run after it); the fetches go beside the home's own requests.
    const timer = setTimeout(preload, 0);
    return () => clearTimeout(timer);
  }, [online]);
}
