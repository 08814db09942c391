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

// A pattern rather than URL parsing: React Native's URL accepts any text. No user part, no spaces.
const DOC_URL = /^(https?):\/\/([^\s/?#@\\]+)(?:[/?#]\S*)?$/i;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const hostName = (host: string) =>
  (host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? host)).toLowerCase();

/** The origin ("https://host:port") of an http(s) address, or null. */
export function originOf(url: string): string | null {
  const m = DOC_URL.exec(url);
  return m ? `${m[1]!.toLowerCase()}://${m[2]!.toLowerCase()}` : null;
}

/** The address a document view may load: https, or http to this machine; null for anything else. */
export function documentAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const m = DOC_URL.exec(url);
  if (!m) return null;
  const scheme = m[1]!.toLowerCase();
  return scheme === 'https' || LOOPBACK.has(hostName(m[2]!)) ? url : null;
}

/**
 * The page an embedding document viewer shows a document in. The address goes in whole as one
 * query value: appended raw, its own "&" or "#" would end the viewer's query.
 */
export const viewerPage = (viewerBase: string, url: string): string =>
  `${viewerBase.endsWith('/') ? viewerBase : `${viewerBase}/`}gview?embedded=true&url=${encodeURIComponent(url)}`;
