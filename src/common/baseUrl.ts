import { PRODUCTION_API_URL } from './buildConfig';
import { Storage } from './storage';

export { LOCAL_URL, REMOTE_URL } from './buildConfig';

/** A stored override counts only when it is an absolute http(s) URL. */
export function resolveBaseUrl(stored: string | undefined, production: string = PRODUCTION_API_URL): string {
  if (!stored) return production;
  // A pattern rather than URL parsing: React Native's URL accepts any text.
  if (!/^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(stored)) {
    console.warn('Ignoring the stored server address: it is not an absolute http(s) URL.');
    return production;
  }
  return stored.replace(/\/+$/, '');
}

/** The server base URL, fixed at load: a later change of "baseUrl" applies after a restart. */
export const BASE_URL = resolveBaseUrl(Storage.getValue('baseUrl'));
