/*
 * Walks the favourite places through one add and one delete, using the app's own forms and
 * comparing the stored list after each. The stored list starts with one default place, whose id
 * gives the test its row. With two places the add row disappears, and deleting one brings it back.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown, storedSession, type AppSession } from './harness';
import { HistoryPages, HISTORY } from './pages/history';
import { PHONE, storedFavorites } from './support';

after(shutdown);

const SCREEN = 'FavoriteDestinationScreen';
const FORM = 'AddFavoriteDestinationScreen';

describe('favourite destinations', () => {
  it('adds a second place, then deletes the first, with the add row coming and going', async () => {
    const app: AppSession = await openApp();
    try {
      await storedSession(app, PHONE);
      const ui = new HistoryPages(app.page);
      await ui.openFromProfile(SCREEN);
      // Row test ids contain the record's _id, so the row can be found only after reading the
      // store.
      const home = (await storedFavorites())[0]!;
      await ui.id(`favorite.item.${String(home._id)}`).waitFor({ timeout: 15_000 });
      assert.match(await ui.text(`favorite.item.${String(home._id)}`), /^Nhà\s+12 Lê Lợi\s+Mặc định$/);
      await ui.id(HISTORY.favoriteAdd).waitFor();

      await ui.press(HISTORY.favoriteAdd);
      await ui.screen(FORM);
      assert.equal(await ui.headerTitle(FORM), 'Thêm điểm đến yêu thích');
      await ui.fill(HISTORY.favoriteFormName, 'Công ty');
      await ui.pick('province', 'Thành phố Hồ Chí Minh', 'ho chi minh');
      await ui.pick('district', 'Quận 3', '');
      await ui.pick('ward', 'Phường Võ Thị Sáu');
      await ui.fill(HISTORY.favoriteFormAddress, '5 Võ Thị Sáu');
      await ui.press(HISTORY.favoriteFormSave);
      await ui.page.getByText('Thêm địa chỉ thành công').waitFor({ timeout: 15_000 });
      await ui.screen(SCREEN);
      // Waits for the second row first: the count on the next line doesn't wait, and could
      // otherwise look at the list before it has refreshed.
      await ui.waitFavoriteCount(2);
      assert.equal(await ui.id(HISTORY.favoriteAdd).count(), 0);
      await app.screenshot('favorites-two');
      const stored = await storedFavorites();
      // The form shows names but the store keeps codes: picking Quận 3 is saved as 770, while the
      // first place has 760 for Quận 1. The new place gets is_default '0', so the first stays the
      // default.
      assert.deepEqual(
        stored.map(f => [f.title, f.province, f.district, f.ward, f.address, f.is_default]),
        [
          ['Nhà', '79', '760', '26734', '12 Lê Lợi', '1'],
          ['Công ty', '79', '770', '27139', '5 Võ Thị Sáu', '0'],
        ],
      );

      await ui.press(`favorite.item.${String(home._id)}`);
      await ui.screen(FORM);
      assert.equal(await ui.headerTitle(FORM), 'Sửa điểm đến yêu thích');
      // The reads that follow are made once, so the form must have filled in the stored place
      // before them.
      await ui.waitWardShows('Phường Bến Nghé');
      assert.equal(await ui.id(HISTORY.favoriteFormName).inputValue(), 'Nhà');
      assert.match(await ui.text(HISTORY.selectInputDistrict), /Quận 1/);
      await ui.press(HISTORY.favoriteFormDelete);
      await ui.page.getByText('Xoá địa chỉ thành công').waitFor({ timeout: 15_000 });
      await ui.screen(SCREEN);
      await ui.id(HISTORY.favoriteAdd).waitFor({ timeout: 15_000 });
      assert.equal(await ui.favoriteRows().count(), 1);
      assert.deepEqual(
        (await storedFavorites()).map(f => f.title),
        ['Công ty'],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
