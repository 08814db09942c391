import { createBrowserDeepLinks } from './browser';
import type { DeepLinks } from './types';

export type { DeepLinks, LinkOpen, UniversalObject } from './types';

const SANDBOX = process.env.ZARVO_SANDBOX_URL || 'http://127.0.0.1:4010';

const browserLinks = createBrowserDeepLinks({
  apiUrl: process.env.ZARVO_DEEPLINK_API_URL || `${SANDBOX}/branch`,
  linkDomain: process.env.ZARVO_DEEPLINK_DOMAIN || 'https://links.zarvo.invalid',
  key: process.env.ZARVO_DEEPLINK_KEY || 'sandbox-deeplink-key',
});

// The address is read at load and whenever it changes within the page (a link opened while running).
function readAddress() {
  const rest = browserLinks.takeLink(window.location.href);
  if (rest !== null) window.history.replaceState(window.history.state, '', rest);
}
if (typeof window !== 'undefined') {
  readAddress();
  window.addEventListener('popstate', readAddress);
}

export const deepLinks: DeepLinks = browserLinks;
