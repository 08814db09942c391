import { createElement, useState, type ReactElement } from 'react';
import { lazyHost, loadOnNeed } from '../lazyHost';
import { createNotificationShelf } from './shelf';
import type { LocalNotifications } from './types';

export type * from './types';

let counter = 0;
// The browser has no notification shade: the app draws its own banner; channels are only kept.
const shelf = createNotificationShelf(() => `local-${Date.now().toString(36)}-${(counter += 1)}`);

export const localNotifications: LocalNotifications = shelf.port;

/** The heads-up banner; its view loads with the first notification. */
export const LocalNotificationHost = lazyHost(
  { subscribe: shelf.subscribe, shows: () => shelf.top() !== undefined },
  () => import('./BannerView').then(m => m.NotificationBannerView),
  { shelf },
);

const useSampleView = loadOnNeed(() => import('./BannerView').then(m => m.NotificationBannerView));

/** Fetches the banner's view ahead of the first notification, so that one draws at once. */
export const preloadNotificationBanner = (): Promise<void> =>
  Promise.all([LocalNotificationHost.preload(), useSampleView.preload()]).then(() => undefined);

/**
 * The banner drawn with a notification of its own, naming nothing and never reaching the shelf
 * the app shows: drawn once out of sight, the first real banner finds its text already shaped.
 */
export function NotificationBannerSample({ title, body }: { title: string; body: string }): ReactElement | null {
  const view = useSampleView(true);
  const [sample] = useState(() => {
    const own = createNotificationShelf(() => 'sample');
    void own.port.display({ title, body });
    return own;
  });
  return view ? createElement(view, { shelf: sample, named: false }) : null;
}
