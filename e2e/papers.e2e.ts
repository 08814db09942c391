import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown, storedSession } from './harness';
import { PAPERS, pictureDecoded } from './pages/register';
import { dev, waitFor } from './pages/signIn';
import { standsStill } from './support';

after(shutdown);

describe('papers', () => {
  it('an approved motorbike driver reads the identity paper and the six vehicle pictures', async () => {
    const app = await openApp();
    const { page } = app;
    await storedSession(app, '0901000001');
    await waitFor(page, 'tab_bar.Home');
    await dev.navigate(page, 'PapersScreen');
    await waitFor(page, PAPERS.screen);
    assert.equal(await page.getByTestId(/^papers\.row\.\d+$/).count(), 7);
    await page.getByTestId(PAPERS.row(1)).click();
    await waitFor(page, 'screen.StepsWatchPersonalInformation');
    assert.equal(await page.getByTestId(PAPERS.value(0, 0)).innerText(), '079090000001');
    assert.equal(await page.getByTestId(PAPERS.line).innerText(), 'Giới tính: Nam');
    await standsStill(page.getByTestId(PAPERS.line));
    await app.screenshot('papers-identity');
    await page.getByTestId(PAPERS.picture(1)).scrollIntoViewIfNeeded();
    assert.equal(await pictureDecoded(page, PAPERS.picture(0)), true);
    assert.equal(await pictureDecoded(page, PAPERS.picture(1)), true);
    await app.screenshot('papers-identity-pictures');

    await page.getByTestId('header.back').filter({ visible: true }).first().click();
    await waitFor(page, PAPERS.screen);
    assert.equal(await page.getByTestId(PAPERS.row(7)).innerText(), '7. Hình ảnh xe');
    await page.getByTestId(PAPERS.row(7)).click();
    await waitFor(page, 'screen.StepsWatchOtherDocuments');
    assert.equal(await page.getByTestId(/^watch\.picture\.\d+$/).count(), 6);
    await app.screenshot('papers-vehicle-pictures');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
