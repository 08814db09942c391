/*
 * Checks that the fakes kept in the platform folders are cleaned between tests. It finds each
 * folder holding a `fake.ts`, loads those modules and compares the ones that export a reset with
 * the list they join on loading. A second test dirties two stores and resets them through that
 * list.
 */
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';
import { joinedFakes, resetFakes } from '@platform/fakeResets';

const platform = join(__dirname, '..');
const fakeFolders = readdirSync(platform).filter(d => existsSync(join(platform, d, 'fake.ts')));

/** A fake holds state to clean when it exports a `reset…` function or an object with `reset`. */
const canReset = (exports: Record<string, unknown>) =>
  Object.entries(exports).some(
    ([name, value]) =>
      (typeof value === 'function' && /^reset/.test(name)) ||
      (typeof value === 'object' && value !== null && typeof (value as { reset?: unknown }).reset === 'function'),
  );

describe('the fakes reset with each test', () => {
  it('every fake that can be reset joins the list when its module loads', () => {
    // Loading comes first: a module joins the list as it loads, so the list read below would
    // otherwise lack it.
    const resettable = fakeFolders.filter(d => canReset(require(join(platform, d, 'fake.ts'))));
    // Without this, two empty lists would compare as equal.
    expect(resettable.length).toBeGreaterThan(0);
    expect([...joinedFakes()].sort()).toEqual([...resettable].sort());
  });

  it('resetting brings a loaded fake back to its first state', async () => {
    const { openKeyValueStore } = require('@platform/kv');
    const { secureStorage } = require('@platform/secure-storage');
    openKeyValueStore('kept').set('k', 1);
    await secureStorage.setItem('s', 'v');
    resetFakes();
    expect(openKeyValueStore('kept').contains('k')).toBe(false);
    expect(await secureStorage.getItem('s')).toBeNull();
  });
});
