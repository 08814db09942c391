import { checkedUrl, telUrl } from './scheme';
import type { Links } from './types';

export type { Links } from './types';
export { checkedUrl, OUTSIDE_SCHEMES, WEB_SCHEMES } from './scheme';

// Web pages open in a new tab; the dialler and messages take over this page's navigation, as a
// phone's handler would, so no blank tab is left behind.
function open(url: string | null): Promise<boolean> {
  if (!url || typeof window === 'undefined') return Promise.resolve(false);
  try {
    const target = /^(tel|sms):/i.test(url) ? '_self' : '_blank';
    window.open(url, target, 'noopener');
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

// A page has no settings of its own to open.
export const links: Links = {
  openUrl: url => open(checkedUrl(url)),
  dial: phoneNumber => open(telUrl(phoneNumber)),
  openSettings: async () => undefined,
};
