import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { START_MODULES_FILE } from '../scripts/vite-start-modules.mjs';

// What the browser loads before the first screen: the entry chunk and its static imports.
const startModules = (): string[] =>
  (JSON.parse(readFileSync(path.join(import.meta.dirname, '..', 'dist', START_MODULES_FILE), 'utf8')) as { modules: string[] }).modules;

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
});
