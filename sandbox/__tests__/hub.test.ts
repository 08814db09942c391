/** @jest-environment node */
import axios from 'axios';
import WebSocket from 'ws';
import { createHubConnection, hubUrl, type HubConnection, type SocketLike } from '@platform/hub/client';
import { createHubPush } from '@platform/push/hub';
import { createHubRealtimeDatabase } from '@platform/realtime-db/hub';
import {
  arrayUnion,
  createHubDocumentDatabase,
  timestampFromMillis,
  type DocumentSnapshot,
} from '@platform/document-db/hub';
import { createHubRemoteConfig } from '@platform/remote-config/hub';
import { fetchConfigEarly, takeEarlyConfig } from '@platform/remote-config/early';
import { createHubAnonymousAuth } from '@platform/anon-auth/hub';
import { startSandbox, type Sandbox } from '../server';

/**
 * Runs the platform clients for push, realtime database, documents, remote configuration and
 * anonymous sign-in over real sockets against one sandbox on a free port. A test opens connections
 * with connect(), binds them to a driver by signing in with a bearer where rights matter, and
 * causes server-side events through the control API or sandbox.world. Listeners are attached
 * before the event that should reach them, and next() or eventually() waits for the result. The
 * sandbox is shared by the tests, so its world is reset and the connections are closed after each
 * one.
 */
let sandbox: Sandbox;
/**
 * Holds the connections to close after a test; a client that is left open would go on reconnecting
 * to the sandbox.
 */
const hubs: HubConnection[] = [];
const connect = () => {
  // The 50 ms reconnect delay keeps the tests that drop the socket short. The cast is needed
  // because the ws class and SocketLike are declared separately.
  const hub = createHubConnection(hubUrl(sandbox.url), url => new WebSocket(url) as unknown as SocketLike, {
    reconnectMs: 50,
  });
  hubs.push(hub);
  return hub;
};
/** A bearer of the seeded motorbike driver, from a real sign-in. */
async function bearer(): Promise<string> {
  const form = new FormData();
  Object.entries({ username: '0901000001', password: '246810', device_name: 'web' }).forEach(([k, v]) =>
    form.append(k, v),
  );
  return (await axios.post(`${sandbox.url}/v1/booking/api/login_driver`, form)).data.data.access_token as string;
}
const control = (path: string, body: unknown) => axios.post(`${sandbox.url}/_sandbox/${path}`, body).then(r => r.data);

/** Resolves with the first value the predicate accepts. */
function next<T>(subscribe: (cb: (v: T) => void) => void, accept: (v: T) => boolean = () => true): Promise<T> {
  // A promise settles once, so later accepted values change nothing, but the subscription itself
  // stays in place. There is no time limit here: if no value is accepted, the test ends at Jest's
  // own timeout.
  return new Promise(resolve => subscribe(v => accept(v) && resolve(v)));
}

const eventually = (done: () => boolean) =>
  new Promise<void>(resolve => {
    // Tests the condition at once and then every 10 ms, with no deadline of its own, so a
    // condition that stays false shows up as a Jest timeout.
    const check = () => (done() ? resolve() : setTimeout(check, 10));
    check();
  });

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(() => {
  // splice(0) empties the list while handing over its elements, so the next test starts with no
  // connections and none is closed twice.
  hubs.splice(0).forEach(h => h.close());
  // Tests change the remote configuration, assign rides and write nodes in the same world; without
  // the reset those changes would leak into the next test.
  sandbox.world.reset();
});
afterAll(() => sandbox.close());

