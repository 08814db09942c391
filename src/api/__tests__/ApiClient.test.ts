/*
 * Checks the API client against a mocked transport: which replies count as success, how each
 * encoding turns a body into a request, and which bearer token a call carries. Most tests register
 * a reply by method and path, call the client, then inspect either the recorded request or the
 * error it failed with. The last two groups need no transport: they check how a stored base URL is
 * accepted or replaced, and how values are escaped into a path.
 */
import { ApiClient, REQUEST_TIMEOUT_MS } from '@api/ApiClient';
import { apiPath } from '@api/apiPath';
import { ApiError } from '@api/envelope';
import { resolveBaseUrl } from '@common/baseUrl';
import { Storage } from '@common/storage';
import { secureStorage } from '@platform/secure-storage/fake';
import { formFields, mockApi } from '@test/apiMock';

/**
 * Turns a rejection into a plain value to inspect. A call that succeeds gives undefined, so a test
 * expecting an error fails on its assertions instead of passing unnoticed.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e as ApiError,
  );

describe('reply rule', () => {
  it.each([
    ['code 200', { code: 200, data: 1 }],
    ['code 0', { code: 0, data: 1 }],
    ['no code', { data: 1 }],
  ])('HTTP 200 with %s resolves with the body unchanged', async (_n, body) => {
    mockApi().on('GET', 'x/y', { body });
    await expect(ApiClient.get('x/y')).resolves.toEqual(body);
  });

  it('HTTP 200 with envelope code 400 fails carrying status 200, the body and the relative path', async () => {
    const body = { code: 400, message: 'bad', data: { phone: ['sai'] } };
    mockApi().on('POST', 'booking/api/x', { body });
    const e = await failure(ApiClient.post('booking/api/x', { a: 1 }));
    expect(e).toBeInstanceOf(ApiError);
    // The two codes stay apart: `status` is the HTTP 200, while the 400 that caused the failure is
    // found only inside `data`.
    expect(e?.response).toEqual({ status: 200, data: body, path: 'booking/api/x' });
  });

  // No token is set here, and without one the client rethrows a 401 or 302 at once instead of
  // trying to renew, so a single mocked reply is enough.
  it.each([302, 401, 404, 500])('HTTP %i fails carrying the response', async status => {
    mockApi().on('GET', 'p', { status, body: { code: status, message: 'm' } });
    const e = await failure(ApiClient.get('p'));
    expect(e?.response).toEqual({ status, data: { code: status, message: 'm' }, path: 'p' });
  });

  it('no reply fails without a response, carrying the transport name, message and code', async () => {
    mockApi().on('GET', 'p', 'network');
    const e = await failure(ApiClient.get('p'));
    expect(e?.response).toBeUndefined();
    // The name is copied from the axios error onto the ApiError, which is why it reads AxiosError
    // here.
    expect(e).toMatchObject({ name: 'AxiosError', message: 'Network Error', code: 'ERR_NETWORK' });
  });

  it('a reply that never comes fails without a response after 30000 ms, not before', async () => {
    // The fake clock must be in place before the call, because the client starts its own timeout
    // timer for each attempt.
    jest.useFakeTimers();
    try {
      mockApi().on('GET', 'slow', 'stall');
      let settled: ApiError | undefined | 'pending' = 'pending';
      // Not awaited, since nothing settles until the clock moves. The 'pending' marker differs
      // from undefined, which would mean that the call had succeeded.
      void failure(ApiClient.get('slow')).then(e => (settled = e));
      // The async form also lets promises run, which the client needs: it awaits the token before
      // it starts the timer. The call is still pending at 29999 ms and has failed at 30000.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toMatchObject({ code: 'ECONNABORTED', response: undefined });
      expect(REQUEST_TIMEOUT_MS).toBe(30000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('bodies', () => {
  it('post sends a URL-encoded form with records and lists as JSON text', async () => {
    const api = mockApi().on('POST', 'r', { body: { code: 200 } });
    await ApiClient.post('r', { reason: 'Khách hủy & đi', ids: [1, 2], meta: { a: 1 }, n: 5, ok: true, none: null });
    const [req] = api.requests;
    expect(req?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Every value arrives as text, the null field `none` is left out, and the "&" inside `reason`
    // must come back as part of the value rather than split the form.
    expect(formFields(req?.body)).toEqual({
      reason: 'Khách hủy & đi',
      ids: '[1,2]',
      meta: '{"a":1}',
      n: '5',
      ok: 'true',
    });
  });

  it('postForm sends file parts (repeated name for a list), JSON text for other records, no part for null', async () => {
    const api = mockApi().on('POST', 'media/api/uploads', { body: { code: 200 } });
    // The shape that is sent as a file part: a record with uri, type and name. `meta` below lacks
    // these and becomes JSON text.
    const pic = (n: number) => ({ uri: `file:///p${n}.jpg`, type: 'image/jpeg', name: `p${n}.jpg` });
    await ApiClient.postForm('media/api/uploads', {
      service: 'driver',
      'picture[]': [pic(1), pic(2)],
      avatar: pic(3),
      gone: null,
      meta: { a: 1 },
      tags: ['x', 'y'],
      count: 2,
    });
    const form = api.requests[0]?.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    const names: string[] = [];
    form.forEach((_v, name) => names.push(name));
    // Seven parts: the list of two files repeats its name, the list of strings is one JSON part,
    // and `gone` has none.
    expect(names).toEqual(['service', 'picture[]', 'picture[]', 'avatar', 'meta', 'tags', 'count']);
    expect(form.get('service')).toBe('driver');
    const files = form.getAll('picture[]') as File[];
    expect(files.map(f => [f.name, f.type])).toEqual([
      ['p1.jpg', 'image/jpeg'],
      ['p2.jpg', 'image/jpeg'],
    ]);
    // In this test setup a file part's content is its uri, which shows that the second part was
    // built from pic(2).
    expect(await files[1]?.text()).toBe('file:///p2.jpg');
    expect((form.get('avatar') as File).name).toBe('p3.jpg');
    expect(form.get('meta')).toBe('{"a":1}');
    expect(form.get('tags')).toBe('["x","y"]');
    expect(form.get('count')).toBe('2');
  });

  it('postForm sends a ready FormData unchanged', async () => {
    const api = mockApi().on('POST', 'f', { body: {} });
    const form = new FormData();
    form.append('k', 'v');
    await ApiClient.postForm('f', form);
    // Compares identity, not content: the client must pass on the caller's own instance without
    // rebuilding it.
    expect(api.requests[0]?.body).toBe(form);
  });

  it('the JSON bodies leave out the fields that hold no value, null or absent, at any depth', async () => {
    const api = mockApi().on('PATCH', 'j', { body: {} });
    await ApiClient.patchRaw('j', {
      otp: '1234',
      skip: undefined,
      reason: null,
      zero: 0,
      no: false,
      verify: { picture: ['a', null], note: null },
      rows: [{ id: 1, x: null }],
    });
    expect(api.requests[0]?.headers['Content-Type']).toBe('application/json');
    // Null goes from records at any depth but stays inside a list, where dropping it would shift
    // the later items. Zero and false are values and stay.
    expect(api.requests[0]?.body).toBe(
      '{"otp":"1234","zero":0,"no":false,"verify":{"picture":["a",null]},"rows":[{"id":1}]}',
    );
  });

  it.each([
    ['get', 'GET'],
    ['delete', 'DELETE'],
    ['put', 'PUT'],
    ['putRaw', 'PUT'],
    ['putForm', 'PUT'],
    ['patch', 'PATCH'],
    ['patchForm', 'PATCH'],
  ] as const)('%s uses %s and passes the query', async (op, method) => {
    const api = mockApi().on(method, 'q', { body: { code: 200 } });
    const call = ApiClient[op] as (path: string, a?: unknown, b?: unknown) => Promise<unknown>;
    // get and delete take the query as second argument; the others take a body there and the query
    // third, hence the empty record.
    await (op === 'get' || op === 'delete' ? call('q', { type: 'approved' }) : call('q', {}, { type: 'approved' }));
    expect(api.requests[0]).toMatchObject({ method, query: { type: 'approved' } });
  });
});

describe('bearer token', () => {
  // An empty token is treated as none, so the header is missing altogether rather than sent as a
  // bare "Bearer".
  it.each([
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'tok-1', 'Bearer tok-1'],
  ])('with %s', async (_n, token, header) => {
    if (token !== undefined) Storage.setValue('userToken', token);
    const api = mockApi().on('GET', 'a', { body: {} });
    await ApiClient.get('a');
    expect(api.requests[0]?.headers.Authorization).toBe(header);
  });

  it('is read when the operation is called: a sign-out just after keeps it, a new token applies to later calls', async () => {
    // Once storage is loaded, the client reads the token synchronously inside the call. Before
    // that it reads it after the load, and the changes made below would reach the earlier calls
    // too.
    await Storage.loadSecure();
    Storage.setValue('userToken', 'old');
    const api = mockApi().on('POST', 'booking/api/logout', { body: {} }).on('GET', 'b', { body: {} });
    // The three calls are started without awaiting, so each change of the token falls between two
    // calls while the earlier ones are still under way.
    const logout = ApiClient.post('booking/api/logout');
    Storage.delete('userToken');
    const after = ApiClient.get('b');
    Storage.setValue('userToken', 'new');
    const later = ApiClient.get('b');
    await Promise.all([logout, after, later]);
    expect(api.requests.map(r => r.headers.Authorization)).toEqual(['Bearer old', undefined, 'Bearer new']);
  });

  it('the first request waits for the stored token to load from secure storage', async () => {
    // Written straight to the secure store, past `Storage`, so the header can only be right if the
    // client loads the token before sending.
    await secureStorage.setItem('userToken', 'from-device');
    const api = mockApi().on('GET', 'a', { body: {} });
    await ApiClient.get('a');
    expect(api.requests[0]?.headers.Authorization).toBe('Bearer from-device');
  });
});

describe('base URL', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the warnings about refused overrides out of the test output and lets the last test of
    // this group count them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // An override may differ from the listed addresses in its path: /v2 on the listed host is kept,
  // and a trailing slash is cut. An unlisted host, another scheme or text that does not parse
  // gives the default.
  it.each([
    [undefined, 'https://prod/v1'],
    ['', 'https://prod/v1'],
    ['http://127.0.0.1:4010/zarvo/gateway/v1/', 'http://127.0.0.1:4010/zarvo/gateway/v1'],
    ['https://prod/v2', 'https://prod/v2'],
    ['https://gw.example/zarvo/gateway/v1', 'https://prod/v1'],
    ['javascript:alert(1)', 'https://prod/v1'],
    ['ftp://host/v1', 'https://prod/v1'],
    ['not a url', 'https://prod/v1'],
    ['http://', 'https://prod/v1'],
  ])('stored %p gives %p', (stored, expected) => {
    expect(resolveBaseUrl(stored, 'https://prod/v1', ['https://prod/v1', 'http://127.0.0.1:4010/v1'])).toBe(expected);
  });

  it('is read once at load: a later change waits for the next start', () => {
    // A fresh module registry makes the base URL module evaluate again here, so the override has
    // to be stored before that module is required. Clearing it afterwards must leave the exported
    // constant as it was.
    jest.isolateModules(() => {
      const fresh = (require('@common/storage') as typeof import('@common/storage')).Storage;
      const { LOCAL_URL } = require('@common/buildConfig') as typeof import('@common/buildConfig');
      fresh.setValue('baseUrl', LOCAL_URL);
      const { BASE_URL } = require('@common/baseUrl') as typeof import('@common/baseUrl');
      fresh.setValue('baseUrl', '');
      expect(BASE_URL).toBe(LOCAL_URL);
    });
  });

  it('warns about an ignored override', () => {
    resolveBaseUrl('nope', 'https://prod/v1');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('apiPath', () => {
  // Reserved characters in a value are escaped so that it stays one segment: "/" becomes %2F and
  // "?" becomes %3F. Names that merely contain dots, such as "..." or ".x", pass unchanged.
  it.each([
    [apiPath`booking/api/get_info_booking/${'64ab'}`, 'booking/api/get_info_booking/64ab'],
    [apiPath`booking/api/check_phone/${'+84 90/1?x=1#f'}`, 'booking/api/check_phone/%2B84%2090%2F1%3Fx%3D1%23f'],
    [apiPath`a/${'...'}/b/${'.x'}`, 'a/.../b/.x'],
    [apiPath`n/${12}/m`, 'n/12/m'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Each of these would reach the parent endpoint (or its parent): "%2E%2E" is a dot segment too.
  it.each(['', '.', '..'])('refuses %j rather than leaving the endpoint', value => {
    // The template is evaluated inside a function, since it throws while the path is being built
    // and toThrow has to make that call itself.
    expect(() => apiPath`booking/api/check_phone/${value}`).toThrow(TypeError);
  });
});
