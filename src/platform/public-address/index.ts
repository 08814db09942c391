import type { PublicAddressLookup } from './types';

export type { PublicAddressLookup } from './types';

// The lookup service's address is a build setting; the browser build's default is the sandbox.
const SERVICE_URL = process.env.ZARVO_IP_LOOKUP_URL || 'http://127.0.0.1:4010/_ip';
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
