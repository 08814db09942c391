// npm run sandbox            → serves the sandbox on 127.0.0.1 (SANDBOX_PORT, default 4010)
// npm run sandbox -- <cmd>   → calls the control API of a running sandbox (see `help`)
import { devCodesSetting, startSandbox } from './server';
import { banner } from './seeded';

/**
 * Runs either as the sandbox server or as a command-line client of one already running, chosen by
 * the first argument. Serving keeps this process up until a signal arrives. In the client role,
 * `command` turns the words into at most one HTTP request through `call`, and `main` prints the
 * answer. The client keeps no state between runs, and a rejected request ends in the handler at
 * the bottom with exit code 1.
 */
const DEFAULT_PORT = 4010;
/**
 * With `||`, a SANDBOX_PORT set to an empty string also falls back to 4010; `??` would let it
 * through as port 0.
 */
const port = Number(process.env.SANDBOX_PORT || DEFAULT_PORT);
/**
 * Only the client commands use this address; serving goes by `port` alone. `call` adds its own
 * slash, so SANDBOX_URL is given without a trailing one.
 */
const base = process.env.SANDBOX_URL || `http://127.0.0.1:${port}`;

const help = `Commands (the sandbox must be running):
  offer [ride|multi|twoway|delivery] [driver] [countdown=s] [points=1-3]
                                                offer a trip (driver: phone or id; default one with the vehicle;
                                                points: a delivery's drop points, default 2, the third at Tân Sơn Nhất)
  assign [ride|multi|twoway|delivery] [driver]  give the driver a running trip (as if accepted)
  take <booking_id> [driver]                    another driver takes the offer
  cancel <booking_id> [admin]                   the customer (or an administrator) cancels
  chat <booking_id> <text…>                     the customer writes in the trip's chat
  change-route <booking_id> [place]             the customer asks for a new route (place: a trip place key)
  push <driver> <type> [key=value…]             a push data message to the driver's devices
  approve <driver>                              approve a pending registration
  pay-result <success|failure|cancelled>        what the payment gateway's page does when opened
  wallet <driver> [balance=n] [lock=n] [awaiting=n] [movements=n]
                                                set the wallet, add varied movements
  decide <driver> <withdraw|recharge> <approve|reject> [reason…]
                                                settle the oldest waiting withdrawal or receipt
  remote <key=value…>                           set remote-configuration values
  fault <path|*> [delay=ms] [status=n] [code=n] [malformed] [times=n]
  faults [clear [path]]                         list or clear faults
  expire [driver]                               make access tokens answer 401
  otp <phone>                                   the last code sent to the phone (as its SMS shows it)
Serving: npm run sandbox [-- --no-dev-codes]    (--no-dev-codes: no development code in any reply)
  ota <Alpha|Beta|Production> [description…] [mandatory] [badSignature]   publish an update package
  world                                         drivers and trips
  reset                                         back to the fixtures`;

/**
 * The path is joined as it stands, so callers must encode variable parts themselves, as `otp` and
 * `faults` do.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${base}/_sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsed before the status check so that a refused request can carry the server's JSON in its
  // error message. A reply that is not JSON rejects here instead, whatever its status.
  const json = await res.json();
  if (!res.ok) throw new Error(JSON.stringify(json));
  return json;
}

/**
 * Splits at the first `=` only, so `note=a=b` gives `note` the value `a=b`. Words without `=` are
 * dropped, a repeated key keeps its last value, and every value stays a string.
 */
const pairs = (args: string[]) =>
  Object.fromEntries(
    args.filter(a => a.includes('=')).map(a => [a.slice(0, a.indexOf('=')), a.slice(a.indexOf('=') + 1)]),
  );

/**
 * Missing words are not checked here: an undefined field vanishes in JSON.stringify, so a bare
 * `take` posts `{}` and the server decides.
 */
