/** @jest-environment node */
// The sandbox operations the app shell's journeys lean on: the request log, the reward-run
// operations, revoked sessions and codes held up to the browser's camera.
import WebSocket from 'ws';
import { createHubConnection, hubUrl, type SocketLike } from '@platform/hub/client';
import { sandboxForTests } from '@test/sandbox';

/**
 * The helpers below read s.sandbox inside their bodies, so the address is looked up on each call
 * and not while the module loads.
 */
const s = sandboxForTests();

/**
 * Sends one request to the /v1 API and gives back the status with the parsed body. fetch rejects
 * only when the request itself fails, so a 401 or 500 comes back as a normal result that a test
 * can assert on. A reply that is not JSON makes the helper throw.
 */
const rest = async (method: string, path: string, init: { token?: string; json?: unknown; form?: FormData } = {}) => {
  const headers: Record<string, string> = {};
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  // Set for JSON bodies only. For a FormData body fetch writes the multipart header itself, with
  // the boundary the server needs to split the fields; a header set here would lose it.
  if (init.json !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${s.sandbox.url}/v1/${path}`, {
    method,
    headers,
    body: init.form ?? (init.json === undefined ? undefined : JSON.stringify(init.json)),
  });
  return { status: res.status, body: (await res.json()) as { code: number; message: unknown; data?: unknown } };
};

const form = (fields: Record<string, string>) => {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
};

/**
 * Keeps the first password read for each phone for as long as this module lives. A test that
 * changed a password in the world would still sign in with the earlier one through signIn.
 */
const PASSWORDS: Record<string, string> = {};
const signIn = async (phone: string) => {
  PASSWORDS[phone] ??= s.sandbox.world.accountByPhone(phone)!.password ?? '';
  const r = await rest('POST', 'booking/api/login_driver', {
    form: form({ username: phone, password: PASSWORDS[phone]!, device_token: 'dev-tok', device_name: 'jest' }),
  });
  // The cast checks nothing and the reply's code is not asserted, so a failed sign-in shows up
  // only later, when a test uses the token.
  return r.body.data as { access_token: string; refresh_token: string; user_id: string };
};

/**
 * The query is appended as it stands, so a caller passes the leading question mark too; with no
 * argument the whole log comes back.
 */
const requestLog = async (query = '') => {
  const res = await fetch(`${s.sandbox.url}/_sandbox/requests${query}`);
  return ((await res.json()) as { requests: Array<Record<string, unknown>> }).requests;
};

describe('the request log', () => {
  it('keeps method, path, query and body with password, code and token fields masked, also for a faulted request', async () => {
    const session = await signIn('0901000001');
    await rest('GET', 'booking/api/send_otp_new?phone=0909000000&dev=1');
    // Fails just the next matching call, so the refresh below answers 500. Its log entry must
    // still be there, with the token masked.
    await s.control('faults', { path: 'booking/api/refresh_token', status: 500, times: 1 });
    await rest('POST', 'booking/api/refresh_token', {
      form: form({ user_id: session.user_id, refresh_token: session.refresh_token }),
    });
    await rest('PATCH', 'booking/api/verify_otp', { json: { SMSID: 'x', otp: '123456' } });

    // Four entries in call order. The sign-in is the first of them, while the call that set the
    // fault does not appear. Query values are text, so dev=1 is logged as '1'.
    const log = await requestLog();
    expect(log).toEqual([
      {
        method: 'POST',
        path: 'booking/api/login_driver',
        status: 200,
        query: {},
        body: { username: '0901000001', password: '***', device_token: '***', device_name: 'jest' },
      },
      {
        method: 'GET',
        path: 'booking/api/send_otp_new',
        status: 200,
        query: { phone: '0909000000', dev: '1' },
        body: {},
      },
      {
        method: 'POST',
        path: 'booking/api/refresh_token',
        status: 500,
        query: {},
        body: { user_id: session.user_id, refresh_token: '***' },
      },
      { method: 'PATCH', path: 'booking/api/verify_otp', status: 200, query: {}, body: { SMSID: 'x', otp: '***' } },
    ]);
    // Searches the whole serialised log, so the token would be caught in whatever field it turned
    // up, even if the list above were loosened.
    expect(JSON.stringify(log)).not.toContain(session.refresh_token);
    expect(await requestLog('?path=booking/api/verify_otp')).toHaveLength(1);

    await fetch(`${s.sandbox.url}/_sandbox/requests`, { method: 'DELETE' });
    // Also shows that reading the log adds no entry of its own: two reads came before this one.
    expect(await requestLog()).toEqual([]);
  });
});

describe('the reward run', () => {
  it.each([
    [
      '0901000001',
      'the approved motorbike driver',
      { is_status: 1, is_status_text: 'Đã duyệt', reason: '', updated_at: expect.any(Number) },
    ],
    ['0901000002', 'the car driver, never enrolled', []],
  ])('check_register_track for %s (%s)', async (phone, _who, expected) => {
    const { access_token } = await signIn(phone);
    // A driver who never enrolled gets code 200 with an empty list, not an error. toMatchObject
    // compares array lengths, so the expected [] matches nothing but an empty array.
    expect((await rest('GET', 'booking/api/check_register_track', { token: access_token })).body).toMatchObject({
      code: 200,
      data: expected,
    });
  });

  it('check_online_track switches the run on with a photo and off again; the driver record follows', async () => {
    const { access_token: token } = await signIn('0901000001');
    // Asks the API for the driver record instead of trusting the PATCH reply, so the test sees
    // what the app would be told after the switch.
    const onlineTrack = async () =>
      ((await rest('GET', 'booking/api/driver_info', { token })).body.data as { is_online_track?: number })
        .is_online_track;
    // Switching on needs a picture known to this account, so the path is put among its uploads
    // directly, without an upload request. Without this entry the call would be refused like the
    // 'driver/not-mine.jpg' row further down.
    s.sandbox.world.accountByPhone('0901000001')!.uploads.set('driver/2027/01/road.jpg', false);

    expect(
      (
        await rest('PATCH', 'booking/api/check_online_track', {
          token,
          json: { is_online_track: 1, picture: 'driver/2027/01/road.jpg' },
        })
      ).body.code,
    ).toBe(200);
    expect(await onlineTrack()).toBe(1);
    // Switching off needs no picture.
    expect(
      (await rest('PATCH', 'booking/api/check_online_track', { token, json: { is_online_track: 0 } })).body.code,
    ).toBe(200);
    expect(await onlineTrack()).toBe(0);
  });

  // A missing picture and one the account never uploaded give the same message. A value that is
  // not a number and a driver without approval each have a message of their own.
  it.each([
    ['0901000001', { is_online_track: 1 }, 'Vui lòng chụp ảnh xác thực'],
    ['0901000001', { is_online_track: 1, picture: 'driver/not-mine.jpg' }, 'Vui lòng chụp ảnh xác thực'],
    ['0901000001', { is_online_track: 'on' }, 'Trạng thái không hợp lệ'],
    ['0901000002', { is_online_track: 1, picture: 'driver/x.jpg' }, 'Bạn chưa được duyệt chạy nhận thưởng'],
  ])('check_online_track refuses %s %j', async (phone, json, message) => {
    const { access_token: token } = await signIn(phone);
    expect((await rest('PATCH', 'booking/api/check_online_track', { token, json })).body).toMatchObject({
      code: 400,
      message,
    });
    // Read straight from the world to prove that the refusal changed nothing. It relies on both
    // accounts starting at 0.
    expect(s.sandbox.world.accountByPhone(phone)!.record.is_online_track).toBe(0);
  });
});

describe('expired and revoked sessions', () => {
  // A plain expiry ends the access token but leaves the refresh token working, so the app can
  // recover by itself. With revoke the refresh is refused as well, and the driver has to sign in
  // again.
  it.each([
    [{}, 200],
    [{ revoke: true }, 401],
  ])('expire-tokens %j: the access token answers 401, the refresh answers %i', async (extra, refreshStatus) => {
    const session = await signIn('0901000001');
    await s.control('expire-tokens', extra);
    expect((await rest('GET', 'booking/api/driver_info', { token: session.access_token })).status).toBe(401);
    const refreshed = await rest('POST', 'booking/api/refresh_token', {
      form: form({ user_id: session.user_id, refresh_token: session.refresh_token }),
    });
    expect(refreshed.status).toBe(refreshStatus);
  });

  it('a revoke reaches a session already expired', async () => {
    const session = await signIn('0901000002');
    await s.control('expire-tokens', {});
    // The count is 1 although the session had already expired. If the revoke looked at live
    // sessions alone, it would find none here and the refresh below would still succeed.
    expect(await s.control('expire-tokens', { revoke: true, driver: '0901000002' })).toEqual({ ok: true, expired: 1 });
    const refreshed = await rest('POST', 'booking/api/refresh_token', {
      form: form({ user_id: session.user_id, refresh_token: session.refresh_token }),
    });
    expect(refreshed.status).toBe(401);
  });
});

describe('codes held up to the camera', () => {
  it('reach every hub connection as one "qr.scan" event; anything but a list of texts is refused', async () => {
    const hub = createHubConnection(hubUrl(s.sandbox.url), url => new WebSocket(url) as unknown as SocketLike, {
      reconnectMs: 50,
    });
    try {
      // The listener has to be in place before the scan is sent, because the event is pushed once
      // and the promise would otherwise never settle.
      const seen = new Promise(resolve => hub.on('qr.scan', e => resolve(e.codes)));
      // Waiting for a reply proves that the socket is open. A scan sent earlier could find no
      // connection and report delivered: 0.
      await hub.request('config.fetch');
      expect(await s.control('scan', { codes: ['ZB000123', 'ZG000456'] })).toEqual({ ok: true, delivered: 1 });
      expect(await seen).toEqual(['ZB000123', 'ZG000456']);
      // One body for each way to be wrong: no codes, an empty list, a bare text, and a list
      // holding a number.
      for (const body of [{}, { codes: [] }, { codes: 'ZB1' }, { codes: [1] }])
        expect(await s.control('scan', body)).toMatchObject({ ok: false });
    } finally {
      // Closed even when an assertion fails, so that no open socket or reconnect timer outlives
      // the test.
      hub.close();
    }
  });
});
