import { checkedUrl, WEB_SCHEMES } from '@platform/links/scheme';

export type NavigationDecision = 'load' | 'open' | 'ignore';

/**
 * What the view does with a navigation: only its own inline page (and anchors in it) loads;
 * a well-formed http(s) address goes out through the caller; anything else is dropped.
 */
export function decideNavigation(url: string): NavigationDecision {
  if (/^about:(blank|srcdoc)([?#].*)?$/i.test(url)) return 'load';
  return checkedUrl(url, WEB_SCHEMES) ? 'open' : 'ignore';
}
