import { createElement } from 'react';
import { NotificationBannerView } from './BannerView';
import { createNotificationShelf, type ShelfEntry } from './shelf';
import type { LocalNotification, LocalNotifications } from './types';
import { resetWithEachTest } from '../fakeResets';

export type * from './types';

let counter = 0;
const shelf = createNotificationShelf(() => `fake-notification-${(counter += 1)}`);
const displayed: LocalNotification[] = [];
const cancelled: string[] = [];
let displayError: Error | undefined;

export const localNotifications: LocalNotifications = {
  ...shelf.port,
  async display(n) {
    displayed.push({ ...n });
    if (displayError) throw displayError;
    return shelf.port.display(n);
  },
  async cancel(id) {
    cancelled.push(id);
    return shelf.port.cancel(id);
  },
};

/** What was shown, cancelled and asked of the channels; taps and swipes of the driver. */
export const localNotificationsFake = {
  /** Every `display` call, in order (also the failed ones). */
  get displayed(): readonly LocalNotification[] {
    return displayed;
  },
  get cancelled(): readonly string[] {
    return cancelled;
  },
  /** Channels as created, by id. */
  get channels(): ReadonlyMap<string, unknown> {
    return shelf.channels;
  },
  get deletedChannels(): readonly string[] {
    return shelf.deleted;
  },
  shown: (): readonly ShelfEntry[] => shelf.all(),
  press: (id: string) => shelf.press(id),
  dismiss: (id: string) => shelf.dismiss(id),
  /** Makes `display` fail (undefined to succeed again). */
  failDisplay(error: Error | undefined) {
    displayError = error;
  },
  reset() {
    shelf.reset();
    displayed.length = 0;
    cancelled.length = 0;
    displayError = undefined;
    counter = 0;
  },
};

export function LocalNotificationHost() {
  return createElement(NotificationBannerView, { shelf });
}

export const preloadNotificationBanner = (): Promise<void> => Promise.resolve();

// Only the browser draws its own banner.
export const NotificationBannerSample = (_sample: { title: string; body: string }): null => null;

resetWithEachTest('local-notifications', () => localNotificationsFake.reset());
