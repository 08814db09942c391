/*
 * Drives the developer pages in a real browser: one test submits an empty form and then repairs
 * its fields one at a time, the other opens addresses that name no page. `KitPages` finds and
 * presses the page's parts, while the messages are looked up on the page by their text. Each test
 * opens its own app, ends by requiring an empty `app.errors`, and closes the app in `finally`, so
 * a failed check does not leave it open.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown } from './harness';
import { KitPages } from './pages/kit';

after(shutdown);

/**
 * Handed to the file chooser from memory, so the test needs no image on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Looked up with `exact: true`, where case counts: the third message starts with a capital, the
 * others do not.
 */
const REQUIRED = [
  'vui lòng chọn select',
  'vui lòng chọn hình ảnh',
  'Vui lòng chọn nhiều hình ảnh',
  'vui lòng chọn ngày',
  'vui lòng nhập tên',
  'vui lòng nhập tuổi',
];

describe('developer test screen in the browser', () => {
  it('shows the six required messages, then clears them as the fields are filled', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const kit = new KitPages(app);
      await kit.open('Test');
      await kit.submit();
      for (const message of REQUIRED) await page.getByText(message, { exact: true }).waitFor({ timeout: 5_000 });
      await app.screenshot('kit-test-screen-errors');

      // The select: six items open the full sheet with a search box.
      await kit.openSelect();
      await page.getByPlaceholder('Tìm kiếm').fill('7891');
      // One digit too many drops the item; taking it away again brings the item back.
      assert.equal(await kit.selectItem(3).count(), 0);
      await page.getByPlaceholder('Tìm kiếm').fill('789');
      await kit.selectItem(3).click();
      await page.getByText('vui lòng chọn select').waitFor({ state: 'detached', timeout: 5_000 });

      // Several pictures through the browser's file field; one is not enough.
      let picked = 0;
      // Registered before the first press, because the chooser event comes with it. The counter
      // gives each file its own name: `p1.png`, then `p2.png`.
      page.on('filechooser', chooser => {
        picked += 1;
        void chooser.setFiles([{ name: `p${picked}.png`, mimeType: 'image/png', buffer: PIXEL }]);
      });
      await kit.addPicture(1);
      await page.getByText('Chọn ít nhất 2 ảnh').waitFor({ timeout: 5_000 });
      await kit.addPicture(2);
      await page.getByText('Chọn ít nhất 2 ảnh').waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await kit.pictureTiles().count(), 2);

      // Age rules.
      await kit.field('age').fill('9');
      // Each age breaks a different rule: 9 is too low, 10.5 is high enough but not a whole
      // number, and 100 passes both.
      await page.getByText('tuổi phải lớn hơn 10').waitFor({ timeout: 5_000 });
      await kit.field('age').fill('10.5');
      await page.getByText('số không đúng định dạng0').waitFor({ timeout: 5_000 });
      await kit.field('age').fill('100');
      await page.getByText('số không đúng định dạng0').waitFor({ state: 'detached', timeout: 5_000 });
      await kit.field('fullName').fill('Đặng An');
      await page.getByText('vui lòng nhập tên').waitFor({ state: 'detached', timeout: 5_000 });
      await app.screenshot('kit-test-screen-filled');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('an address naming no page, even a name every object has, shows which pages there are', async () => {
    const app = await openApp();
    try {
      const kit = new KitPages(app);
      // The first three resolve through the prototype of a plain object, so a bare lookup by key
      // would find something for them; `nope` is the ordinary miss.
      for (const name of ['toString', 'constructor', '__proto__', 'nope']) {
        await kit.goTo(name);
        await kit.unknownPage().waitFor({ state: 'visible', timeout: 15_000 });
        assert.match(await kit.unknownPage().innerText(), new RegExp(`Không có trang "${name}"`));
        assert.match(await kit.knownPages().innerText(), /Test, KitGallery/);
      }
      await app.screenshot('dev-unknown-page');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
