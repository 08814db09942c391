import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { build, preview, type PreviewServer, type Rollup } from 'vite';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import WebSocket from 'ws';
import { startSandbox, type Sandbox } from '../sandbox/server';
import tripsFixture from '../sandbox/fixtures/trips.json';

const ROOT = path.resolve(import.meta.dirname, '..');
export const SHOTS = path.join(ROOT, 'artifacts', 'e2e');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export interface AppSession {
  page: Page;
  url: string;
  /** Page errors, console errors and requests off the loopback seen so far. */
  errors: string[];
  /** Requests to an address off the loopback: each was aborted, and closing the session fails on them. */
  offLoopback: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

let server: PreviewServer | undefined;
let browser: Browser | undefined;
let sandbox: Sandbox | undefined;

/** The sandbox address the web build was made with (its build setting, or the default). */
export const BUILT_SANDBOX_URL = (process.env.ZARVO_SANDBOX_URL || 'http://127.0.0.1:4010').replace(/\/+$/, '');

/** The sandbox of the journeys, in-process on a free loopback port; its world is reset for each page. */
export async function theSandbox(): Promise<Sandbox> {
  sandbox ??= await startSandbox({ port: 0 });
  return sandbox;
}

// Document snapshots held on their way to the page, as a slow connection would hold them.
let heldSnapshots: (() => void)[] | undefined;

/** From now on the hub's document snapshots wait in the relay instead of reaching the page. */
export function holdDocSnapshots(): void {
  heldSnapshots ??= [];
}

/** Delivers the held document snapshots in the order the hub sent them, and stops holding. */
export function releaseDocSnapshots(): number {
  const queued = heldSnapshots ?? [];
  heldSnapshots = undefined;
  queued.forEach(send => send());
  return queued.length;
}

// While the device is "offline" the page's requests to the sandbox fail and its hub sockets are
// closed, new ones refused (the routes run in Node, which the browser's offline mode does not stop).
// Per browser context: each context is a phone of its own, and one in a tunnel leaves the others be.
const cutContexts = new WeakSet<BrowserContext>();
const liveHubSockets = new WeakMap<BrowserContext, Set<() => void>>();
const socketsOf = (context: BrowserContext) => {
  let sockets = liveHubSockets.get(context);
  if (!sockets) liveHubSockets.set(context, (sockets = new Set()));
  return sockets;
};

/**
 * Takes the device's network away (as in a tunnel) or gives it back: the browser's offline mode,
 * the page's requests to the sandbox and its hub sockets.
 */
export async function setNetworkCut(page: Page, cut: boolean): Promise<void> {
  const context = page.context();
  if (cut) {
    cutContexts.add(context);
    [...socketsOf(context)].forEach(close => close());
  } else cutContexts.delete(context);
  await context.setOffline(cut);
}

const isDocSnapshot = (text: string) => {
  try {
    return (JSON.parse(text) as { op?: unknown }).op === 'doc.snapshot';
  } catch {
    return false;
  }
};

// The build talks to BUILT_SANDBOX_URL; the page's requests and sockets to it go to the in-process sandbox.
async function routeToSandbox(context: BrowserContext, target: Sandbox, builtFor: string): Promise<void> {
  const built = new URL(builtFor);
  const actual = new URL(target.url);
  const redirect = (url: string) => {
    const u = new URL(url);
    u.host = actual.host;
    return u.toString();
  };
  await context.route(
    url => url.host === built.host,
    async route => {
      if (cutContexts.has(context)) {
        await route.abort('internetdisconnected').catch(() => undefined);
        return;
      }
      try {
        const response = await route.fetch({ url: redirect(route.request().url()) });
        await route.fulfill({ response });
      } catch {
        // The page went away (a reload, a navigation) while the request was under way.
        await route.abort().catch(() => undefined);
      }
    },
  );
  // The payment gateway's https page is the sandbox's stand-in.
  const gateway = new URL(target.world.gatewayUrl).host;
  await context.route(
    url => url.host === gateway,
    async route => {
      const asked = new URL(route.request().url());
      const response = await route.fetch({ url: `${target.url}${asked.pathname}${asked.search}` });
      await route.fulfill({ response });
    },
  );
  await context.routeWebSocket(
    url => url.host === built.host,
    route => {
      if (cutContexts.has(context)) {
        void route.close({ code: 1001, reason: 'offline' });
        return;
      }
      // Piped through Node: the page's socket is answered here, relayed to the sandbox's hub.
      const upstream = new WebSocket(redirect(route.url()));
      const sockets = socketsOf(context);
      const drop = () => {
        sockets.delete(drop);
        upstream.terminate();
        void route.close({ code: 1001, reason: 'offline' });
      };
      sockets.add(drop);
      const early: string[] = [];
      upstream.on('open', () => early.splice(0).forEach(m => upstream.send(m)));
      upstream.on('message', data => {
        const text = String(data);
        if (heldSnapshots && isDocSnapshot(text)) heldSnapshots.push(() => route.send(text));
        else route.send(text);
      });
      upstream.on('close', () => {
        sockets.delete(drop);
        void route.close();
      });
      upstream.on('error', () => void route.close());
      route.onMessage(m => {
        const text = String(m);
        if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
        else early.push(text);
      });
      route.onClose(() => {
        sockets.delete(drop);
        upstream.close();
      });
    },
  );
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const offLoopback = (url: URL) => /^(https?|wss?):$/.test(url.protocol) && !LOOPBACK_HOSTS.has(url.hostname);

// Store pages, map tiles, link services: nothing leaves the machine. Each attempt is aborted and recorded.
async function abortOffLoopback(context: BrowserContext, record: (what: string) => void): Promise<void> {
  await context.route(offLoopback, async route => {
    record(`${route.request().method()} ${route.request().url()}`);
    await route.abort('blockedbyclient');
  });
  await context.routeWebSocket(offLoopback, route => {
    record(`WebSocket ${route.url()}`);
    void route.close();
  });
}

/** What the page handed the share sheet: title, text, link and the files' names, types and sizes. */
export interface SharedItem {
  title?: string;
  text?: string;
  url?: string;
  files: { name: string; type: string; size: number }[];
}

// Runs in the page before its scripts: a share sheet that records and takes files, as a phone's does.
// A plain text, so no helper of the test's own compiler reaches the page.
const RECORD_SHARES = `(() => {
  const shared = [];
  window.__zarvoShared = shared;
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async data => {
      shared.push({ title: data.title, text: data.text, url: data.url, files: Array.from(data.files || []).map(f => ({ name: f.name, type: f.type, size: f.size })) });
    },
  });
})();`;

/** Everything the page has shared so far. */
export async function sharedItems(page: Page): Promise<SharedItem[]> {
  return page.evaluate(() => (window as unknown as { __zarvoShared?: SharedItem[] }).__zarvoShared ?? []);
}

/** The time zone the sandbox counts days in. */
export const TIME_ZONE = 'Asia/Ho_Chi_Minh';
export const VIEWPORT = { width: 412, height: 915 } as const;

// Builds made for a sandbox at an address of their own, by that address.
const ownBuilds = new Map<string, Promise<PreviewServer>>();

/** A web build whose sandbox setting is `sandboxUrl` (as `npm start` makes with SANDBOX_PORT), served in-process. */
function servedBuildFor(sandboxUrl: string): Promise<PreviewServer> {
  let served = ownBuilds.get(sandboxUrl);
  if (!served) {
    served = (async () => {
      // Never dist/, which the other journeys serve; a folder of this run's own, for a shared machine.
      const outDir = mkdtempSync(path.join(os.tmpdir(), 'zarvo-dist-'));
      execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
        cwd: ROOT,
        env: { ...process.env, ZARVO_SANDBOX_URL: sandboxUrl },
        // The bundler's notices stay out of the journeys' report; a failed build still throws with them.
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      return preview({
        root: ROOT,
        configFile: path.join(ROOT, 'vite.config.mts'),
        logLevel: 'warn',
        build: { outDir },
        preview: { host: '127.0.0.1', port: 0, strictPort: false },
      });
    })();
    ownBuilds.set(sandboxUrl, served);
  }
  return served;
}

export interface OpenAppOptions {
  /**
   * Serve a build made for the journeys' sandbox at its own (non-default) address instead of
   * dist/; only that address reaches the sandbox then, so a request to any other is refused.
   */
  ownSandboxBuild?: boolean;
  /**
   * A second phone in the same world: the sandbox is not reset and the document snapshots held
   * for the pages already open stay held (a page of its own browser context all the same).
   */
  keepWorld?: boolean;
}

/** Headless Chromium without the background traffic this machine's closed network refuses. */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

/** Serves dist/ in-process on a free loopback port and opens it in headless Chromium. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  server ??= await preview({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...QUIET_CHROMIUM_ARGS,
      // A camera that is always there and always allowed: the proof photos ask for it first.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  const world = await theSandbox();
  const served = options.ownSandboxBuild ? await servedBuildFor(world.url) : server;
  const url = served.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  // The page may read what it put on the clipboard; the share sheet is a recorder (sharedItems).
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'vi-VN',
    timezoneId: TIME_ZONE,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await context.addInitScript({ content: RECORD_SHARES });
  if (!options.keepWorld) {
    world.world.reset();
    heldSnapshots = undefined;
  }
  const errors: string[] = [];
  const blocked: string[] = [];
  await abortOffLoopback(context, what => {
    blocked.push(what);
    errors.push(`off-loopback: ${what}`);
  });
  await routeToSandbox(context, world, options.ownSandboxBuild ? world.url : BUILT_SANDBOX_URL);
  await context.addInitScript(RECORD_OPENED_URLS);
  const page = await context.newPage();
  page.on('pageerror', e => errors.push(`pageerror: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(url);
  mkdirSync(SHOTS, { recursive: true });
  return {
    page,
    url,
    errors,
    offLoopback: blocked,
    async screenshot(name) {
      const file = path.join(SHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      if (blocked.length) throw new Error(`the page asked for addresses off the loopback:\n${blocked.join('\n')}`);
    },
  };
}

// Every address the app opens through window.open is recorded; the dialler and messages have no
// handler in a headless browser, so those are only recorded, while web pages still open their tab.
const RECORD_OPENED_URLS = `(() => {
  const opened = (window.__zarvoOpenedUrls = []);
  const original = window.open.bind(window);
  window.open = (url, target, features) => {
    const text = String(url);
    opened.push(text);
    return /^(tel|sms):/i.test(text) ? null : original(url, target, features);
  };
})()`;

/** The addresses the page opened (web pages, "tel:" and "sms:" alike), in order, since it loaded. */
export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate('window.__zarvoOpenedUrls ?? []') as Promise<string[]>;
}

/** Posts to the in-process sandbox's control API (`/_sandbox/<path>`) and gives its JSON answer. */
export async function control(controlPath: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const res = await fetch(`${(await theSandbox()).url}/_sandbox/${controlPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

export interface ServerRequest {
  method: string;
  path: string;
  status: number;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  /** Absent for /v1/; "/zarvo/gateway/v1" for the test gateway, "/_ota" for the update service. */
  base?: string;
}

/** What the server received (its request log; secret fields read "***"), optionally for one path. */
export async function serverRequests(apiPath?: string): Promise<ServerRequest[]> {
  const query = apiPath ? `?path=${encodeURIComponent(apiPath)}` : '';
  const res = await fetch(`${(await theSandbox()).url}/_sandbox/requests${query}`);
  return ((await res.json()) as { requests: ServerRequest[] }).requests;
}

export async function clearServerRequests(): Promise<void> {
  await fetch(`${(await theSandbox()).url}/_sandbox/requests`, { method: 'DELETE' });
}

/**
 * Hides or shows the page as the app's ports see it (the app state, the push facility): the
 * document's visibility changes and "visibilitychange" fires, as when the driver leaves the app.
 */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  // A text, not a function: tsx's name helpers do not exist in the page.
  const state = hidden ? 'hidden' : 'visible';
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return ${hidden}; } });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

let sessionScript: Promise<string> | undefined;

// The page half of storedSession, built from the app's own modules with the app's Vite config.
function buildSessionScript(): Promise<string> {
  sessionScript ??= (async () => {
    const out = await build({
      root: ROOT,
      configFile: path.join(ROOT, 'vite.config.mts'),
      logLevel: 'warn',
      build: {
        write: false,
        // Never touch dist/, which the journeys serve.
        outDir: path.join(os.tmpdir(), 'zarvo-session-script'),
        emptyOutDir: false,
        minify: false,
        lib: { entry: path.join(ROOT, 'e2e', 'session', 'signIn.page.ts'), formats: ['iife'], name: 'zarvoSession' },
      },
    });
    const outputs = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[];
    const chunk = outputs.flatMap(o => o.output).find(o => o.type === 'chunk');
    if (!chunk || chunk.type !== 'chunk') throw new Error('the session script did not build');
    return chunk.code;
  })();
  return sessionScript;
}

/**
 * Signs the seeded driver of `phone` in for real (the app's sign-in action against the sandbox,
 * with the fixture's password), leaves the session stored as the app leaves it after a sign-in,
 * and reloads the app on it.
 */
export async function storedSession(app: AppSession, phone: string): Promise<void> {
  const account = (await theSandbox()).world.accountByPhone(phone);
  if (!account) throw new Error(`no seeded driver with the phone ${phone}`);
  if (account.password === null) throw new Error(`the driver with the phone ${phone} has no password`);
  const script = await buildSessionScript();
  // A blank page of the app's origin: the app's storage, without the app running beside the sign-in.
  const blank = new URL('__session', app.url).toString();
  await app.page.route(blank, route =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>session</title>' }),
  );
  try {
    await app.page.goto(blank);
    await app.page.addScriptTag({ content: script });
    const outcome = await app.page.evaluate(
      ([p, pw]) =>
        (window as unknown as { __zarvoStoreSession(p: string, pw: string): Promise<string> }).__zarvoStoreSession(
          p,
          pw,
        ),
      [phone, account.password] as const,
    );
    if (outcome !== 'stored') throw new Error(outcome);
  } finally {
    await app.page.unroute(blank);
  }
  await app.page.goto(app.url);
}

/**
 * A driver's pull down on a list at its top: the pointer goes down 30 px inside the element, is
 * dragged `distance` px down in small steps, and is let go; `whilePulled` runs before the release.
 */
export async function pullDown(
  page: Page,
  testID: string,
  distance = 240,
  whilePulled?: () => Promise<void>,
): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await whilePulled?.();
  await page.mouse.up();
}

/** One shake of the device, as the browser reports it: a motion event well above gravity. */
export async function shake(page: Page): Promise<void> {
  await page.evaluate(
    `window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 30, y: 4, z: 9.81 }, interval: 16 }))`,
  );
}

/** A link opened while the app runs: the address gains "?link=<url>" within the page, as the app's links arrive in a browser. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate(`(() => {
    const u = new URL(window.location.href);
    u.searchParams.set('link', ${JSON.stringify(url)});
    window.history.pushState(window.history.state, '', u.toString());
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  })()`);
}

/**
 * The off-loopback requests starting with `prefix`, taken out of the session's record: for a journey
 * that expects the app to reach for an outside address (the store's page), which stays aborted.
 */
export function takeOffLoopback(app: AppSession, prefix: string): string[] {
  const taken = app.offLoopback.filter(r => r.startsWith(prefix));
  for (const list of [app.offLoopback, app.errors]) {
    for (let i = list.length - 1; i >= 0; i -= 1) if (taken.some(t => list[i]?.endsWith(t))) list.splice(i, 1);
  }
  return taken;
}

/** A named place of the trip fixtures (`benThanh`, `nhaTho`…). */
export function tripPlace(name: string): { latitude: number; longitude: number } {
  const place = (tripsFixture.places as Record<string, { detail: { lat: number; lng: number } } | undefined>)[name];
  if (!place) throw new Error(`no place "${name}" in the trip fixtures`);
  return { latitude: place.detail.lat, longitude: place.detail.lng };
}

/**
 * Grants the page the location and moves the device through the named places of the trip
 * fixtures, one every `everyMs`, through Chromium's location override.
 */
export async function moveDriver(page: Page, places: string[], everyMs = 1000): Promise<void> {
  const context = page.context();
  await context.grantPermissions(['geolocation']);
  for (const [i, name] of places.entries()) {
    await context.setGeolocation({ ...tripPlace(name), accuracy: 5 });
    if (i < places.length - 1) await page.waitForTimeout(everyMs);
  }
}

export async function shutdown(): Promise<void> {
  await browser?.close();
  await server?.close();
  for (const served of ownBuilds.values()) {
    const s = await served.catch(() => undefined);
    await s?.close();
    const outDir = s?.config.build.outDir;
    if (outDir?.startsWith(os.tmpdir())) rmSync(outDir, { recursive: true, force: true });
  }
  ownBuilds.clear();
  await sandbox?.close();
  browser = undefined;
  server = undefined;
  sandbox = undefined;
}
