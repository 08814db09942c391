import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { remoteConfig } from '@platform/remote-config/fake';
import { Storage } from '@common/storage';
import { mockApi } from '@test/apiMock';
import { makeStore } from '@test/render';
import { directionsHttp } from '../client';
import { createGetMapDirection } from '../getMapDirection';
import { directionsKeys, randomShuffle } from '../keys';

interface Seen {
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
}
type Answer = { status: number; body: unknown };

// A loopback stand-in of the directions service: answers by key, records every request.
let server: Server;
let seen: Seen[];
let answer: (key: string) => Answer;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const query = Object.fromEntries(url.searchParams);
    seen.push({ query, headers: req.headers });
    const { status, body } =
      url.pathname === '/goong/direction' ? answer(query.api_key ?? '') : { status: 404, body: {} };
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  directionsHttp.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/goong`;
  directionsHttp.defaults.adapter = 'fetch';
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  answer = () => ({ status: 200, body: { routes: [] } });
});

// Remote values as the service would activate them.
const remoteKeys = async (values: Record<string, string>) => {
  remoteConfig.setRemoteValues(values);
  await remoteConfig.fetchAndActivate();
};

const limited: Answer = { status: 429, body: { error: { code: 'OVER_RATE_LIMIT', message: 'limit' } } };
const route = (key: string): Answer => ({
  status: 200,
  body: { routes: [{ overview_polyline: { points: `pts-${key}` } }] },
});
// Keeps the listed order, so each test knows which key goes first.
const inOrder = createGetMapDirection(items => [...items]);
const arg = { origin: '10.77,106.70', destination: '10.78,106.69', vehicle: 'bike' };

describe('getMapDirection', () => {
  it('moves past two rate-limited keys and fulfils with the third reply', async () => {
    await remoteKeys({ goong_api_key_driver: 'k1', goong_many_api_key: 'k2, k3' });
    answer = key => (key === 'k3' ? route(key) : limited);
    const action = await makeStore().dispatch(inOrder(arg));
    expect(seen.map(s => s.query.api_key)).toEqual(['k1', 'k2', 'k3']);
    expect(action.payload).toEqual(route('k3').body);
    expect(seen[2]?.query).toEqual({
      api_key: 'k3',
      alternatives: 'false',
      vehicle: 'bike',
      origin: '10.77,106.70',
      destination: '10.78,106.69',
    });
  });

  it('one key that works: one request', async () => {
    await remoteKeys({ goong_api_key_driver: 'k1', goong_many_api_key: '' });
    answer = route;
    const action = await makeStore().dispatch(inOrder(arg));
    expect(seen).toHaveLength(1);
    expect(action.type).toBe('action_getMapDirection/fulfilled');
  });

  it('every key rate-limited: as many requests as keys, and it fulfils with nothing', async () => {
    await remoteKeys({ goong_api_key_driver: 'k1', goong_many_api_key: 'k2,k3' });
    answer = () => limited;
    const action = await makeStore().dispatch(inOrder(arg));
    expect(seen).toHaveLength(3);
    expect(action.type).toBe('action_getMapDirection/fulfilled');
    expect(action.payload).toBeUndefined();
  });

  it('another refusal stops at once and rejects with its body', async () => {
    await remoteKeys({ goong_api_key_driver: 'k1', goong_many_api_key: 'k2' });
    const denied = { error: { code: 'REQUEST_DENIED', message: 'bad key' } };
    answer = () => ({ status: 403, body: denied });
    const action = await makeStore().dispatch(inOrder(arg));
    expect(seen).toHaveLength(1);
    expect(action.type).toBe('action_getMapDirection/rejected');
    expect(action.payload).toEqual(denied);
  });

  it('a 401 of the directions service carries no bearer and starts no token refresh of the platform', async () => {
    Storage.setValue('userToken', 'access-SECRET');
    Storage.setValue('refreshToken', 'refresh-SECRET');
    const api = mockApi();
    await remoteKeys({ goong_api_key_driver: 'k1', goong_many_api_key: '' });
    answer = () => ({ status: 401, body: { error: { code: 'UNAUTHORIZED' } } });
    const store = makeStore({ auth: { userToken: 'access-SECRET', refreshToken: 'refresh-SECRET', userId: 'u1' } });
    const action = await store.dispatch(inOrder(arg));
    expect(action.type).toBe('action_getMapDirection/rejected');
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(api.requests).toEqual([]);
    expect(store.getState().auth.userToken).toBe('access-SECRET');
  });

  it('without vehicle sends "car"; a vehicle without a value sends none', async () => {
    await remoteKeys({ goong_api_key_driver: 'k1' });
    await makeStore().dispatch(inOrder({ origin: 'a', destination: 'b' }));
    await makeStore().dispatch(inOrder({ origin: 'a', destination: 'b', vehicle: undefined }));
    expect(seen[0]?.query.vehicle).toBe('car');
    expect('vehicle' in (seen[1]?.query ?? {})).toBe(false);
  });

  it('a request of its own without a key gets the single key; one with a key keeps it', async () => {
    await remoteKeys({ goong_api_key_driver: 'k1' });
    await directionsHttp.get('direction', { params: { origin: 'a' } });
    await directionsHttp.get('direction', { params: { origin: 'a', api_key: 'mine' } });
    expect(seen.map(s => s.query.api_key)).toEqual(['k1', 'mine']);
  });

  it('no reply at all rejects with the transport error', async () => {
    await remoteKeys({ goong_api_key_driver: 'k1' });
    const saved = directionsHttp.defaults.baseURL;
    directionsHttp.defaults.baseURL = 'http://127.0.0.1:1/goong';
    try {
      const action = await makeStore().dispatch(inOrder(arg));
      expect(action.type).toBe('action_getMapDirection/rejected');
      expect(action.payload).toBeUndefined();
      expect(inOrder.rejected.match(action) && action.error.code).toBe('ERR_NETWORK');
    } finally {
      directionsHttp.defaults.baseURL = saved;
    }
  });
});

describe('directions keys', () => {
  it.each([
    ['trimmed, empty pieces and repeats dropped', 'k1', ' k2 ,, k1,k3 ,', ['k1', 'k2', 'k3']],
    ['list not set: the single key alone', 'k1', '', ['k1']],
    ['single key not set', '', 'k2,k3', ['k2', 'k3']],
    ['nothing set', '', '', []],
  ])('%s', (_n, single, many, expected) => {
    expect(directionsKeys(single, many)).toEqual(expected);
  });

  it('the default shuffle keeps every key exactly once', () => {
    const keys = ['a', 'b', 'c', 'd'];
    expect([...randomShuffle(keys)].sort()).toEqual(keys);
  });

  it('is shuffled anew for each dispatch', async () => {
    await remoteKeys({ goong_api_key_driver: 'k1', goong_many_api_key: 'k2' });
    const orders: string[][] = [];
    const recording = createGetMapDirection(items => {
      orders.push([...(items as unknown as string[])]);
      return [...items].reverse();
    });
    answer = route;
    await makeStore().dispatch(recording(arg));
    await makeStore().dispatch(recording(arg));
    expect(orders).toEqual([
      ['k1', 'k2'],
      ['k1', 'k2'],
    ]);
    expect(seen.map(s => s.query.api_key)).toEqual(['k2', 'k2']);
  });
});
