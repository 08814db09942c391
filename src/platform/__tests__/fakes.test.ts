/*
 * Pins the behaviour that other tests rely on when platform modules are replaced by fakes under
 * Jest: key-value stores, the realtime database, remote config and secure storage. Each test
 * drives a fake through its public calls and reads the result back. The second group runs the
 * public address lookup against a stub fetch, so nothing goes over the network.
 */
import { openKeyValueStore } from '@platform/kv';
import { realtimeDb } from '@platform/realtime-db';
import { remoteConfig } from '@platform/remote-config/fake';
import { secureStorage } from '@platform/secure-storage';
import { createPublicAddressLookup } from '@platform/public-address/index';

describe('platform fakes under Jest', () => {
  it('key-value instances are separate, typed and shared by id', () => {
    const a = openKeyValueStore('a');
    a.set('n', 5);
    a.set('s', 'x');
    expect(openKeyValueStore('a').getNumber('n')).toBe(5);
    // A value is read only as the type it was stored with: the number 5 gives undefined as a
    // string, not "5".
    expect(a.getString('n')).toBeUndefined();
    expect(openKeyValueStore('b').contains('n')).toBe(false);
  });

  it('realtime listeners get the current value on attach and each change, until stopped', async () => {
    const seen: unknown[] = [];
    const stop = realtimeDb.listen('driver_position/7', v => seen.push(v));
    await realtimeDb.set('driver_position/7', { latitude: 1 });
    stop();
    await realtimeDb.set('driver_position/7', { latitude: 2 });
    // The null is the call made on attaching, when the path was still empty; the write after
    // `stop()` is missing from the list.
    expect(seen).toEqual([null, { latitude: 1 }]);
    // Slashes at either end of a path make no difference.
    expect(await realtimeDb.get('/driver_position/7/')).toEqual({ latitude: 2 });
  });

  it('remote values are inactive until fetched and activated', async () => {
    remoteConfig.setRemoteValues({ interval_update_position: '7000', hide_ui: 'true' });
    // The staged '7000' does not show yet, so a number reads as 0; after activation the same text
    // reads as 7000.
    expect(remoteConfig.getNumber('interval_update_position')).toBe(0);
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getNumber('interval_update_position')).toBe(7000);
    expect(remoteConfig.getBoolean('hide_ui')).toBe(true);
    expect(remoteConfig.getString('missing')).toBe('');
  });

  it('secure storage round-trips and removes', async () => {
    await secureStorage.setItem('userToken', 't');
    expect(await secureStorage.getItem('userToken')).toBe('t');
    await secureStorage.removeItem('userToken');
    expect(await secureStorage.getItem('userToken')).toBeNull();
  });
});

describe('public address lookup', () => {
  // A string body is sent as it stands, so 'not json' reaches the lookup unparseable; objects are
  // serialised first.
  const reply = (status: number, body: unknown) =>
    (async () =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })) as unknown as typeof fetch;

  it.each([
    ['a good reply', reply(200, { ip: '14.2.3.4' }), '14.2.3.4'],
    ['a reply without ip', reply(200, { addr: 'x' }), null],
    ['a malformed body', reply(200, 'not json'), null],
    ['an HTTP error', reply(503, { ip: '1.1.1.1' }), null],
    ['a network failure', (async () => Promise.reject(new Error('offline'))) as unknown as typeof fetch, null],
  ])('%s', async (_name, fetchFn, expected) => {
    // Failures come back as null, not as a rejection.
    expect(await createPublicAddressLookup('http://x/ip', fetchFn).lookup()).toBe(expected);
  });

  it('asks for JSON', async () => {
    const urls: string[] = [];
    const fetchFn = (async (u: string) => {
      urls.push(u);
      return new Response('{"ip":"1.2.3.4"}');
    }) as unknown as typeof fetch;
    await createPublicAddressLookup('http://x/ip', fetchFn).lookup();
    expect(urls).toEqual(['http://x/ip?format=json']);
  });
});
