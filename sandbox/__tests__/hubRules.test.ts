/** @jest-environment node */
// The hub's rules against a connection that does not play by them: raw frames, reserved keys,
// revoked tokens, other devices' push tokens, foreign pages.
import axios from 'axios';
import WebSocket from 'ws';
import { startSandbox, type Sandbox } from '../server';

/**
 * Talks to the hub with bare frames to pin the rules the server keeps whatever a client sends.
 * raw() opens a socket and pairs replies with requests by id, signedIn() binds such a socket to a
 * seeded driver, and code() reduces a reply to "ok" or its error code. Tests usually set up a ride
 * or a push through the control API, try operations from connections with and without the right,
 * and then check that the server's state is unchanged. The sockets are dropped and the world is
 * reset after each test.
 */
const BIKE = { phone: '0901000001', password: '246810', id: '64b000000000000000000001' };
const CAR = { phone: '0901000002', password: '135791', id: '64b000000000000000000002' };

let sandbox: Sandbox;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  // The listed origin is neither loopback nor absent, so the page test below can tell a configured
  // origin from the built-in ones.
  sandbox = await startSandbox({ port: 0, hubOrigins: ['http://192.168.1.20:5173'] });
});
afterEach(() => {
  // terminate drops a socket without the closing handshake, so cleaning up does not depend on the
  // other side's answer.
  sockets.splice(0).forEach(s => s.terminate());
  sandbox.world.reset();
});
afterAll(async () => {
  // Undo what a hub that let a reserved key through would have left behind.
  for (const k of ['driver', 'token']) delete (Object.prototype as Record<string, unknown>)[k];
  await sandbox.close();
});

type Reply = { id: unknown; ok: boolean; result?: unknown; error?: { code: string; message: string } };

