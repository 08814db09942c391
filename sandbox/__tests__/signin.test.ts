/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';
import WebSocket from 'ws';
import { createHubConnection, hubUrl, type HubConnection, type SocketLike } from '@platform/hub/client';
import { createHubBiometrics } from '@platform/biometrics/hub';
import { createHubPush } from '@platform/push/hub';
import { OTP_SPENT } from '../handlers/auth';
import { devCodesSetting, startSandbox, type Sandbox } from '../server';

/**
 * Assigned in beforeAll. The helpers build their addresses on each call because the port is not
 * known until the sandbox has started.
 */
let sandbox: Sandbox;
/**
 * Connections opened through connect(), kept so that afterEach can close them even when a test
 * fails halfway.
 */
const hubs: HubConnection[] = [];
/**
 * axios rejects on error statuses by default. Accepting every status lets the tests read the code
 * and message of a refusal like any other reply.
 */
const http = axios.create({ validateStatus: () => true });
const v1 = (path: string) => `${sandbox.url}/v1/${path}`;
const control = (path: string, body: unknown) => http.post(`${sandbox.url}/_sandbox/${path}`, body);
const form = (fields: Record<string, string>) => {
  const f = new FormData();
  Object.entries(fields).forEach(([k, v]) => f.append(k, v));
  return f;
};
/**
 * Opens a hub connection over a Node socket and registers it for closing. The cast goes through
 * unknown because it only satisfies the compiler; nothing is converted.
 */
const connect = () => {
  const hub = createHubConnection(hubUrl(sandbox.url), url => new WebSocket(url) as unknown as SocketLike, {
    reconnectMs: 50,
  });
  hubs.push(hub);
  return hub;
};

/**
 * Gives back the whole reply envelope and does not throw on a refusal, so callers check code
 * themselves or go on to data when they expect success.
 */
async function login(phone: string, password: string, device_token = 'dev-1') {
  return (
    await http.post(
      v1('booking/api/login_driver'),
      form({ username: phone, password, device_name: 'jest', device_token, version: '1' }),
    )
  ).data;
}
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/**
 * Walks the full code journey for a phone: send, look the code up, verify. It asks with dev: 0, so
 * the reply holds only the id and the digits have to come from the control API. The returned SMSID
 * is what reset() presents as proof.
 */
async function verifiedCode(phone: string): Promise<string> {
  const { SMSID } = (await http.get(v1('booking/api/send_otp_new'), { params: { phone, dev: 0, device_token: 'd' } }))
    .data.data;
  const { otp } = (await http.get(`${sandbox.url}/_sandbox/otp/${phone}`)).data;
  // Fails here, at the cause, and not later in a reset that would be refused for want of a
  // verified code.
  expect((await http.patch(v1('booking/api/verify_otp'), { SMSID, otp })).data.code).toBe(200);
  return SMSID;
}
/**
 * SMSID is left out of the form altogether when it is undefined, since FormData would otherwise
 * send the text "undefined", which is an unknown code and not a missing one.
 */
const reset = (phone: string, password: string, SMSID?: string) =>
  http
    .post(
      v1('booking/api/reset_password'),
      form({ phone, password, version: '1', ...(SMSID !== undefined ? { SMSID } : {}) }),
    )
    .then(r => r.data);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  sandbox = await startSandbox({ port: 0 });
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so each connection is closed once
  // and the next test starts with none.
  hubs.splice(0).forEach(h => h.close());
  // The sandbox is shared by the whole file. Without the reset, a password changed or a driver
  // locked in one test would break the sign-ins of the next.
  sandbox.world.reset();
});
afterAll(() => sandbox.close());

describe('one-time codes', () => {
  it('gives the code back only to a development device; the control API shows the last one sent', async () => {
    const dev = (
      await http.get(v1('booking/api/send_otp_new'), { params: { phone: '0909000000', dev: 1, device_token: 'd' } })
    ).data.data;
    expect(dev).toEqual({ SMSID: expect.any(String), otp: expect.stringMatching(/^\d{6}$/) });
    const plain = (
      await http.get(v1('booking/api/send_otp_new'), { params: { phone: '0909000000', dev: 0, device_token: 'd' } })
    ).data.data;
    // toEqual allows no extra fields, so this fails if an otp slips into the reply.
    expect(plain).toEqual({ SMSID: expect.any(String) });
    const last = (await http.get(`${sandbox.url}/_sandbox/otp/0909000000`)).data;
    // Two codes were sent to this phone, and the id shows that the control API reports the second.
    expect(last).toEqual({ SMSID: plain.SMSID, otp: expect.stringMatching(/^\d{6}$/), verified: false });
    await http.patch(v1('booking/api/verify_otp'), { SMSID: last.SMSID, otp: last.otp });
    expect((await http.get(`${sandbox.url}/_sandbox/otp/0909000000`)).data.verified).toBe(true);
    // A phone that was never sent a code has nothing to show.
    expect((await http.get(`${sandbox.url}/_sandbox/otp/0909111111`)).status).toBe(404);
  });
});

