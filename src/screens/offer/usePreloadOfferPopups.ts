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
    // After the home's own first draw and requests: the preload takes nothing from the start.
    const idle = globalThis.requestIdleCallback;
    if (idle) {
      const handle = idle(preload, { timeout: 300 });
      return () => globalThis.cancelIdleCallback(handle);
    }
    const timer = setTimeout(preload, 300);
    return () => clearTimeout(timer);
  }, [online]);
}
