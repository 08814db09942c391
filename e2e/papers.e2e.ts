/*
 * Follows one signed-in driver through the list of papers: row 1 opens the identity paper, going
 * back returns to the list, and row 7 opens the vehicle pictures. The page object does the waiting
 * and the picture checks, while the expected words and counts are asserted here. All steps share
 * one app session, so each depends on the screen the step before left open.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown, storedSession } from './harness';
import { PAPERS, PapersPages } from './pages/register';
import { standsStill, dev } from './support';

after(shutdown);

describe('papers', () => {
  it('an approved motorbike driver reads the identity paper and the six vehicle pictures', async () => {
    const app = await openApp();
    const { page } = app;
    const papers = new PapersPages(page);
    await storedSession(app, '0901000001');
    await papers.waitFor(PAPERS.tabBarHome);
    await dev.navigate(page, 'PapersScreen');
    await papers.waitFor(PAPERS.screen);
    // count() does not wait, so the screen has to be up first. The anchored pattern counts ids
    // that end right after the row number.
    assert.equal(await page.getByTestId(/^papers\.row\.\d+$/).count(), 7);
    await page.getByTestId(PAPERS.row(1)).click();
    await papers.waitFor(PAPERS.screenStepsWatchPersonalInformation);
    assert.equal(await page.getByTestId(PAPERS.value(0, 0)).innerText(), '079090000001');
    assert.equal(await page.getByTestId(PAPERS.line).innerText(), 'Giới tính: Nam');
    await standsStill(page.getByTestId(PAPERS.line));
    await app.screenshot('papers-identity');
    await page.getByTestId(PAPERS.picture(1)).scrollIntoViewIfNeeded();
    assert.equal(await papers.pictureDecoded(PAPERS.picture(0)), true);
    assert.equal(await papers.pictureDecoded(PAPERS.picture(1)), true);
    await app.screenshot('papers-identity-pictures');

    await papers.back();
    await papers.waitFor(PAPERS.screen);
    assert.equal(await page.getByTestId(PAPERS.row(7)).innerText(), '7. Hình ảnh xe');
    await page.getByTestId(PAPERS.row(7)).click();
    await papers.waitFor(PAPERS.screenStepsWatchOtherDocuments);
    assert.equal(await page.getByTestId(/^watch\.picture\.\d+$/).count(), 6);
    await app.screenshot('papers-vehicle-pictures');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
