/*
 * Checks that code inside the built page can talk to the sandbox running in the test process, over
 * both HTTP and a WebSocket. One `evaluate` call makes the requests from the browser and returns
 * plain data, which is then compared out here with the sandbox's own request log.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BUILT_SANDBOX_URL, openApp, shutdown, theSandbox } from './harness';

after(shutdown);

describe('the browser build reaches the sandbox', () => {
  it('REST calls and the hub socket from the page reach the in-process sandbox', async () => {
    const app = await openApp();
    try {
      const sandbox = await theSandbox();
      // The function runs in the page and cannot see this file's variables, so the address is
      // passed in as an argument.
      const seen = await app.page.evaluate(async base => {
        const rest = await (await fetch(`${base}/v1/common/api/province?limit=1000`)).json();
        // A request with a bearer token goes through the browser's preflight as the app's do.
        const signedOut = await fetch(`${base}/v1/booking/api/driver_info`, {
          headers: { Authorization: 'Bearer none' },
        });
        const hub = await new Promise<unknown>((resolve, reject) => {
          // Replacing only the leading `http` turns http into ws and https into wss.
          const ws = new WebSocket(`${base.replace(/^http/, 'ws')}/_hub`);
          // Sends only once the socket is open, as sending earlier throws. The first message
          // settles the promise.
          ws.onopen = () => ws.send(JSON.stringify({ id: 'c1', op: 'config.fetch' }));
          ws.onmessage = ev => {
            resolve(JSON.parse(String(ev.data)));
            ws.close();
          };
          ws.onerror = () => reject(new Error('hub socket failed'));
        });
        return { rest, hub, signedOut: [signedOut.status, (await signedOut.json()).code] };
      }, BUILT_SANDBOX_URL);
      assert.equal((seen.rest as { total: number }).total, 8);
      assert.deepEqual(seen.signedOut, [401, 401]);
      assert.equal(
        (seen.hub as { ok: boolean; result: Record<string, string> }).result.interval_update_position_cms,
        '50000',
      );
      assert.ok(sandbox.world.requests.some(r => r.path === 'common/api/province'));
      // The browser reports the deliberate 401 on the console; nothing else may appear.
      assert.deepEqual(
        app.errors.filter(e => !e.includes('status of 401')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
