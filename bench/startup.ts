// Start-up benchmark: builds the app (against an in-process sandbox) and the shell floor
// (bench/floor), then alternates cold starts of each in headless Chromium at 412×915 (a first
// start on a fresh install, and a returning driver's: signed in earlier, the session stored as
// the app leaves it, the browser's caches emptied) and prints the median time from navigation to
// the first screen's text, both initial JavaScript sizes (gzip) and the ratios. A benchmark: it
// prints figures and fails on nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import {
  findChromium,
  QUIET_CHROMIUM_ARGS,
  shutdown,
  storedSession,
  theSandbox,
  TIME_ZONE,
  VIEWPORT,
  type AppSession,
} from '../e2e/harness';

const ROOT = path.resolve(import.meta.dirname, '..');
const CONFIG = path.join(ROOT, 'vite.config.mts');
const OUT = path.join(ROOT, 'build', 'bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** The signed-out first screen; `--text <testID>` measures another element. */
const argText = process.argv.indexOf('--text');
const APP_TEXT = argText > 0 ? String(process.argv[argText + 1]) : 'screen.CheckPhoneLoginScreen';
const FLOOR_TEXT = 'floor.text';
/** A returning driver's first screen: Home's balance, once it reads an amount. */
const RETURNING_TEXT = 'home.balance_value';
const RETURNING_PHONE = '0901000001';

interface Target {
  name: string;
  outDir: string;
  page: string;
  testId: string;
}

// Built by Vite's own command, not in this process: under tsx, Vite's preload helper (whose source
// Vite copies into the bundle) would carry the loader's name helpers, which the page lacks.
function buildTarget(name: string, root: string, env: NodeJS.ProcessEnv): Target {
  const outDir = path.join(OUT, name);
  execFileSync(
    'npx',
    ['vite', 'build', root, '--config', CONFIG, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return { name, outDir, page: '/', testId: name === 'app' ? APP_TEXT : FLOOR_TEXT };
}

/** The scripts index.html loads before anything is drawn: its entry and the modules preloaded with it. */
function initialJs(outDir: string): { raw: number; gzip: number; files: string[] } {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(m => String(m[1]));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(path.join(outDir, f.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

// Runs in the page from its first script on: the time (since navigation) at which the element
// first shows text in a loaded face of its font.
const PROBE = (testId: string, pattern = '\\S') => `
  (() => {
    const done = t => { window.__textShownAt = t; };
    const wanted = new RegExp(${JSON.stringify(pattern)});
    const check = () => {
      if (window.__textShownAt !== undefined) return;
      const el = document.querySelector('[data-testid="${testId}"]');
      const text = el && el.innerText && el.innerText.trim();
      if (!text || !wanted.test(text)) return;
      const leaf = [...el.querySelectorAll('*')].find(n => n.childElementCount === 0 && n.textContent.trim()) || el;
      const style = getComputedStyle(leaf);
      if (document.fonts && !document.fonts.check(style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, text)) return;
      done(performance.now());
    };
    const tick = () => { check(); if (window.__textShownAt === undefined) requestAnimationFrame(tick); };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
    document.fonts && document.fonts.addEventListener('loadingdone', check);
    requestAnimationFrame(tick);
  })();
`;

async function coldStart(browser: Browser, url: string, testId: string): Promise<number> {
  // A new context has an empty cache and storage: a first start on a fresh install.
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: TIME_ZONE, locale: 'vi-VN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE(testId));
    await page.goto(url);
    return await stamped(page, url, testId);
  } finally {
    await context.close();
  }
}

/** Waits for the probe's stamp on a page that has navigated. */
async function stamped(page: import('playwright-core').Page, url: string, testId: string): Promise<number> {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await page
    .waitForFunction(() => (window as unknown as { __textShownAt?: number }).__textShownAt !== undefined, undefined, {
      timeout: 30_000,
    })
    .catch((error: unknown) => {
      throw new Error(
        `${url}: no text in [data-testid="${testId}"] after 30 s${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}`,
        { cause: error },
      );
    });
  return page.evaluate(() => (window as unknown as { __textShownAt: number }).__textShownAt);
}

/** A context in which the driver signed in earlier: the session stored as the app leaves it. */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: TIME_ZONE, locale: 'vi-VN' });
  const page = await context.newPage();
  await page.goto(url);
  await storedSession({ page, url } as AppSession, RETURNING_PHONE);
  await page.getByTestId(RETURNING_TEXT).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  await page.close();
  return context;
}

/** A returning driver's cold start: a new page on the stored session, the browser's caches emptied. */
async function returningStart(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    // An amount ("350.000₫"), not the placeholder drawn before the wallet is read.
    await page.addInitScript(PROBE(RETURNING_TEXT, '[1-9]'));
    await page.goto(url);
    const shownAt = await stamped(page, url, RETURNING_TEXT);
    // The start renews the session: closed before the new tokens are stored, the next start
    // would hold spent ones (a driver's app is not killed a moment after it shows Home).
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 200)));
    return shownAt;
  } finally {
    await page.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const kb = (n: number) => `${n.toLocaleString('en-US')} B`;

async function main() {
  // The journeys' sandbox: the returning driver's sign-in reads its seeded account there.
  const sandbox = await theSandbox();
  // The app's build settings point it at this sandbox, so its start-up requests are answered.
  const env = { ...process.env, ZARVO_SANDBOX_URL: sandbox.url };
  // The sign-in script of the returning driver is built in this process, against the same sandbox.
  process.env.ZARVO_SANDBOX_URL = sandbox.url;
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    const targets = [buildTarget('app', ROOT, env), buildTarget('floor', path.join(ROOT, 'bench', 'floor'), env)];
    const urls = new Map<string, string>();
    for (const t of targets) {
      const server = await preview({
        root: t.name === 'app' ? ROOT : path.join(ROOT, 'bench', 'floor'),
        configFile: CONFIG,
        logLevel: 'warn',
        build: { outDir: t.outDir },
        preview: { host: '127.0.0.1', port: 0, strictPort: false },
      });
      servers.push(server);
      urls.set(t.name, server.resolvedUrls?.local[0] ?? '');
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...QUIET_CHROMIUM_ARGS,
        // The sign-in's blank page is answered by the test, not from the loopback, and would be kept off the sandbox.
        '--disable-features=LocalNetworkAccessChecks',
      ],
    });
    const times = new Map<string, number[]>([
      ...targets.map(t => [t.name, []] as [string, number[]]),
      ['returning', []],
    ]);
    const returning = await signedInContext(browser, urls.get('app')!);
    // One warm-up each (disk and browser caches of the machine, not of the page), then alternate.
    for (const t of targets) await coldStart(browser, urls.get(t.name)!, t.testId);
    await returningStart(returning, urls.get('app')!);
    for (let i = 0; i < RUNS; i += 1) {
      for (const t of targets) times.get(t.name)!.push(await coldStart(browser, urls.get(t.name)!, t.testId));
      times.get('returning')!.push(await returningStart(returning, urls.get('app')!));
    }
    await returning.close();

    const [app, floor] = targets.map(t => ({ ...initialJs(t.outDir), start: median(times.get(t.name)!) })) as [
      ReturnType<typeof initialJs> & { start: number },
      ReturnType<typeof initialJs> & { start: number },
    ];
    const jsRatio = app.gzip / floor.gzip;
    const startRatio = app.start / floor.start;
    const returningStartMs = median(times.get('returning')!);
    const returningRatio = returningStartMs / floor.start;
    console.log(`runs: ${RUNS} cold starts each, alternating, ${VIEWPORT.width}×${VIEWPORT.height}`);
    console.log(
      `app   (${APP_TEXT}): initial JS ${kb(app.raw)} raw / ${kb(app.gzip)} gzip in ${app.files.length} file(s); median navigation-to-text ${app.start.toFixed(0)} ms`,
    );
    console.log(
      `floor (${FLOOR_TEXT}): initial JS ${kb(floor.raw)} raw / ${kb(floor.gzip)} gzip in ${floor.files.length} file(s); median navigation-to-text ${floor.start.toFixed(0)} ms`,
    );
    console.log(
      `app runs (ms): ${times
        .get('app')!
        .map(x => x.toFixed(0))
        .join(' ')}`,
    );
    console.log(
      `returning driver (${RETURNING_TEXT}, signed in earlier, caches emptied): median navigation-to-text ${returningStartMs.toFixed(0)} ms`,
    );
    console.log(
      `floor runs (ms): ${times
        .get('floor')!
        .map(x => x.toFixed(0))
        .join(' ')}`,
    );
    console.log(
      `returning runs (ms): ${times
        .get('returning')!
        .map(x => x.toFixed(0))
        .join(' ')}`,
    );
    console.log(`targets: js ≤ 1.5×, start ≤ 1.5×, returning ≤ 1.5×`);
    console.log(
      `bench:startup js ${jsRatio.toFixed(2)}× start ${startRatio.toFixed(2)}× returning ${returningRatio.toFixed(2)}×`,
    );
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
    await shutdown();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
