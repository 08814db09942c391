import type { PublicAddressLookup } from './types';

export type { PublicAddressLookup } from './types';

/**
 * The lookup service's address: its own build setting, else the stand-in of the sandbox the build
 * was made for, wherever that sandbox listens.
 */
export function lookupServiceUrl(lookupUrl: string | undefined, sandboxUrl: string | undefined): string {
  return lookupUrl || `${(sandboxUrl || 'http://127.0.0.1:4010').replace(/\/+$/, '')}/_ip`;
}

const SERVICE_URL = lookupServiceUrl(process.env.ZARVO_IP_LOOKUP_URL, process.env.ZARVO_SANDBOX_URL);
const TIMEOUT_MS = 10_000;

/** Same on phone and browser: a JSON request `?format=json` whose reply carries `ip`. */
export function createPublicAddressLookup(url: string, fetchFn: typeof fetch = fetch): PublicAddressLookup {
  return {
    async lookup() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
      try {
        const sep = url.includes('?') ? '&' : '?';
        const res = await fetchFn(`${url}${sep}format=json`, { signal: controller.signal });
        if (!res.ok) return null;
        const body: unknown = await res.json();
        const ip = body && typeof body === 'object' ? (body as { ip?: unknown }).ip : undefined;
        return typeof ip === 'string' && ip ? ip : null;
      } catch {
        return null;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const publicAddress: PublicAddressLookup = createPublicAddressLookup(SERVICE_URL);
