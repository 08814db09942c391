import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown } from './harness';
import { KitPages } from './pages/kit';

after(shutdown);

describe('kit gallery: fonts and icons in the browser', () => {
  it('draws vector icons from their fonts and text in three weights', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const kit = new KitPages(app);
      const fonts: string[] = [];
      page.on('request', r => {
        if (r.resourceType() === 'font') fonts.push(r.url().replace(/^.*\//, ''));
      });
      await kit.open('KitGallery');
      await page.evaluate(() => document.fonts.ready);

      // Every icon font is declared and loaded, so glyphs are not drawn as boxes.
      const loaded = await page.evaluate(async () => {
        const families = [
          'AntDesign',
          'Entypo',
          'MaterialIcons',
          'MaterialDesignIcons',
          'FontAwesome6Free-Solid',
          'Ionicons',
        ];
        const out: Record<string, boolean> = {};
        for (const f of families) {
          await document.fonts.load(`20px "${f}"`);
          out[f] = document.fonts.check(`20px "${f}"`);
        }
        return out;
      });
      for (const [family, ok] of Object.entries(loaded)) assert.ok(ok, `${family} loaded`);

      // Text in three weights uses three different families of the app's face.
      const families = await Promise.all(
        ['regular', 'semiBold', 'bold'].map(w => kit.textIn(w).evaluate(el => getComputedStyle(el).fontFamily)),
      );
      assert.deepEqual(
        families.map(f => f.replace(/["']/g, '')),
        ['BeVietnamPro-Regular', 'BeVietnamPro-SemiBold', 'BeVietnamPro-Bold'],
      );

      // A glyph of a loaded font has real width (a missing glyph or font collapses or boxes).
      const box = await kit.vectorIcon('AntDesign').boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0);
      // Every registry icon has loaded its picture (react-native-web draws it as a background image once loaded).
      await page.waitForFunction(
        () => {
          const boxes = Array.from(document.querySelectorAll('[data-testid^="gallery.icon."]'));
          return (
            boxes.length >= 100 &&
            boxes.every(b =>
              Array.from(b.querySelectorAll('div')).some(d => getComputedStyle(d).backgroundImage.startsWith('url(')),
            )
          );
        },
        undefined,
        { timeout: 10_000 },
      );
      const images = await page.evaluate(async () => {
        const urls = Array.from(document.querySelectorAll('[data-testid^="gallery.icon."] div'))
          .map(d => getComputedStyle(d).backgroundImage)
          .filter(b => b.startsWith('url('))
          .map(b => b.slice(5, -2));
        const sizes = await Promise.all(
          urls.map(
            u =>
              new Promise<number>(resolve => {
                const img = new Image();
                img.onload = () => resolve(img.naturalWidth);
                img.onerror = () => resolve(0);
                img.src = u;
              }),
          ),
        );
        return { count: new Set(urls).size, broken: urls.filter((_, i) => sizes[i] === 0) };
      });
      assert.ok(images.count >= 100, `registry icons drawn: ${images.count}`);
      assert.deepEqual(images.broken, []);
      // The browser fetches the WOFF2 copies only, never the packages' TrueType files.
      assert.deepEqual(
        fonts.filter(f => !f.endsWith('.woff2')),
        [],
      );
      assert.ok(
        fonts.some(f => f.startsWith('MaterialDesignIcons-')),
        fonts.join(', '),
      );
      await app.screenshot('kit-icons');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
