import { openers } from './open';
import type { Links } from './types';

export type { Links } from './types';
export { checkedUrl, OUTSIDE_SCHEMES, WEB_SCHEMES } from './scheme';

let settingsOpened = 0;

// A page has no settings of its own to open: the call is counted, so a journey can check it.
export const links: Links = {
  ...openers,
  openSettings: async () => {
    settingsOpened += 1;
  },
};

/** How many times the settings were asked for on this page. */
export const settingsOpenCount = () => settingsOpened;