describe('development codes and wrong guesses', () => {
  // The config is spread last, so a params object in it replaces the default one whole. Callers
  // who want dev: 0 must therefore repeat the phone and device token, while those passing only
  // headers keep dev: 1.
  const send = (config: AxiosRequestConfig = {}, url = v1('booking/api/send_otp_new')) =>
    http
      .get(url, { params: { phone: '0909000000', dev: 1, device_token: 'd' }, ...config })
      .then(r => r.data.data as { SMSID: string; otp?: string });
  const verify = (SMSID: string, otp: string) =>
    http.patch(v1('booking/api/verify_otp'), { SMSID, otp }).then(r => r.data as { code: number; message: string });

  // Each request asks for a development code and really does come from this machine, so the header
  // alone makes the difference.
  it.each([
    ['a page of another site', { headers: { Origin: 'https://evil.example' } }],
    ['a request relayed from elsewhere', { headers: { 'X-Forwarded-For': '203.0.113.7' } }],
    ['a request relayed with Forwarded', { headers: { Forwarded: 'for=203.0.113.7' } }],
  ])('%s gets no development code, only its SMS id', async (_name, config) => {
    expect(await send(config)).toEqual({ SMSID: expect.any(String) });
    // The app's own page on this machine still gets it.
    expect(await send({ headers: { Origin: 'http://127.0.0.1:5173' } })).toEqual({
      SMSID: expect.any(String),
      otp: expect.stringMatching(/^\d{6}$/),
    });
  });

  it('a sandbox started without development codes gives none, even on this machine', async () => {
    // A second sandbox on a port of its own. afterAll knows only the shared one, so this test has
    // to close it itself.
    const plain = await startSandbox({ port: 0, devCodes: false });
    try {
      expect(await send({}, `${plain.url}/v1/booking/api/send_otp_new`)).toEqual({ SMSID: expect.any(String) });
    } finally {
      await plain.close();
    }
    // Development codes are on by default; either the flag or the environment setting is enough to
    // turn them off.
    expect(devCodesSetting(['node', 'start.mjs'], {})).toBe(true);
    expect(devCodesSetting(['node', 'start.mjs', '--no-dev-codes'], {})).toBe(false);
    expect(devCodesSetting(['node', 'start.mjs'], { SANDBOX_DEV_CODES: '0' })).toBe(false);
  });

  it('five wrong codes spend the code, the right one included; a new code works', async () => {
    const { SMSID } = await send({ params: { phone: '0909000000', dev: 0, device_token: 'd' } });
    const { otp } = (await http.get(`${sandbox.url}/_sandbox/otp/0909000000`)).data as { otp: string };
    // A fixed guess could by chance be the real code. If the code is 000000 the guess becomes
    // 111111, so it is wrong in both cases.
    const wrong = otp === '000000' ? '111111' : '000000';
    const replies = [];
    // Sent one after another because the order matters: guesses one to four are merely wrong, and
    // the fifth reports the code as spent.
    for (let i = 0; i < 5; i += 1) replies.push((await verify(SMSID, wrong)).message);
    expect(replies).toEqual([...Array(4).fill('Mã OTP không đúng'), OTP_SPENT]);
    // The right digits now get the same answer as the fifth wrong guess, and the code stays
    // unverified, so it cannot back a password reset.
    expect(await verify(SMSID, otp)).toEqual({ code: 400, message: OTP_SPENT, data: { otp: [OTP_SPENT] } });
    expect(sandbox.world.otps.get(SMSID)?.verified).toBe(false);

    const again = await send({ params: { phone: '0909000000', dev: 0, device_token: 'd' } });
    const fresh = (await http.get(`${sandbox.url}/_sandbox/otp/0909000000`)).data as { otp: string };
    // The earlier guess may happen to equal the new code, and then 222222 is used, which differs
    // from both possible guesses. The right code still works after this miss, so the five earlier
    // misses do not count against the new code.
    expect((await verify(again.SMSID, wrong === fresh.otp ? '222222' : wrong)).message).toBe('Mã OTP không đúng');
    expect(await verify(again.SMSID, fresh.otp)).toMatchObject({ code: 200 });
  });
});

