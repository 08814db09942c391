import type { DeepLinks, LinkOpen } from './types';

export interface BrowserDeepLinkOptions {
  /** The link service's REST base (links are read at `/v1/url`). */
  apiUrl: string;
  /** The origin of the app's links; a link elsewhere is no link of the app. */
  linkDomain: string;
  key: string;
  fetch?: typeof fetch;
}

const LINK_PARAM = 'link';

/**
 * A page opened with `?link=<url>` (or moved to such an address while open) opens that link: the
 * parameter is dropped from the address, the link is read from the service, and the open goes to
 * the subscribers; one that arrives before any subscriber waits for the first.
 */
export function createBrowserDeepLinks(options: BrowserDeepLinkOptions): DeepLinks & {
  /** Reads the link parameter of an address; gives the address without it, or null when it has none. */
  takeLink(address: string): string | null;
} {
  const fetchFn = options.fetch ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const subscribers = new Set<(open: LinkOpen) => void>();
  const waiting: LinkOpen[] = [];

  const deliver = (open: LinkOpen) => {
    if (subscribers.size === 0) waiting.push(open);
    else subscribers.forEach(s => s(open));
  };

  const origin = (url: string) => {
    try {
      return new URL(url).origin;
    } catch {
      return null;
    }
  };

  async function resolve(link: string): Promise<void> {
    if (origin(link) === null || origin(link) !== origin(options.linkDomain)) return;
    try {
      const q = new URLSearchParams({ url: link, branch_key: options.key });
      const res = await fetchFn(`${options.apiUrl.replace(/\/+$/, '')}/v1/url?${q.toString()}`);
      if (!res.ok) return deliver({ error: `the link service answered ${res.status}` });
      const body: unknown = await res.json();
      const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
      const fields = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
      deliver({ params: { ...fields, '+clicked_branch_link': true, '~referring_link': link } });
    } catch (e) {
      deliver({ error: e instanceof Error ? e.message : 'the link could not be read' });
    }
  }

  return {
    subscribe(onOpenComplete) {
      const own = (open: LinkOpen) => onOpenComplete(open);
      subscribers.add(own);
      waiting.splice(0).forEach(open => own(open));
      return () => {
        subscribers.delete(own);
      };
    },
    async createUniversalObject(identifier) {
      return { identifier, release: () => undefined };
    },
    takeLink(address) {
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        return null;
      }
      const link = url.searchParams.get(LINK_PARAM);
      if (link === null) return null;
      url.searchParams.delete(LINK_PARAM);
      void resolve(link);
      return url.toString();
    },
  };
}