describe('the hub connection', () => {
  it('fails requests at once when no hub answers, instead of at the time limit', async () => {
    // Started and closed again only to obtain an address on which nothing listens any more.
    const closed = await startSandbox({ port: 0 });
    const url = hubUrl(closed.url);
    await closed.close();
    // Both times are 60 s, far beyond Jest's default limit of 5 s, so the test passes only if the
    // refused socket itself rejects the request. Waiting for the time limit or for a second
    // connection attempt would be too slow.
    const hub = createHubConnection(url, u => new WebSocket(u) as unknown as SocketLike, {
      requestTimeoutMs: 60_000,
      reconnectMs: 60_000,
    });
    hubs.push(hub);
    await expect(hub.request('config.fetch')).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('push messages through the hub', () => {
  it('a push to a driver reaches the foreground listener of a device whose token the server holds', async () => {
    const hub = connect();
    // The store has no token to offer, so the one sent with the sign-in form below has to come
    // from getToken itself.
    const push = createHubPush(hub, {
      tokenStore: { get: () => null, set: () => undefined },
      isForeground: () => true,
    });
    // The server learns the device token as the app sends it at sign-in; the connection speaks for the driver.
    const form = new FormData();
    Object.entries({
      username: '0901000001',
      password: '246810',
      device_name: 'web',
      device_token: await push.getToken(),
    }).forEach(([k, v]) => form.append(k, v));
    const signedIn = await axios.post(`${sandbox.url}/v1/booking/api/login_driver`, form);
    // Holding the device token is not enough for a driver's push: the connection must also be
    // bound to that driver, which this sign-in does.
    await createHubAnonymousAuth(hub).signInWithToken(signedIn.data.data.access_token as string);
    // Subscribed before the push is sent, because the message may arrive before the control reply
    // does.
    const received = next<unknown>(cb => push.onMessage(cb));
    const sent = await control('push', { driver: '0901000001', type: 'registrationApproved', data: { _id: 'x1' } });
    expect(sent.delivered).toBe(1);
    expect(await received).toMatchObject({
      messageId: sent.messageId,
      data: { type: 'registrationApproved', _id: 'x1' },
    });
  });

  it('an offer reaches the device as "driverBooking" with the booking id; a hidden page gets it in the background handler', async () => {
    let foreground = true;
    const hub = connect();
    const push = createHubPush(hub, {
      tokenStore: { get: () => 'tok-bg', set: () => undefined },
      isForeground: () => foreground,
    });
    // Adds the token straight to the account, since the sign-in made by bearer() sends no
    // device_token and the server would not know this device.
    sandbox.world.accounts.get('64b000000000000000000001')!.deviceTokens.add(await push.getToken());
    await createHubAnonymousAuth(hub).signInWithToken(await bearer());
    const seen: unknown[] = [];
    push.onMessage(m => seen.push(m));
    // isForeground reads this variable through its closure, so the change applies to the push
    // client that already exists.
    foreground = false;
    const inBackground = next<{ data?: Record<string, string> }>(cb =>
      push.setBackgroundMessageHandler(async m => cb(m)),
    );
    const offer = await control('offer', { kind: 'ride', driver: '0901000001' });
    // The offer was asked for with kind "ride", yet the device is told type_booking "booking".
    // toEqual also makes sure that no further data field is sent along.
    expect((await inBackground).data).toEqual({
      type: 'driverBooking',
      _id: offer.booking_id,
      type_booking: 'booking',
    });
    // The foreground listener was attached all the time; its empty list shows the message went to
    // the background handler instead of to both.
    expect(seen).toEqual([]);
  });

  it('a topic push reaches subscribers only', async () => {
    const a = createHubPush(connect(), {
      tokenStore: { get: () => 'tok-a', set: () => undefined },
      isForeground: () => true,
    });
    const b = createHubPush(connect(), {
      tokenStore: { get: () => 'tok-b', set: () => undefined },
      isForeground: () => true,
    });
    const bSeen: unknown[] = [];
    b.onMessage(m => bSeen.push(m));
    // b has a token and a listener but subscribes to no topic, so the topic is the difference
    // between the two devices.
    await b.getToken();
    await a.subscribeToTopic('driver_position1');
    const got = next<unknown>(cb => a.onMessage(cb));
    // Two devices are connected and the count is 1, so the server already picks the subscribers
    // and does not leave the filtering to the clients.
    expect((await control('push', { topic: 'driver_position1', type: 'driverPosition' })).delivered).toBe(1);
    expect(await got).toMatchObject({ data: { type: 'driverPosition' } });
    expect(bSeen).toEqual([]);
  });
});

describe('realtime database through the hub', () => {
  it('a set from one connection reaches a listener of the same path on another, and stops after unsubscribing', async () => {
    const writerHub = connect();
    await createHubAnonymousAuth(writerHub).signInWithToken(await bearer());
    const writer = createHubRealtimeDatabase(writerHub);
    // Another driver's position is read by a driver allowed to track (the seeded one is).
    const readerHub = connect();
    await createHubAnonymousAuth(readerHub).signInWithToken(await bearer());
    const reader = createHubRealtimeDatabase(readerHub);
    const path = 'driver_position/64b000000000000000000001';
    const values: unknown[] = [];
    // A placeholder that gives stop a type and a value until listen returns the real unsubscribe
    // function.
    let stop = () => undefined as void;
    // A promise runs its executor synchronously, so listen has been called and stop assigned by
    // the time this statement ends. The predicate skips the null that reports the still empty
    // node.
    const changed = next<unknown>(
      cb => (stop = reader.listen(path, v => (values.push(v), cb(v)))),
      v => v !== null,
    );
    // Waits for that first null. If the write went out earlier, the listener could start with the
    // position itself and the final comparison, which expects null first, would fail.
    await eventually(() => values.length > 0);
    await writer.set(path, { latitude: 10.77, longitude: 106.69, heading: 90, mocked: false });
    expect(await changed).toEqual({ latitude: 10.77, longitude: 106.69, heading: 90, mocked: false });
    stop();
    await writer.set(path, { latitude: 1, longitude: 2 });
    // This read travels on the listener's own connection after the second write, so an event for
    // that write would have come in before the reply. The slashes around the path also show that
    // they make no difference to which node is read.
    expect(await reader.get(`/${path}/`)).toEqual({ latitude: 1, longitude: 2 });
    expect(values).toEqual([null, { latitude: 10.77, longitude: 106.69, heading: 90, mocked: false }]);
  });

  it('a listener re-attaches after the socket drops and sees later writes', async () => {
    const readerHub = connect();
    await createHubAnonymousAuth(readerHub).signInWithToken(await bearer());
    const reader = createHubRealtimeDatabase(readerHub);
    const seen: unknown[] = [];
    const first = next<unknown>(cb => reader.listen('driver_position/d1', v => (seen.push(v), cb(v))));
    // Makes sure the listener is attached before the sockets are dropped; otherwise the test could
    // pass on a first attachment instead of a repeated one.
    await first;
    sandbox.world.hub.closeAll();
    // The hub answers a re-attached listener with the current value: wait for that second null.
    await eventually(() => seen.length >= 2);
    // Set on the server side, so the value can reach seen only through the listener that was
    // attached again.
    sandbox.world.hub.dbSet('driver_position/d1', { brand: 'web' });
    await eventually(() => seen.some(v => v !== null));
    expect(seen.at(-1)).toEqual({ brand: 'web' });
  });

  it("a connection writes only its own driver's nodes, reads no device records, and is bound again after a drop", async () => {
    const hub = connect();
    let opens = 0;
    hub.onOpen(() => (opens += 1));
    const auth = createHubAnonymousAuth(hub);
    const db = createHubRealtimeDatabase(hub);
    const own = 'driver_position/64b000000000000000000001';
    // Not signed in yet: even the driver's own node is refused, so the right comes from the
    // binding and not from the path.
    await expect(db.set(own, { latitude: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
    await auth.signInWithToken(await bearer());
    await db.set(own, { latitude: 1 });
    // Device records are filed under the driver's phone number, positions under the account id, so
    // the rule has to match both.
    await db.set('deviceInfo/0901000001/driver/dev1', { brand: 'web' });
    // Covers another driver's position and device, a booking room, and the parent of all
    // positions. The last one matters because a write there would replace the nodes of every
    // driver at once.
    for (const path of [
      'driver_position/64b000000000000000000002',
      'deviceInfo/0901000002/driver/dev1',
      'bookingRoom/b1',
      'driver_position',
    ]) {
      await expect(db.set(path, { x: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
    }
    // The same node was written a few lines above, so a device record can be written by its driver
    // but not read back through the hub.
    await expect(db.get('deviceInfo/0901000001/driver/dev1')).rejects.toMatchObject({ code: 'permission-denied' });
    // The refused write to bookingRoom/b1 must not have left even an empty parent behind.
    expect(sandbox.world.hub.dbGet('bookingRoom')).toBeNull();

    // Remembers the number of opens so far, so that the wait below ends only on a new connection
    // after the drop.
    const before = opens;
    sandbox.world.hub.closeAll();
    await eventually(() => opens > before);
    // No second signInWithToken is made here: the write succeeds only if the auth client bound the
    // new socket by itself, using the token it was given before.
    await db.set(own, { latitude: 2 });
    expect(sandbox.world.hub.dbGet(own)).toEqual({ latitude: 2 });

    // Signing out ends the binding while the socket stays open, so the next write is refused like
    // the very first one.
    await auth.signOut();
    await expect(db.set(own, { latitude: 3 })).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('accepting an offer writes bookingRoom/<id> with the driver, which a listener sees', async () => {
    const db = createHubRealtimeDatabase(connect());
    const offer = await control('offer', { kind: 'ride', driver: '0901000001' });
    // This connection does not sign in, so listening to a booking room works without a driver. The
    // null for the room that does not exist yet is skipped.
    const taken = next<unknown>(
      cb => db.listen(`bookingRoom/${offer.booking_id}`, cb),
      v => v !== null,
    );
    await control('take', { booking_id: offer.booking_id });
    // The id differs from that of the driver who got the offer: the control call has another
    // driver take the ride.
    expect(await taken).toEqual({ driverId: '64b0000000000000000000ff' });
  });
});

describe('document database through the hub', () => {
  const CHAT = 'chats_user_driver';
  const DRIVER = '64b000000000000000000001';
  // The fixed time makes the stored form predictable: 1,767,225,600,123 ms becomes 1,767,225,600
  // seconds and 123 ms, which is 123,000,000 nanoseconds. The default user is the driver bound to
  // the connection, since only their own messages are accepted.
  const message = (id: string, text: string, user = DRIVER) => ({
    _id: id,
    createdAt: timestampFromMillis(1_767_225_600_123),
    text,
    image: '',
    user: { _id: user, name: 'Tài xế' },
  });
  /** A connection bound to the seeded motorbike driver, and a ride assigned to them. */
  async function driverChat() {
    const hub = connect();
    await createHubAnonymousAuth(hub).signInWithToken(await bearer());
    // Without an assigned ride the driver has no right to a chat. The chat document itself does
    // not exist yet; the first write creates it.
    const trip = await control('assign', { kind: 'ride', driver: '0901000001' });
    return { docs: createHubDocumentDatabase(hub), trip: String(trip.booking_id) };
  }

  it('an array union on a chat document reaches its snapshot listener, keeping earlier messages', async () => {
    const { docs: driver, trip } = await driverChat();
    // Only the connection of this second call is used. It speaks for the same driver and may
    // therefore listen to the first trip's chat; the ride assigned along with it is ignored.
    const { docs: other } = await driverChat();
    // merge is required even for the first message, because a write that replaces the whole
    // document is refused.
    await driver.set(
      CHAT,
      trip,
      { messages: arrayUnion(message('m1', 'Xin chào')), receiverHasRead: false },
      { merge: true },
    );
    const snapshots: DocumentSnapshot[] = [];
    // The predicate waits for the second message, since the listener first gets the document as it
    // stands, with one. The optional chaining covers a snapshot without data.
    const withTwo = next<DocumentSnapshot>(
      cb => other.listen(CHAT, trip, s => (snapshots.push(s), cb(s))),
      s => (s.data?.messages as unknown[])?.length === 2,
    );
    // The update names only the new message; the union is applied to the list the server holds, so
    // m1 stays in front of it.
    await driver.update(CHAT, trip, { messages: arrayUnion(message('m2', 'Tôi đang đến')), receiverHasRead: false });
    const doc = (await withTwo).data!;
    expect((doc.messages as Array<{ text: string }>).map(m => m.text)).toEqual(['Xin chào', 'Tôi đang đến']);
    expect((doc.messages as Array<{ createdAt: unknown }>)[0]!.createdAt).toEqual({
      seconds: 1_767_225_600,
      nanoseconds: 123_000_000,
    });
    // The document was written before the listener was attached, so the very first snapshot
    // already has it.
    expect(snapshots[0]!.exists).toBe(true);
  });

  it('a snapshot carries the document exactly as a read gives it', async () => {
    const { docs, trip } = await driverChat();
    // Quotes, a line break, an emoji outside the basic plane, a backslash and a closing tag are
    // the characters that suffer first when text is escaped twice or cut by code unit.
    const odd = message('m1', 'Anh "Tâm" ơi\n😀 \\ </script> ở cổng');
    const heard = next<DocumentSnapshot>(
      cb => docs.listen(CHAT, trip, cb),
      s => (s.data?.messages as unknown[])?.length === 2,
    );
    await docs.set(CHAT, trip, { messages: arrayUnion(odd), receiverHasRead: false }, { merge: true });
    // odd is sent a second time on purpose. A union leaves out an element that is already present,
    // so the list grows from 1 to 2 and not to 3, which is also the length the listener waits for.
    await docs.update(CHAT, trip, {
      messages: arrayUnion(odd, { ...message('m2', ''), image: 'https://cdn.zarvo.test/a.jpg' }),
      receiverHasRead: true,
    });
    const snapshot = (await heard).data;
    // Compares the pushed form with the read form as a whole, so a difference in timestamps,
    // escaping or extra fields in either of them would show.
    expect(snapshot).toEqual((await docs.get(CHAT, trip)).data);
    expect(snapshot).toMatchObject({
      receiverHasRead: true,
      messages: [
        { text: odd.text, createdAt: { seconds: 1_767_225_600, nanoseconds: 123_000_000 } },
        { image: 'https://cdn.zarvo.test/a.jpg' },
      ],
    });
  });

  it('the control API appends a customer message to the trip chat, shown by GET /_sandbox/chats/<id>; update of a missing document fails', async () => {
    const { docs, trip } = await driverChat();
    // Attached while the chat is still missing: the first snapshot has exists false and is
    // skipped, and the control message then creates the document.
    const got = next<DocumentSnapshot>(
      cb => docs.listen(CHAT, trip, cb),
      s => s.exists,
    );
    await control('chat', { booking_id: trip, text: 'Anh ơi em ở cổng' });
    expect((await got).data).toMatchObject({ receiverHasRead: false, messages: [{ text: 'Anh ơi em ở cổng' }] });
    const shown = (await axios.get(`${sandbox.url}/_sandbox/chats/${trip}`)).data;
    expect(shown.document).toMatchObject({ receiverHasRead: false, messages: [{ text: 'Anh ơi em ở cổng' }] });
    // A fresh ride of the same driver whose chat nobody has written to. The driver has the right
    // to it, so the error is not-found and not permission-denied.
    const { trip: empty } = await driverChat();
    await expect(docs.update(CHAT, empty, { receiverHasRead: true })).rejects.toMatchObject({ code: 'not-found' });
  });

  it("a connection reaches only its own driver's trip chats, adds only its own messages, and never writes one whole", async () => {
    const { docs, trip } = await driverChat();
    const unbound = createHubDocumentDatabase(connect());
    const refused = (p: Promise<unknown>) => expect(p).rejects.toMatchObject({ code: 'permission-denied' });
    await refused(unbound.get(CHAT, trip));
    await refused(unbound.set(CHAT, trip, { messages: arrayUnion(message('m0', 'x')) }, { merge: true }));
    // A trip assigned to the other seeded driver: being signed in is not enough, the trip has to
    // be the connection's own.
    const elsewhere = await control('assign', { kind: 'multi', driver: '0901000002' });
    await refused(docs.get(CHAT, String(elsewhere.booking_id)));
    // The write has the accepted form, and only the sender differs: user._id names the customer,
    // so the driver would be speaking for someone else.
    await refused(
      docs.set(CHAT, trip, { messages: arrayUnion(message('m1', 'giả', `customer-${trip}`)) }, { merge: true }),
    );
    // A plain array without merge would replace the chat and drop the customer's messages, so it
    // is refused although the message is the driver's own.
    await refused(docs.set(CHAT, trip, { messages: [message('m1', 'cả tài liệu')], receiverHasRead: false }));
    // Merging is not a free pass either: a field outside the chat's own is refused.
    await refused(docs.set(CHAT, trip, { other: 1 }, { merge: true }));
    const errors: Error[] = [];
    // A refused listen is reported through the error callback; the call itself returns normally,
    // so the test waits for the list to fill.
    unbound.listen(
      CHAT,
      trip,
      () => undefined,
      e => errors.push(e),
    );
    await eventually(() => errors.length > 0);
    expect(errors[0]).toMatchObject({ code: 'permission-denied' });
    await docs.set(
      CHAT,
      trip,
      { messages: arrayUnion(message('m2', 'Tôi tới')), receiverHasRead: false },
      { merge: true },
    );
    await docs.update(CHAT, trip, { receiverHasRead: true });
    // The list holds m2 alone, so none of the refused writes above left a message behind.
    expect(sandbox.world.hub.docGet(CHAT, trip)).toMatchObject({
      receiverHasRead: true,
      messages: [{ _id: 'm2', text: 'Tôi tới' }],
    });
  });
});

describe('remote configuration and anonymous sign-in through the hub', () => {
  it('serves every key with a default, and control changes after the minimum interval', async () => {
    // The clock is passed in, which lets the test step over the interval without waiting for it.
    let now = 1_000_000;
    const rc = createHubRemoteConfig(connect(), () => now);
    await rc.setMinimumFetchInterval(300_000);
    expect(await rc.fetchAndActivate()).toBe(true);
    for (const key of [
      'interval_update_position',
      'interval_update_position_firebase',
      'interval_update_position_cms',
      'current_version_store',
      'goong_api_key_driver',
      'goong_many_api_key',
      'internal_ips',
      'deeplink',
      'apps_flyer',
    ]) {
      expect(rc.getString(key)).not.toBe('');
    }
    expect(rc.getNumber('interval_update_position_cms')).toBe(50_000);
    await control('remote-config', { values: { interval_update_position: '7000', hide_ui: true } });
    // The clock still stands at 1,000,000, so 0 of the 300,000 ms have passed: nothing new is
    // activated although the server's values have changed.
    expect(await rc.fetchAndActivate()).toBe(false);
    now += 300_000;
    // At 1,300,000 exactly 300,000 ms have passed, and reaching the interval is enough. The text
    // "7000" then reads as a number and the stored true as a boolean.
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(rc.getNumber('interval_update_position')).toBe(7000);
    expect(rc.getBoolean('hide_ui')).toBe(true);
  });

  it('the first fetch takes the reply of the request sent early, and asks again only if it failed', async () => {
    // Replaces request on this one connection with a version that notes the operation and passes
    // the call on. bind keeps the original tied to its hub, and the returned list keeps filling as
    // requests are made.
    const asked = (hub: HubConnection) => {
      const ops: string[] = [];
      const request = hub.request.bind(hub);
      hub.request = ((op: string, payload?: Record<string, unknown>) => (
        ops.push(op),
        request(op, payload)
      )) as HubConnection['request'];
      return ops;
    };
    const hub = connect();
    const ops = asked(hub);
    // Changed before the early request goes out, so hide_ui can only be true below if that reply
    // was used.
    await control('remote-config', { values: { hide_ui: true } });
    fetchConfigEarly(hub);
    let now = 1_000_000;
    const rc = createHubRemoteConfig(hub, () => now, takeEarlyConfig);
    await rc.setMinimumFetchInterval(300_000);
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(rc.getBoolean('hide_ui')).toBe(true);
    // Taken once: a later fetch past the interval asks the hub itself.
    now += 300_000;
    // The second entry in ops belongs to this fetch. The first is the early request, so the first
    // fetchAndActivate added none of its own.
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(ops).toEqual(['config.fetch', 'config.fetch']);

    // Here the early reply is a failure, and the client has to fall back to a request of its own.
    // That is the third entry in ops, and the caller sees no error.
    const again = createHubRemoteConfig(
      hub,
      () => now,
      () => Promise.reject(new Error('socket dropped')),
    );
    await again.setMinimumFetchInterval(300_000);
    expect(await again.fetchAndActivate()).toBe(true);
    expect(again.getBoolean('hide_ui')).toBe(true);
    expect(ops).toHaveLength(3);
  });

  it('anonymous sign-in gives a user until sign-out', async () => {
    const auth = createHubAnonymousAuth(connect());
    const users: unknown[] = [];
    // The listener is called at once with the current state, null, which is why the list has three
    // entries for one sign-in and one sign-out.
    auth.onUserChanged(u => users.push(u));
    const user = await auth.signInAnonymously();
    expect(user.uid).toMatch(/^anon-/);
    await auth.signOut();
    expect(users).toEqual([null, user, null]);
  });
});
