/*
 * Checks which URL the public address lookup asks, from the choice of service URL to the request
 * itself.
 */
import { createPublicAddressLookup, lookupServiceUrl } from '../public-address/index';

describe('the public-address lookup', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the default sandbox', undefined, undefined, 'http://127.0.0.1:4010/_ip?format=json'],
    ['a sandbox started on another port', undefined, 'http://127.0.0.1:4567/', 'http://127.0.0.1:4567/_ip?format=json'],
    [
      'a lookup service of its own',
      'https://ip.example/lookup?x=1',
      'http://127.0.0.1:4567',
      'https://ip.example/lookup?x=1&format=json',
    ],
  ])('asks %s', async (_name, lookupUrl, sandboxUrl, asked) => {
    const urls: string[] = [];
    // The stub reply has only `ok` and `json()`; a lookup that reads more of a response needs more
    // here.
    const fetchFn = (async (url: string) => {
      urls.push(url);
      return { ok: true, json: async () => ({ ip: '10.0.0.9' }) };
    }) as unknown as typeof fetch;
    expect(await createPublicAddressLookup(lookupServiceUrl(lookupUrl, sandboxUrl), fetchFn).lookup()).toBe('10.0.0.9');
    // A URL that has a query gets `&format=json`, one without gets `?format=json`.
    expect(urls).toEqual([asked]);
  });
});