describe('a reset is bound to a verified code', () => {
  it('takes a code verified for the phone once, and then the new password signs in', async () => {
    const SMSID = await verifiedCode('0901000001');
    expect((await reset('0901000001', '111222', SMSID)).data.access_token).toEqual(expect.any(String));
    // The first reset used the code up. The sign-ins below confirm that the password from that
    // first reset holds, and neither the seeded one nor the one refused here.
    expect((await reset('0901000001', '333444', SMSID)).code).toBe(400);
    expect((await login('0901000001', '111222')).code).toBe(200);
    expect((await login('0901000001', '246810')).code).toBe(400);
  });

  // Each row supplies a function and not a ready code, because the table is built while the file
  // loads, before the sandbox is running. The test calls it when it needs the code.
  it.each([
    ['no code named', async () => undefined],
    ['an unknown code', async () => 'nope'],
    [
      'a code sent but not verified',
      async () =>
        (await http.get(v1('booking/api/send_otp_new'), { params: { phone: '0901000001', dev: 0, device_token: 'd' } }))
          .data.data.SMSID as string,
    ],
    ['a code verified for another phone', () => verifiedCode('0901000002')],
    [
      'a code verified more than five minutes ago',
      async () => {
        const SMSID = await verifiedCode('0901000001');
        // Moves the verification back in time instead of waiting: 5 * 60,000 + 1 is 300,001 ms,
        // one millisecond past the five minutes.
        sandbox.world.otps.get(SMSID)!.verifiedAt! -= 5 * 60_000 + 1;
        return SMSID;
      },
    ],
  ])('refuses %s and keeps the old password', async (_n, code) => {
    const reply = await reset('0901000001', '111222', await code());
    expect(reply.code).toBe(400);
    // A successful reset also hands out a session, so a refusal must not carry a token.
    expect(reply.data).not.toHaveProperty('access_token');
    expect((await login('0901000001', '246810')).code).toBe(200);
  });
});

describe('a password change needs a fresh proof of the current one', () => {
  it('takes one update after a correct check, none without, none after five minutes', async () => {
    // One access token serves the whole test. It still works after the password has changed, so
    // the update does not end the session.
    const { access_token } = (await login('0901000001', '246810')).data;
    const update = (password: string) =>
      http.patch(v1('booking/api/update_password'), { password }, bearer(access_token)).then(r => r.data.code);
    const verify = (password: string) =>
      http.post(v1('booking/api/verify_password'), form({ password }), bearer(access_token)).then(r => r.data.code);
    // The steps build on each other. With no check there is no proof, and a failed check leaves
    // none either, so the update is refused both times.
    expect(await update('111222')).toBe(400);
    expect(await verify('000000')).toBe(400);
    expect(await update('111222')).toBe(400);
    expect(await verify('246810')).toBe(200);
    expect(await update('111222')).toBe(200);
    // The update before this one consumed the proof; each change needs a check of its own.
    expect(await update('333444')).toBe(400);
    // The check now has to name the new password, since that has become the current one.
    expect(await verify('111222')).toBe(200);
    // Ages the proof on the account by 300,001 ms, just past its five minutes, so the update is
    // refused although the check itself succeeded.
    sandbox.world.accountByPhone('0901000001')!.passwordProofAt! -= 5 * 60_000 + 1;
    expect(await update('333444')).toBe(400);
    expect((await login('0901000001', '111222')).code).toBe(200);
  });
});

describe('the driver control', () => {
  it('a locked record makes the phone check give the lock text', async () => {
    expect((await control('driver', { driver: '0901000001', record: { is_lock: 1 } })).data.ok).toBe(true);
    const check = (await http.get(v1('booking/api/check_phone/0901000001'))).data;
    // The lock text under data is what tells a locked driver from one without a password, as both
    // answer with code 400.
    expect(check).toMatchObject({ code: 400, data: { lock: expect.any(String) } });
  });

  it('no password: the check gives 400 without data and no sign-in works', async () => {
    // null takes the password away, and a text sets a new one, which the end of this test uses to
    // bring sign-in back.
    await control('driver', { driver: '0901000002', password: null });
    const check = (await http.get(v1('booking/api/check_phone/0901000002'))).data;
    expect(check.code).toBe(400);
    expect(check).not.toHaveProperty('data');
    expect((await login('0901000002', '135791')).code).toBe(400);
    await control('driver', { driver: '0901000002', password: '999888' });
    expect((await login('0901000002', '999888')).code).toBe(200);
  });

  // The second column is a fragment the message must contain, so a body refused for some other
  // reason fails the test. An array is refused as a record although JavaScript counts it as an
  // object.
  it.each([
    [{ driver: 'nobody' }, 'no such driver'],
    [{ driver: '0901000001', record: [1] }, 'record'],
    [{ driver: '0901000001', password: 5 }, 'password'],
  ])('refuses %j', async (body, says) => {
    const res = await control('driver', body);
    expect(res.status).toBe(400);
    expect(res.data.message).toContain(says);
  });
});

