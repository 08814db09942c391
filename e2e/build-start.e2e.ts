import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { COMPILE_HINT } from '../scripts/vite-compile-hints.mjs';
import { LIBRARY_START_CHUNK } from '../scripts/vite-start-chunks.mjs';
import { START_MODULES_FILE } from '../scripts/vite-start-modules.mjs';

// What the browser loads before the first screen: the entry chunk and its static imports.
const DIST = path.join(import.meta.dirname, '..', 'dist');
const startInfo = () => JSON.parse(readFileSync(path.join(DIST, START_MODULES_FILE), 'utf8')) as { chunks: string[]; modules: string[] };
const startModules = (): string[] => startInfo().modules;
/** The chunks the page's early script preloads (none when it lists none). */
function preloadedByEarlyScript(): string[] {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const list = /\[("\/assets\/[^"]+"(?:,"\/assets\/[^"]+")*)\]\.forEach/.exec(html);
  return list?.[1] ? (JSON.parse(`[${list[1]}]`) as string[]) : [];
}

describe('the web build start path', () => {
  it('holds no developer page, form library, animation library or icon font', () => {
    const modules = startModules();
    assert.ok(modules.some(m => m.startsWith('src/app/navigation/')), 'the start path lists the app itself');
    const heavy: [string, RegExp][] = [
      ['developer pages', /^src\/app\/dev\//],
      ['react-hook-form', /node_modules\/react-hook-form\//],
      ['yup', /node_modules\/yup\//],
      ['Reanimated', /node_modules\/react-native-(reanimated|worklets)\//],
      ['icon fonts', /@react-native-vector-icons\//],
    ];
    assert.deepEqual(
      heavy.map(([what, pattern]) => [what, modules.filter(m => pattern.test(m))]),
      heavy.map(([what]) => [what, []]),
    );
  });

  it("takes react-native-web's exports one by one, not the whole package (no library's require() wraps it)", () => {
    const modules = startModules();
    assert.ok(modules.some(m => m.includes('react-native-web/dist/exports/View/')), 'the start path holds react-native-web');
    assert.deepEqual(
      modules.filter(m => /react-native-web\/dist\/(index\.js|exports\/Switch\/)/.test(m)),
      [],
    );
  });

  it('loads the start in three scripts: the app\'s entry, the libraries\' chunk (which imports no app code) and the runtime', () => {
    const chunks = startInfo().chunks;
    const libraries = chunks.find(c => path.basename(c).startsWith(`${LIBRARY_START_CHUNK}-`));
    assert.ok(libraries, `a chunk named ${LIBRARY_START_CHUNK} among ${chunks.join(', ')}`);
    assert.equal(chunks.length, 3, chunks.join(', '));
    const imported = [...readFileSync(path.join(DIST, libraries), 'utf8').matchAll(/from\s*["']\.\/([^"']+)["']/g)].map(m => m[1] ?? '');
    assert.deepEqual(imported.filter(f => !f.startsWith('rolldown-runtime-')), []);
  });

  it("asks for eager compiling in exactly the entry chunk and the phone check's preloaded chunks", () => {
    const hinted = readdirSync(path.join(DIST, 'assets'))
      .filter(f => f.endsWith('.js') && readFileSync(path.join(DIST, 'assets', f), 'utf8').startsWith(`${COMPILE_HINT}\n`))
      .map(f => `/assets/${f}`);
    const entry = /<script type="module" crossorigin src="(\/assets\/index-[\w-]+\.js)">/.exec(readFileSync(path.join(DIST, 'index.html'), 'utf8'))?.[1];
    const preloaded = preloadedByEarlyScript();
    assert.ok(entry && preloaded.length > 0);
    assert.deepEqual(hinted.sort(), [entry, ...preloaded].sort());
  });

  it("the page's early script preloads the phone check's chunks, none of the start's, and only with no stored driver record", () => {
    const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
    const files = preloadedByEarlyScript();
    assert.match(files[0] ?? '', /^\/assets\/CheckPhoneLoginScreen-[\w-]+\.js$/);
    const start = new Set(startInfo().chunks.map(c => `/${c}`));
    assert.deepEqual(files.filter(f => start.has(f)), []);
    assert.match(html, /localStorage\.getItem\("zarvo-store\\\\driverInfo"\) !== null\) return;/);
  });
});