/** A bare socket on the hub: frames as they are sent, replies and events as they come. */
async function raw(origin?: string) {
  // With no origin given, the upgrade request carries no Origin header, as from a program that is
  // not a browser page.
  const ws = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/_hub`, origin ? { origin } : {});
  sockets.push(ws);
  const inbox: Array<Record<string, unknown>> = [];
  const waiters: Array<() => void> = [];
  // Attached before the socket opens, so no frame is lost. A frame is stored first and the waiters
  // are woken after that, so they find it when they look again.
  ws.on('message', data => {
    inbox.push(JSON.parse(String(data)) as Record<string, unknown>);
    waiters.splice(0).forEach(w => w());
  });
  // An upgrade that the server refuses arrives as an error event and rejects raw() itself; the
  // origin test reads the status from that error.
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  let n = 0;
  /** The next frame the hub sends that matches. */
  const take = async (match: (m: Record<string, unknown>) => boolean): Promise<Record<string, unknown>> => {
    for (;;) {
      const at = inbox.findIndex(match);
      if (at >= 0) return inbox.splice(at, 1)[0]!;
      await new Promise<void>(r => waiters.push(r));
    }
  };
  return {
    ws,
    inbox,
    send: (frame: string | Buffer) => ws.send(frame),
    take,
    async request(op: string, payload: Record<string, unknown> = {}): Promise<Reply> {
      n += 1;
      const id = `r${n}`;
      // op and id come after the spread, so a payload cannot override them. The ids count up as
      // r1, r2 and so on for each socket, so a reply is found even when events arrive in between.
      ws.send(JSON.stringify({ ...payload, op, id }));
      return (await take(m => m.id === id)) as unknown as Reply;
    },
  };
}
type Raw = Awaited<ReturnType<typeof raw>>;

async function login(who: { phone: string; password: string }, deviceToken?: string): Promise<string> {
  const form = new FormData();
  // The device_token field is left out altogether when none is given, so the account then gains no
  // device.
  Object.entries({
    username: who.phone,
    password: who.password,
    device_name: 'web',
    ...(deviceToken ? { device_token: deviceToken } : {}),
  }).forEach(([k, v]) => form.append(k, v));
  return (await axios.post(`${sandbox.url}/v1/booking/api/login_driver`, form)).data.data.access_token as string;
}
const control = (path: string, body: unknown) =>
  axios.post(`${sandbox.url}/_sandbox/${path}`, body).then(r => r.data as Record<string, unknown>);

async function signedIn(
  who: { phone: string; password: string },
  deviceToken?: string,
): Promise<{ hub: Raw; token: string }> {
  const hub = await raw();
  const token = await login(who, deviceToken);
  // Checked here because a failed binding would make later "permission-denied" results look right
  // for the wrong reason.
  expect(await hub.request('auth.signInWithToken', { token })).toMatchObject({ ok: true });
  return { hub, token };
}

const code = (r: Reply) => (r.ok ? 'ok' : r.error?.code);

describe('keys that reach a prototype', () => {
  it.each([
    ['__proto__', `driver_position/${BIKE.id}/__proto__/driver`],
    ['prototype', `driver_position/${BIKE.id}/prototype`],
    ['constructor', `driver_position/${BIKE.id}/constructor/prototype/driver`],
  ])('a path step "%s" is refused, and no rule changes for anyone after it', async (_step, path) => {
    const { hub } = await signedIn(BIKE);
    // The value carries the car driver's id and phone on purpose. If it landed on
    // Object.prototype, a connection with no driver of its own would inherit them under "driver"
    // and pass for the car driver, which is what the stranger below tries.
    expect(code(await hub.request('db.set', { path, value: { id: CAR.id, phone: CAR.phone } }))).toBe(
      'invalid-argument',
    );
    expect(code(await hub.request('db.get', { path }))).toBe('invalid-argument');
    // A new empty object shows whatever was added to Object.prototype, so undefined here means
    // nothing got through.
    expect(({} as Record<string, unknown>).driver).toBeUndefined();

    // A connection without a token still writes and reads nothing of the car driver's.
    const trip = await control('assign', { kind: 'ride', driver: CAR.phone });
    // Opened after the refused write and without signing in, so any right it had could only be
    // inherited.
    const stranger = await raw();
    expect(code(await stranger.request('db.set', { path: `driver_position/${CAR.id}`, value: { latitude: 1 } }))).toBe(
      'permission-denied',
    );
    expect(
      code(await stranger.request('db.set', { path: `deviceInfo/${CAR.phone}/driver/d1`, value: { brand: 'x' } })),
    ).toBe('permission-denied');
    expect(
      code(await stranger.request('doc.get', { collection: 'chats_user_driver', doc: String(trip.booking_id) })),
    ).toBe('permission-denied');
    // Its own position the driver still writes.
    expect(code(await hub.request('db.set', { path: `driver_position/${BIKE.id}`, value: { latitude: 2 } }))).toBe(
      'ok',
    );
  });

  it('a value, a document or a field holding a reserved key is refused; stored data inherits nothing', async () => {
    const { hub } = await signedIn(BIKE);
    const trip = String((await control('assign', { kind: 'ride', driver: BIKE.phone })).booking_id);
    // JSON.parse creates __proto__ as an ordinary own property. In an object literal it would set
    // the prototype instead, and JSON.stringify would then leave it out of the frame.
    const polluting = JSON.parse('{"__proto__":{"driver":{"id":"x"}}}') as Record<string, unknown>;
    expect(code(await hub.request('db.set', { path: `driver_position/${BIKE.id}`, value: polluting }))).toBe(
      'invalid-argument',
    );
    expect(
      code(await hub.request('doc.set', { collection: 'chats_user_driver', doc: trip, data: polluting, merge: true })),
    ).toBe('invalid-argument');
    // Here the data is empty and harmless; the document name, and below it the collection name, is
    // the reserved key.
    expect(
      code(await hub.request('doc.set', { collection: 'chats_user_driver', doc: '__proto__', data: {}, merge: true })),
    ).toBe('invalid-argument');
    expect(code(await hub.request('doc.set', { collection: 'constructor', doc: 'x', data: {} }))).toBe(
      'invalid-argument',
    );
    expect(({} as Record<string, unknown>).driver).toBeUndefined();
    // A path into a stored value never climbs to what the value inherits.
    expect(await hub.request('db.get', { path: `driver_position/${BIKE.id}/toString` })).toMatchObject({
      ok: true,
      result: null,
    });
    // Goes one step beyond an inherited method: the walk has to end with null at hasOwnProperty
    // and not fail on the step after it.
    expect(await hub.request('db.get', { path: `driver_position/${BIKE.id}/hasOwnProperty/x` })).toMatchObject({
      ok: true,
      result: null,
    });
  });
});

describe('frames that are not requests', () => {
  it('each gets an error reply and the connection stays usable; the sandbox keeps serving', async () => {
    const hub = await raw();
    // Valid JSON of the wrong kind, text that is no JSON, requests lacking an id or an op or
    // having one of the wrong type, and a binary frame.
    const frames: Array<string | Buffer> = [
      'null',
      '42',
      '"text"',
      '[]',
      '{}',
      'not json',
      '{"op":"config.fetch"}',
      '{"id":"a"}',
      '{"id":{},"op":"config.fetch"}',
      '{"id":"a","op":7}',
      Buffer.from([0xff, 0x00]),
    ];
    for (const frame of frames) {
      hub.send(frame);
      // The id is null even for frames that carried a usable "a", since without a valid op they do
      // not count as requests. Frames go out one at a time, so each reply belongs to the frame
      // just sent.
      expect(await hub.take(m => m.id === null)).toEqual({
        id: null,
        ok: false,
        error: { code: 'invalid-argument', message: expect.any(String) },
      });
    }
    expect(await hub.request('config.fetch')).toMatchObject({
      ok: true,
      result: expect.objectContaining({ internal_ips: expect.any(String) }),
    });
    expect((await axios.get(`${sandbox.url}/v1/booking/api/check_phone/0901000001`)).status).toBe(200);
  });

  it.each([
    ['doc.set', { collection: 'c', doc: 'd', data: 'text' }],
    ['doc.set', { collection: 'c', doc: 'd', data: { list: { __op: 'arrayUnion', items: 5 } } }],
    ['doc.update', { collection: 'c', doc: 'd', fields: [1, 2] }],
    ['db.set', { path: 7 }],
    ['db.listen', { path: 'bookingRoom/b1', sub: null }],
    ['push.register', { token: { nested: true } }],
    ['auth.signInWithToken', { token: 12 }],
  ])('%s with fields of the wrong kind is refused by its id: %j', async (op, payload) => {
    const hub = await raw();
    // Unlike the frames above, these have a valid id and op, so the error must come back under
    // that id; request() would wait forever for a reply with id null.
    expect(await hub.request(op, payload)).toMatchObject({ ok: false, error: { code: 'invalid-argument' } });
    expect(await hub.request('config.fetch')).toMatchObject({ ok: true });
  });
});

describe('which pages may open the hub', () => {
  it.each([
    ['no origin (a program on this machine)', undefined, true],
    ['a loopback page', 'http://127.0.0.1:5173', true],
    ['localhost', 'http://localhost:4173', true],
    ['a configured origin', 'http://192.168.1.20:5173', true],
    ['another site', 'https://evil.example', false],
    ['a look-alike of loopback', 'http://127.0.0.1.evil.example', false],
  ])('%s: %s', async (_name, origin, opens) => {
    // The socket has to do more than open: an allowed page also gets an answer. The last row only
    // begins like a loopback address, so a comparison by prefix would let it in.
    if (opens) expect(await (await raw(origin)).request('config.fetch')).toMatchObject({ ok: true });
    else await expect(raw(origin)).rejects.toThrow('403');
  });
});

describe('rights end with the token', () => {
  // Both rows get the token, but only sign-out uses it; the control call revokes by phone number.
  it.each([
    [
      'sign-out',
      async (token: string) =>
        axios.post(`${sandbox.url}/v1/booking/api/logout`, null, { headers: { authorization: `Bearer ${token}` } }),
    ],
    ['revoked by the control API', async () => control('expire-tokens', { driver: BIKE.phone, revoke: true })],
  ])('after %s the next read and write are refused', async (_name, revoke) => {
    const { hub, token } = await signedIn(BIKE);
    const trip = String((await control('assign', { kind: 'ride', driver: BIKE.phone })).booking_id);
    const own = `driver_position/${BIKE.id}`;
    // Both operations succeed first, so the refusals further down can only come from the revoked
    // token. The socket stays open throughout, which means the right is looked up at each request
    // and not just at sign-in.
    expect(code(await hub.request('db.set', { path: own, value: { latitude: 1 } }))).toBe('ok');
    expect(code(await hub.request('doc.get', { collection: 'chats_user_driver', doc: trip }))).toBe('ok');
    await revoke(token);
    expect(code(await hub.request('db.set', { path: own, value: { latitude: 2 } }))).toBe('permission-denied');
    expect(code(await hub.request('doc.get', { collection: 'chats_user_driver', doc: trip }))).toBe(
      'permission-denied',
    );
    expect(
      code(
        await hub.request('doc.update', {
          collection: 'chats_user_driver',
          doc: trip,
          fields: { receiverHasRead: true },
        }),
      ),
    ).toBe('permission-denied');
    // Still the first value: the refused write with latitude 2 changed nothing.
    expect(sandbox.world.hub.dbGet(own)).toEqual({ latitude: 1 });
    // A new sign-in gives the rights back.
    expect(await hub.request('auth.signInWithToken', { token: await login(BIKE) })).toMatchObject({ ok: true });
    expect(code(await hub.request('db.set', { path: own, value: { latitude: 3 } }))).toBe('ok');
  });
});

describe("a driver's pushes", () => {
  it('reach the connection signed in as that driver only, not one that registered the same device token', async () => {
    // The token is sent with the sign-in, so the server files it under the car driver, and the
    // socket registers the same token below. A push needs both sides to match.
    const { hub: device, token } = await signedIn(CAR, 'car-device');
    expect(code(await device.request('push.register', { token: 'car-device' }))).toBe('ok');
    const stranger = await raw();
    expect(code(await stranger.request('push.register', { token: 'car-device' }))).toBe('ok');
    // The harder case: this connection has a valid driver and the right device token, but the
    // driver is another one.
    const { hub: otherDriver } = await signedIn(BIKE);
    expect(code(await otherDriver.request('push.register', { token: 'car-device' }))).toBe('ok');

    const trip = String((await control('assign', { kind: 'ride', driver: CAR.phone })).booking_id);
    const sent = await control('chat', { booking_id: trip, text: 'Anh ơi em ở cổng' });
    expect(sent).toMatchObject({ ok: true });
    const pushed = await control('push', {
      driver: CAR.phone,
      type: 'chat',
      title: 'Khách hàng',
      body: 'Anh ơi em ở cổng',
    });
    // Three sockets registered the token and the count is 1.
    expect(pushed.delivered).toBe(1);
    // Matched by messageId, because the ride and the chat message above may have caused pushes of
    // their own.
    expect(
      await device.take(
        m => m.op === 'push.message' && (m.message as { messageId?: unknown }).messageId === pushed.messageId,
      ),
    ).toBeTruthy();
    expect(sandbox.world.hub.reachable(['car-device'], CAR.id)).toBe(1);
    // That something does not arrive cannot be awaited, so stray pushes get 50 ms to show up
    // before the two inboxes are checked.
    await new Promise(r => setTimeout(r, 50));
    expect([...stranger.inbox, ...otherDriver.inbox].filter(m => m.op === 'push.message')).toEqual([]);

    // Signed out, the device itself gets no more of the driver's pushes.
    await axios.post(`${sandbox.url}/v1/booking/api/logout`, null, { headers: { authorization: `Bearer ${token}` } });
    // The socket is still open and its token still registered there; the sign-out alone brings the
    // count to 0.
    expect((await control('push', { driver: CAR.phone, type: 'chat' })).delivered).toBe(0);
  });
});
