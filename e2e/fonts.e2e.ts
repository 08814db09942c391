/*
 * Asks the browser to load every family name in FontBeVietnamPro and expects exactly one loaded
 * face for each.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { FontBeVietnamPro } from '../src/assets/fonts';
import { openApp, shutdown } from './harness';
import { SIGN_IN } from './pages/signIn';

after(shutdown);

describe('the app font in the browser build', () => {
  it('loads a face for every family name the kit sets', async () => {
    const app = await openApp();
    try {
      await app.page.getByTestId(SIGN_IN.phoneScreen).waitFor({ state: 'visible', timeout: 15_000 });
      const families = Object.values(FontBeVietnamPro);
      // The callback runs inside the page and can't see this file's variables, so the names travel
      // as an argument.
      const loaded = await app.page.evaluate(
        async names =>
          Promise.all(
            names.map(async n => (await document.fonts.load(`16px "${n}"`)).filter(f => f.status === 'loaded').length),
          ),
        families,
      );
      // Comparing names instead of counts makes a failure list the families concerned: a name
      // without a declared face gives 0.
      assert.deepEqual(
        families.filter((_, i) => loaded[i] !== 1),
        [],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
