/** @jest-environment node */
import axios from 'axios';
import WebSocket from 'ws';
import { startSandbox, type Sandbox } from '../server';

/**
 * Checks that the hub-close control ends the right sockets, using bare WebSocket clients so that
 * nothing reconnects behind the test's back. device() opens a socket and registers a push token;
 * the control call finds a driver's sockets through the tokens stored on the account. The order
 * counts: the second call closes only what the first one left open.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/** A raw hub socket that registered a push token; resolves once the hub has the token. */
async function device(token: string): Promise<{ ws: WebSocket; closed: Promise<number> }> {
  const ws = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/_hub`);
  // Listens for the close from the start, so the code is kept even if the socket ends before a
  // test awaits it.
  const closed = new Promise<number>(resolve => ws.on('close', code => resolve(code)));
  await new Promise(resolve => ws.on('open', resolve));
  ws.send(JSON.stringify({ id: 1, op: 'push.register', token }));
  await new Promise(resolve => ws.once('message', resolve));
  return { ws, closed };
}

describe('control: the server closes hub connections', () => {
  it("closes the named driver's devices only, then every connection when no driver is named", async () => {
    const account = sandbox.world.accountByPhone('0901000001')!;
    // Links the first socket to this driver; the token of the second belongs to no account.
    account.deviceTokens.add('bench-token-a');
    const mine = await device('bench-token-a');
    const other = await device('someone-else');
    const one = await axios.post(`${sandbox.url}/_sandbox/hub-close`, { driver: '0901000001' });
    expect(one.data).toEqual({ ok: true, closed: 1 });
    // 1012 is the WebSocket close code for a service restart.
    expect(await mine.closed).toBe(1012);
    expect(other.ws.readyState).toBe(WebSocket.OPEN);
    const all = await axios.post(`${sandbox.url}/_sandbox/hub-close`, {});
    // Again 1, because the driver's socket is already gone and only the other one remains.
    expect(all.data).toEqual({ ok: true, closed: 1 });
    expect(await other.closed).toBe(1012);
    await expect(axios.post(`${sandbox.url}/_sandbox/hub-close`, { driver: 'nobody' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