describe('the biometric sensor of the browser build', () => {
  it('is none until the control API sets one, and back to none on reset', async () => {
    // The same port object is used throughout, so the changing answers show that it does not hold
    // on to the first sensor it saw.
    const port = createHubBiometrics(connect());
    await expect(port.availableSensor()).resolves.toBeNull();
    expect((await control('biometrics', { sensor: 'faceId' })).data.sensor).toBe('faceId');
    await expect(port.availableSensor()).resolves.toBe('faceId');
    expect((await control('biometrics', { sensor: 'iris' })).status).toBe(400);
    await control('biometrics', { sensor: null });
    await expect(port.availableSensor()).resolves.toBeNull();
    // Sets a sensor again so that the reset has something to undo; after the null above, the last
    // check would pass even if reset did nothing.
    await control('biometrics', { sensor: 'touchId' });
    await control('reset', {});
    await expect(port.availableSensor()).resolves.toBeNull();
  });
});

describe('notices', () => {
  // A signed-out caller is known by the device_token in params, a signed-in driver by the bearer
  // token.
  const list = (params: Record<string, unknown>, token?: string) =>
    http.get(v1('booking/api/driver_notification'), { params, ...(token ? bearer(token) : {}) }).then(r => r.data);

  it('a new signed-out notice is listed first, unread ("reading") until marked, and announced to the device', async () => {
    // The store always offers the same token and ignores writes, so nothing is kept between tests.
    const push = createHubPush(connect(), {
      tokenStore: { get: () => 'web-anon', set: () => undefined },
      isForeground: () => true,
    });
    const token = await push.getToken();
    // The device is registered before the notice is made, so that the sandbox knows it when the
    // announcement goes out.
    await http.post(v1('booking/api/save_device_token'), { device_token: token, device_name: 'web' });
    // Listening starts before the notice is created; an announcement sent earlier would be missed
    // and the test would hang until its timeout.
    const heard = new Promise<Record<string, string>>(resolve => push.onMessage(m => resolve(m.data ?? {})));
    const added = (
      await control('notification', {
        audience: 'no_login',
        title: 'Ưu đãi',
        short: 'Giảm 50%',
        content: '<p>Chi tiết</p>',
      })
    ).data;
    // The announcement carries the id and kinds but no text. A notice for the no_login audience is
    // announced with the kind 'all'.
    await expect(heard).resolves.toEqual({ type: 'newNotification', _id: added._id, type_noti: 'all' });
    const rows = (await list({ type: 'no_login', device_token: token })).data;
    expect(rows[0]).toMatchObject({ _id: added._id, title: 'Ưu đãi', short: 'Giảm 50%', status: 'reading' });
    // A seeded notice without a summary of its own gets its content's text.
    expect(rows[1]).toMatchObject({ short: expect.any(String), status: 'reading' });
    expect(rows[1].short).not.toMatch(/</);
    // Its detail is asked for with the list type alone, as the app asks.
    const detail = (
      await http.get(v1(`booking/api/driver_notification/${added._id}`), { params: { type: 'no_login' } })
    ).data;
    expect(detail).toMatchObject({
      code: 200,
      data: { _id: added._id, content: '<p>Chi tiết</p>', created_at: expect.any(Number) },
    });
    await http.patch(v1(`booking/api/update_notification/${added._id}`), {
      action: 'readed',
      type: 'no_login',
      device_token: token,
    });
    // Read again from the list, with the same device token that marked it, to show that the mark
    // was stored.
    expect((await list({ type: 'no_login', device_token: token })).data[0].status).toBe('readed');
  });

  it("a driver notice goes to that driver with the audience's default kind", async () => {
    const { access_token } = (await login('0901000003', '314159')).data;
    const added = (
      await control('notification', {
        audience: 'pending',
        driver: '0901000003',
        title: 'Bổ sung hồ sơ',
        content: '<p>Ảnh mờ</p>',
      })
    ).data;
    // No push connection is opened here, so the test looks at the last message the hub recorded.
    // The kind was not given and equals the audience, 'pending'.
    expect(sandbox.world.hub.sent.at(-1)?.message.data).toEqual({
      type: 'newNotification',
      _id: added._id,
      type_noti: 'pending',
    });
    const rows = (await list({ type: 'pending' }, access_token)).data;
    // No short text was given, so it comes from the content with its tags removed: '<p>Ảnh mờ</p>'
    // becomes 'Ảnh mờ'.
    expect(rows[0]).toMatchObject({ _id: added._id, short: 'Ảnh mờ', status: 'reading' });
  });

  // The approved audience cannot do without a driver, while no_login names none and is refused
  // here for its missing content.
  it.each([
    [{ audience: 'all', title: 't', content: 'c' }, 'audience'],
    [{ audience: 'approved', title: 't', content: 'c' }, 'driver'],
    [{ audience: 'no_login', title: 't' }, 'content'],
  ])('refuses %j', async (body, says) => {
    const res = await control('notification', body);
    expect(res.status).toBe(400);
    expect(res.data.message).toContain(says);
  });
});
