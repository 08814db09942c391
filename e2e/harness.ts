import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { preview, type PreviewServer } from 'vite';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import WebSocket from 'ws';
import { startSandbox, type Sandbox } from '../sandbox/server';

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
  /** Page errors and console errors seen so far. */
  errors: string[];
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

// The build talks to BUILT_SANDBOX_URL; the page's requests and sockets to it go to the in-process sandbox.
async function routeToSandbox(context: BrowserContext, target: Sandbox): Promise<void> {
  const built = new URL(BUILT_SANDBOX_URL);
  const actual = new URL(target.url);
  const redirect = (url: string) => {
    const u = new URL(url);
    u.host = actual.host;
    return u.toString();
  };
  await context.route(
    url => url.host === built.host,
    async route => {
      const response = await route.fetch({ url: redirect(route.request().url()) });
      await route.fulfill({ response });
    },
  );
  await context.routeWebSocket(
    url => url.host === built.host,
    route => {
      // Piped through Node: the page's socket is answered here, relayed to the sandbox's hub.
      const upstream = new WebSocket(redirect(route.url()));
      const early: string[] = [];
      upstream.on('open', () => early.splice(0).forEach(m => upstream.send(m)));
      upstream.on('message', data => route.send(String(data)));
      upstream.on('close', () => void route.close());
      upstream.on('error', () => void route.close());
      route.onMessage(m => {
        const text = String(m);
        if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
        else early.push(text);
      });
      route.onClose(() => upstream.close());
    },
  );
}

/** Serves dist/ in-process on a free loopback port and opens it in headless Chromium. */
export async function openApp(): Promise<AppSession> {
  server ??= await preview({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'vi-VN' });
  const world = await theSandbox();
  world.world.reset();
  await routeToSandbox(context, world);
  const page = await context.newPage();
  const errors: string[] = [];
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
    async screenshot(name) {
      const file = path.join(SHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: () => context.close(),
  };
}

export async function shutdown(): Promise<void> {
  await browser?.close();
  await server?.close();
  await sandbox?.close();
  browser = undefined;
  server = undefined;
  sandbox = undefined;
}
