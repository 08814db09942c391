/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';
import { startSandbox, type Sandbox } from '../server';
import { routes } from '../routes';

let sandbox: Sandbox;
// Plain HTTP: every status comes back as a reply, nothing throws.
const http = axios.create({ validateStatus: () => true });
const v1 = (path: string) => `${sandbox.url}/v1/${path}`;
const control = (path: string, body: unknown) => http.post(`${sandbox.url}/_sandbox/${path}`, body).then(r => r.data);

const form = (fields: Record<string, string>) => {
  const f = new FormData();
  Object.entries(fields).forEach(([k, v]) => f.append(k, v));
  return f;
};
/**
 * Serialises the fields itself and names the content type, giving a request config whose encoding
 * is certain. The contract check depends on that header.
 */
const urlEncoded = (fields: Record<string, string>) => ({
  data: new URLSearchParams(fields).toString(),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

/**
 * Checks the envelope code here, so a failed login is reported at once and not later as a missing
 * token.
 */
async function signIn(phone = '0901000001', password = '246810') {
  const res = await http.post(
    v1('booking/api/login_driver'),
    form({ username: phone, password, device_name: 'jest', device_token: 'dev-1', version: '1.1.12' }),
  );
  expect(res.data.code).toBe(200);
  return res.data.data as { access_token: string; refresh_token: string; user_id: string };
}
const bearer = (token: string): AxiosRequestConfig => ({ headers: { Authorization: `Bearer ${token}` } });

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
// Tokens, uploads and faults must not leak between tests. The malformed fault, for instance, is
// set without a count, and the test after it needs the same path to answer properly again.
afterEach(() => sandbox.world.reset());
afterAll(() => sandbox.close());

describe('the routes table', () => {
  it('names each method and path once', () => {
    // The key joins method and path, so one path may appear under several methods, as
    // media/api/uploads does with POST and PATCH. A set drops repeats, so any duplicate pair makes
    // it smaller than the list.
    const keys = routes.map(r => `${r.method} ${r.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('contract check of the client', () => {
  // Each row breaks one rule about method, body type or readability. In the last two, the header
  // names no boundary, and the body stops at '0901' without the closing '--b--'.
  it.each([
    [
      'URL-encoded where multipart is expected',
      'POST',
      'booking/api/login_driver',
      urlEncoded({ username: '0901000001', password: '246810' }),
      'expects multipart/form-data, got application/x-www-form-urlencoded',
    ],
    [
      'multipart where JSON is expected',
      'PATCH',
      'booking/api/verify_otp',
      { data: form({ SMSID: 'x', otp: '1' }) },
      'expects application/json, got multipart/form-data',
    ],
    [
      'JSON where URL-encoded is expected',
      'POST',
      'booking/api/logout',
      { data: { a: 1 } },
      'expects application/x-www-form-urlencoded, got application/json',
    ],
    [
      'a body on a GET',
      'GET',
      'common/api/province',
      { data: 'x=1', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      'expects no body',
    ],
    [
      'a text body',
      'PATCH',
      'booking/api/verify_otp',
      { data: 'hello', headers: { 'Content-Type': 'text/plain' } },
      'got text/plain',
    ],
    ['the wrong method', 'POST', 'booking/api/driver_info', {}, 'takes GET, not POST'],
    [
      'PUT on a path that takes POST and PATCH',
      'PUT',
      'media/api/uploads',
      { data: {} },
      'takes POST or PATCH, not PUT',
    ],
    [
      'multipart without a boundary',
      'POST',
      'booking/api/login_driver',
      { data: 'username=0901000001', headers: { 'Content-Type': 'multipart/form-data' } },
      'unreadable multipart body',
    ],
    [
      'multipart cut short',
      'POST',
      'booking/api/login_driver',
      {
        data: '--b\r\nContent-Disposition: form-data; name="username"\r\n\r\n0901',
        headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      },
      'unreadable multipart body',
    ],
  ])('%s gets HTTP 400 with an envelope that says so', async (_name, method, path, config, says) => {
    // No row sends a token. POST on driver_info still gets 400, while a GET without a token gets
    // 401 further down, so the check of the method comes before the check of the token.
    const res = await http.request({ method, url: v1(path), ...config });
    expect(res.status).toBe(400);
    expect(res.data.code).toBe(400);
    expect(res.data.message).toContain(says);
  });

  it('keeps paths exact: the district list has its final slash, the ward list none', async () => {
    expect(
      (await http.get(v1('common/api/district/'), { params: { province: '79' } })).data.data.length,
    ).toBeGreaterThan(0);
    // Only the final slash differs from the call above, and the query is the same, so the 404 can
    // only come from the path.
    expect((await http.get(v1('common/api/district'), { params: { province: '79' } })).status).toBe(404);
    expect((await http.get(v1('common/api/ward/'), { params: { district: '760' } })).status).toBe(404);
  });

  it('requires a bearer token where the platform does, and answers 401 with an envelope', async () => {
    const res = await http.get(v1('booking/api/driver_info'));
    // The HTTP status and the code in the envelope agree here, unlike a refused login, which
    // travels with HTTP 200.
    expect([res.status, res.data.code]).toEqual([401, 401]);
    expect((await http.get(v1('common/api/province'))).data.code).toBe(200);
  });

  it('pages lists with current_page, per_page, total and total_pages', async () => {
    // Eight provinces at two a page make four pages, so page 2 is a full page of two items. total
    // counts the whole list, not the page.
    const res = await http.get(v1('common/api/province'), { params: { p: 2, limit: 2 } });
    expect(res.data).toMatchObject({ code: 200, current_page: 2, per_page: 2, total: 8, total_pages: 4 });
    expect(res.data.data).toHaveLength(2);
  });
});

describe('tokens', () => {
  it('a refresh rotates the pair; the spent refresh token is refused, the new one works', async () => {
    const first = await signIn();
    // The route takes both the user id and the refresh token; the pair has to match, as the next
    // test shows.
    const refresh = (user_id: string, refresh_token: string) =>
      http.post(v1('booking/api/refresh_token'), form({ user_id, refresh_token }));
    const next = await refresh(first.user_id, first.refresh_token);
    expect(next.data.code).toBe(200);
    expect(next.data.data.access_token).not.toBe(first.access_token);
    // Replays the token spent a moment ago. The refusal must not harm its successor, which is used
    // right after.
    const again = await refresh(first.user_id, first.refresh_token);
    expect([again.status, again.data.code]).toEqual([401, 401]);
    expect((await refresh(first.user_id, next.data.data.refresh_token)).data.code).toBe(200);
    // This access token came from the first refresh and is still accepted after the second one, so
    // rotating the pair does not cut off the access token issued before.
    expect((await http.get(v1('booking/api/driver_info'), bearer(next.data.data.access_token))).data.data._id).toBe(
      first.user_id,
    );
  });

  it("refuses another driver's refresh token", async () => {
    const bike = await signIn();
    // The refresh token is valid and freshly issued; only the user id belongs to someone else,
    // which is enough for a 401.
    const res = await http.post(
      v1('booking/api/refresh_token'),
      form({ user_id: '64b000000000000000000002', refresh_token: bike.refresh_token }),
    );
    expect(res.status).toBe(401);
  });

  it('expiring on demand makes the access token answer 401 until a refresh', async () => {
    const t = await signIn();
    // The reply counts the tokens it expired. One is expected because this test signed in once and
    // the reset had cleared earlier sessions.
    expect((await control('expire-tokens', { driver: '0901000001' })).expired).toBe(1);
    expect((await http.get(v1('booking/api/driver_info'), bearer(t.access_token))).status).toBe(401);
    // Expiry touches the access token alone: the refresh token from the same sign-in still buys a
    // new pair.
    const next = await http.post(
      v1('booking/api/refresh_token'),
      form({ user_id: t.user_id, refresh_token: t.refresh_token }),
    );
    expect((await http.get(v1('booking/api/driver_info'), bearer(next.data.data.access_token))).status).toBe(200);
  });

  it('sign-out revokes the tokens', async () => {
    const t = await signIn();
    expect((await http.post(v1('booking/api/logout'), '', bearer(t.access_token))).data.code).toBe(200);
    expect((await http.get(v1('booking/api/driver_info'), bearer(t.access_token))).status).toBe(401);
    // Sign-out goes further than expiry, because the refresh token is refused too and the session
    // cannot be renewed.
    expect(
      (await http.post(v1('booking/api/refresh_token'), form({ user_id: t.user_id, refresh_token: t.refresh_token })))
        .status,
    ).toBe(401);
  });

  it('a wrong password is a refused envelope (HTTP 200, code 400) with the field message', async () => {
    // A refusal by the business rules arrives as HTTP 200, so a client must read the envelope code
    // and not rely on the status. The message sits in a list under the field it concerns.
    const res = await http.post(v1('booking/api/login_driver'), form({ username: '0901000001', password: 'nope' }));
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ code: 400, data: { password: [expect.any(String)] } });
  });
});

describe('fault injection', () => {
  it('holds the reply for the delay', async () => {
    await control('faults', { path: 'common/api/province', delayMs: 150 });
    const started = Date.now();
    expect((await http.get(v1('common/api/province'))).data.code).toBe(200);
    // The fault asks for 150 ms and the check accepts 140, which leaves room for timers and clock
    // rounding without letting an undelayed reply pass.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // A status fault sets both the HTTP status and the envelope code, so 500 shows up twice. A code
  // fault changes the envelope alone: 403 inside an HTTP 200.
  it.each([
    ['an HTTP status', { status: 500 }, 500, { code: 500 }],
    ['an envelope code', { code: 403 }, 200, { code: 403 }],
  ])('answers with %s', async (_name, rule, status, body) => {
    await control('faults', { path: 'common/api/province', ...rule });
    const res = await http.get(v1('common/api/province'));
    expect(res.status).toBe(status);
    expect(res.data).toMatchObject(body);
  });

  it('sends a malformed body', async () => {
    await control('faults', { path: 'common/api/province', malformed: true });
    // The identity transform hands over the body as raw text, keeping axios from trying to parse
    // it, so the test itself can show that JSON.parse fails.
    const res = await http.get(v1('common/api/province'), { responseType: 'text', transformResponse: r => r });
    expect(res.status).toBe(200);
    expect(() => JSON.parse(res.data)).toThrow();
  });

  it('applies a fault the given number of times, to its path only, until cleared', async () => {
    // With times 1 the fault is used up by the first call: 500, then 200. The ward fault has no
    // count and stays until the DELETE below.
    await control('faults', { path: 'common/api/province', status: 500, times: 1 });
    await control('faults', { path: 'common/api/ward', status: 502 });
    expect((await http.get(v1('common/api/province'))).status).toBe(500);
    expect((await http.get(v1('common/api/province'))).status).toBe(200);
    // A path without a rule is unaffected while another fault is still active.
    expect((await http.get(v1('booking/api/list_vehicle'))).status).toBe(200);
    expect((await http.get(v1('common/api/ward'))).status).toBe(502);
    await http.delete(`${sandbox.url}/_sandbox/faults`);
    expect((await http.get(v1('common/api/ward'))).status).toBe(200);
  });
});

describe('uploads', () => {
  // The content is three bytes, not a whole picture; tests vary only the name and the declared
  // type.
  const picture = (name: string, type = 'image/jpeg') => ({
    blob: new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type }),
    name,
  });

  it('stores under a name of its own, whatever the client called the file, and serves it back', async () => {
    const t = await signIn();
    const f = new FormData();
    f.append('service', 'driver');
    const p = picture('../../../etc/evil.jpg');
    // The same bracketed field is sent twice, and the reply gathers both files into one list under
    // picture, without the brackets.
    f.append('picture[]', p.blob, p.name);
    f.append('picture[]', p.blob, 'second.jpg');
    const res = await http.post(v1('media/api/uploads'), f, bearer(t.access_token));
    const paths = res.data.data.picture as string[];
    expect(paths).toHaveLength(2);
    // The stored name is built from the service, a folder of six digits and 24 hex digits. Nothing
    // of the client's file name survives, neither its folders nor 'second'.
    for (const stored of paths) expect(stored).toMatch(/^driver\/\d{6}\/[0-9a-f]{24}\.jpg$/);
    expect((await http.get(v1(`media/api/uploads/${paths[0]}`), { responseType: 'arraybuffer' })).status).toBe(200);
    // Encoded slashes reach the server as sent, since the client does not fold them away as it
    // would a plain '../'.
    expect((await http.get(v1('media/api/uploads/..%2F..%2F..%2Fetc%2Fpasswd'))).status).toBe(404);
  });

  it('confirms only paths the driver uploaded', async () => {
    const t = await signIn();
    const f = new FormData();
    f.append('service', 'chat');
    f.append('file_attach', picture('a.png', 'image/png').blob, 'a.png');
    const up = await http.post(v1('media/api/uploads'), f, bearer(t.access_token));
    const [stored] = up.data.data.file_attach as string[];
    // The service field chooses the top folder: 'chat' here, 'driver' in the test above.
    expect(stored).toMatch(/^chat\//);
    // The same path takes PATCH with a JSON body to confirm uploads, where POST takes multipart to
    // store them.
    const verify = (picture: string[]) =>
      http.patch(v1('media/api/uploads'), { verify: { picture } }, bearer(t.access_token)).then(r => r.data.data);
    expect(await verify([stored!])).toEqual({ picture: [stored] });
    // An unknown path is reported in an error list inside data, next to where confirmed paths
    // would be, so the caller has to look there.
    expect((await verify(['driver/202701/forged.jpg'])).error[0]).toContain('không tồn tại');
  });

  it('refuses a file that is not a picture', async () => {
    const t = await signIn();
    const f = new FormData();
    f.append('service', 'driver');
    f.append('file_attach', new Blob(['#!/bin/sh'], { type: 'application/x-sh' }), 'run.sh');
    const res = await http.post(v1('media/api/uploads'), f, bearer(t.access_token));
    // The refusal concerns the file and comes back as an entry with a detail in data.error. Only
    // the presence of a detail is checked, not its wording.
    expect(res.data.data.error[0].detail).toBeTruthy();
  });
});

describe('loopback only', () => {
  it('allows browser calls from loopback pages and no others', async () => {
    // Sends the preflight a browser would send and returns the origin the server allows. This
    // works because the file runs in the node environment; a browser-like one would not let a
    // script set Origin.
    const from = (origin: string) =>
      http
        .options(v1('booking/api/driver_info'), { headers: { Origin: origin } })
        .then(r => r.headers['access-control-allow-origin']);
    expect(await from('http://127.0.0.1:5173')).toBe('http://127.0.0.1:5173');
    // No header at all is the refusal: a browser then keeps the reply from the page.
    expect(await from('https://evil.example')).toBeUndefined();
  });

  it('refuses the control API to pages of other sites', async () => {
    const reset = (origin: string) =>
      http.post(`${sandbox.url}/_sandbox/reset`, {}, { headers: { Origin: origin } }).then(r => r.status);
    // The control API answers 403 and does not merely omit the CORS header, since that header
    // governs reading a reply and does not by itself stop a request from taking effect.
    expect(await reset('https://evil.example')).toBe(403);
    expect(await reset('http://127.0.0.1:5173')).toBe(200);
  });
});
