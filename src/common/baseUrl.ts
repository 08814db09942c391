import { LOCAL_URL, PRODUCTION_API_URL, REMOTE_URL, TESTER_ORIGINS } from './buildConfig';
import { Storage } from './storage';

export { LOCAL_URL, REMOTE_URL } from './buildConfig';

// A pattern rather than URL parsing: React Native's URL accepts any text. No user part, no spaces.
const HTTP_URL = /^(https?):\/\/([^\s/?#@\\]+)(?:[/?#]\S*)?$/i;
// What a URL parser takes as a host and port: a bracketed IPv6 address or a name without the
// characters it refuses in one (plain ASCII only), then at most one port of digits (empty is the default port).
const AUTHORITY = /^(\[[0-9a-f:.]+\]|(?:(?![:[\]<>^|%])[!-~])+)(?::(\d*))?$/i;
const DEFAULT_PORT: Record<string, number> = { http: 80, https: 443 };
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

interface Origin {
  scheme: string;
  host: string;
}

function originOf(url: string): Origin | null {
  const m = HTTP_URL.exec(url);
  if (!m?.[1] || !m[2]) return null;
  const scheme = m[1].toLowerCase();
  const authority = AUTHORITY.exec(m[2].toLowerCase());
  if (!authority?.[1]) return null;
  const port = authority[2] ? Number(authority[2]) : DEFAULT_PORT[scheme];
  if (port === undefined || port > 65535) return null;
  // The default port is the same origin written either way.
  const host = port === DEFAULT_PORT[scheme] ? authority[1] : `${authority[1]}:${port}`;
  return { scheme, host };
}

const hostName = (host: string) =>
  host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? host);

/**
 * A server the app may be pointed at from the tester panel: on the origin of the test gateway, the
 * production API or a listed origin, and over https (plain http only to this machine).
 */
export function isAllowedServerUrl(
  url: string,
  allowed: readonly string[] = [LOCAL_URL, REMOTE_URL, ...TESTER_ORIGINS],
): boolean {
  const origin = originOf(url.trim() === url ? url : '');
  if (!origin) return false;
  if (origin.scheme !== 'https' && !LOOPBACK_HOSTS.has(hostName(origin.host))) return false;
  return allowed.some(a => {
    const o = originOf(a);
    return o !== null && o.scheme === origin.scheme && o.host === origin.host;
  });
}

/** A stored override counts only when it is a server the panel may choose. */
export function resolveBaseUrl(
  stored: string | undefined,
  production: string = PRODUCTION_API_URL,
  allowed?: readonly string[],
): string {
  if (!stored) return production;
  if (!isAllowedServerUrl(stored, allowed)) {
    console.warn('Ignoring the stored server address: it is not one of the allowed servers.');
    return production;
  }
  return stored.replace(/\/+$/, '');
}

/** The server base URL, fixed at load: a later change of "baseUrl" applies after a restart. */
export const BASE_URL = resolveBaseUrl(Storage.getValue('baseUrl'));