async function command(cmd: string, args: string[]): Promise<unknown> {
  const [a0, a1] = args;
  switch (cmd) {
    case 'offer': {
      // Options are filtered out before the positions are read, so `offer countdown=30 delivery`
      // still finds `delivery` as the kind.
      const [kind, driver] = args.filter(a => !a.includes('='));
      const { countdown, points } = pairs(args);
      return call('POST', 'offer', {
        kind: kind ?? 'ride',
        ...(driver ? { driver } : {}),
        ...(countdown !== undefined ? { time_countdown: Number(countdown) } : {}),
        ...(points !== undefined ? { points: Number(points) } : {}),
      });
    }
    case 'assign':
      return call('POST', 'assign', { kind: a0 ?? 'ride', ...(a1 ? { driver: a1 } : {}) });
    case 'take':
      return call('POST', 'take', { booking_id: a0, ...(a1 ? { driver: a1 } : {}) });
    case 'cancel':
      return call('POST', 'cancel', { booking_id: a0, by: a1 === 'admin' ? 'admin' : 'customer' });
    case 'chat':
      return call('POST', 'chat', { booking_id: a0, text: args.slice(1).join(' ') });
    case 'change-route':
      return call('POST', 'change-route', { booking_id: a0, ...(a1 ? { place: a1 } : {}) });
    case 'push':
      return call('POST', 'push', { driver: a0, type: a1, data: pairs(args.slice(2)) });
    case 'approve':
      return call('POST', 'approve', { driver: a0 });
    case 'pay-result':
      return call('POST', 'pay-result', { result: a0 });
    case 'wallet': {
      // The tests below are on strings, so `balance=0` is sent as 0 while `balance=` is left out.
      // `lock=5` alone gives a `surplus` holding just `wallet_lock: 5`.
      const p = pairs(args.slice(1));
      return call('POST', 'wallet', {
        driver: a0,
        ...(p.balance || p.lock
          ? {
              surplus: {
                ...(p.balance ? { wallet_zarvo: Number(p.balance) } : {}),
                ...(p.lock ? { wallet_lock: Number(p.lock) } : {}),
              },
            }
          : {}),
        ...(p.awaiting ? { moneyAwaitingApproval: Number(p.awaiting) } : {}),
        ...(p.movements ? { movements: Number(p.movements) } : {}),
      });
    }
    case 'decide':
      return call('POST', 'decide', {
        driver: a0,
        kind: a1,
        decision: args[2],
        ...(args.length > 3 ? { reason: args.slice(3).join(' ') } : {}),
      });
    case 'remote':
      return call('POST', 'remote-config', { values: pairs(args) });
    case 'fault': {
      // `malformed` has no `=`, so `pairs` drops it and it is looked up in `args` instead.
      const p = pairs(args.slice(1));
      return call('POST', 'faults', {
        path: a0,
        ...(p.delay ? { delayMs: Number(p.delay) } : {}),
        ...(p.status ? { status: Number(p.status) } : {}),
        ...(p.code ? { code: Number(p.code) } : {}),
        ...(p.times ? { times: Number(p.times) } : {}),
        ...(args.includes('malformed') ? { malformed: true } : {}),
      });
    }
    case 'faults':
      return a0 === 'clear'
        ? call('DELETE', `faults${a1 ? `?path=${encodeURIComponent(a1)}` : ''}`)
        : call('GET', 'faults');
    case 'expire':
      return call('POST', 'expire-tokens', a0 ? { driver: a0 } : {});
    case 'otp':
      // Encoding keeps a leading `+` of a phone number intact, as `%2B`.
      return call('GET', `otp/${encodeURIComponent(a0 ?? '')}`);
    case 'ota':
      // Both flags may stand anywhere after the deployment: `ota Beta mandatory Fix map` sends the
      // description `Fix map` with `mandatory` true.
      return call('POST', 'ota', {
        deployment: a0,
        description: args
          .slice(1)
          .filter(a => a !== 'mandatory' && a !== 'badSignature')
          .join(' '),
        mandatory: args.includes('mandatory'),
        badSignature: args.includes('badSignature'),
      });
    case 'world':
      return call('GET', 'world');
    case 'reset':
      return call('POST', 'reset', {});
    default:
      return help;
  }
}

async function main(): Promise<void> {
  const [cmd, ...args] = process.argv.slice(2);
  // A leading option counts as serving, so `--no-dev-codes` needs no `serve` before it.
  if (!cmd || cmd === 'serve' || cmd.startsWith('--')) {
    const sandbox = await startSandbox({ port, log: true, devCodes: devCodesSetting(process.argv) });
    console.log(banner(sandbox.url));
    // Exits only once `close` has resolved, so the shutdown is not cut short.
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    return;
  }
  const out = await command(cmd, args);
  // Text is printed raw because JSON.stringify would show the help's line breaks as `\n`.
  console.log(typeof out === 'string' ? out : JSON.stringify(out, null, 2));
}

main().catch(e => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
