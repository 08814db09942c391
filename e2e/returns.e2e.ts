/*
 * Takes a driver's two failed orders to their two possible ends. The first is handed back with two
 * pictures, after one refused attempt; the second is reported as failed with a reason. Both are
 * then looked up in the history. The parts build on each other: the second order moves up to the
 * first card once the first order is done, and the history needs both reports accepted. Page
 * actions go through the page objects, and the request log shows what was really sent.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { clearServerRequests, control, openApp, serverRequests, shutdown, storedSession } from './harness';
import { PROFILE } from './pages/profile';
import { isLight, pixelAt } from './pixels';
import { RETURNS, ReturnsPages } from './pages/returns';
import { pastPressGuard, standsStill } from './support';
import { FormFields } from './pages/fields';

after(shutdown);

const PHONE = '0901000001';
const PICTURE = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_driver_recruitment.jpg');

describe('returns of failed orders', () => {
  it('returns one order with two pictures after a busy server, reports the other failed, and finds both in the history', async () => {
    const app = await openApp();
    const fields = new FormFields(app.page);
    const r = new ReturnsPages(app.page);
    try {
      await storedSession(app, PHONE);
      await r.open();
      // The white clock before "Lịch sử" shows its face open, the header's blue between ring and hands.
      assert.ok(!isLight(await pixelAt(r.id(RETURNS.historyIcon), 1 / 3, 2 / 3)), 'the clock is a blank disc');

      // The order's pictures, one point each.
      await r.id(`${RETURNS.card(0)}.pictures`).click();
      await r.text('Hình ảnh đơn hàng');
      await r.waitFor(`${RETURNS.picturesDialog}.point.0.pictures.0`);
      // The dialog has to come to rest before its screenshot is taken.
      await standsStill(r.id(`${RETURNS.picturesDialog}.point.0.pictures.0`));
      await app.screenshot('returns-pictures');
      await r.id(`${RETURNS.picturesDialog}.back`).click();
      await r.id(RETURNS.picturesDialog).waitFor({ state: 'detached' });

      await r.id(`${RETURNS.card(0)}.return`).click();
      await r.text('Hoàn về người gửi');
      await r.id(`${RETURNS.returnDialog}.confirm`).click();
      await r.waitFor(RETURNS.detail);
      await r.id(RETURNS.doReturn).click();
      await r.waitFor(RETURNS.confirm);

      await r.id(RETURNS.submit).click();
      // Submitting without pictures must give the message twice, once for each empty picture
      // field.
      assert.equal(await app.page.getByText('Hình ảnh không được để trống !', { exact: true }).count(), 2);
      // A picked picture takes its empty tile's place at the same size.
      const empty = [await fields.pictureBox('imageReturn1'), await fields.pictureBox('imageReturn2')];
      const box = async (id: string) => (await r.id(id).boundingBox())!;
      // The second field stays empty for now, so its tile gives the size that the first picture's
      // preview must have.
      const slot = await box('image_input.imageReturn2');
      await r.pickPicture('imageReturn1', PICTURE);
      // A picked picture takes the empty slot's square, and the pair stands in the middle of the card.
      const picked = await box('image_input.imageReturn1.preview');
      assert.deepEqual(
        [Math.round(picked.width), Math.round(picked.height)],
        [Math.round(slot.width), Math.round(slot.height)],
      );
      // Halfway between the left edge of the first picture and the right edge of the second tile.
      // With edges at 40 and 320 the middle is 180, the centre of a page 360 wide; less than 2
      // pixels of difference is allowed.
      const middle = (picked.x + slot.x + slot.width) / 2;
      assert.ok(Math.abs(middle - (app.page.viewportSize()?.width ?? 0) / 2) < 2, `the pair's middle is at ${middle}`);
      // A clock that must pass, nothing to watch: the pair of pictures is in place; the picture waits for the images to be drawn.
      await app.page.waitForTimeout(400);
      await app.screenshot('returns-confirm-one-picture');
      await r.pickPicture('imageReturn2', PICTURE);
      assert.deepEqual([await fields.pictureBox('imageReturn1'), await fields.pictureBox('imageReturn2')], empty);
      await app.screenshot('returns-confirm-pictures');

      // Clears the earlier traffic, so the entries of the log can be addressed by position further
      // down.
      await clearServerRequests();
      await control('faults', { path: 'booking/api/return_success', status: 500, times: 1 });
      await r.id(RETURNS.submit).click();
      await r.text('Hệ thống bận vui lòng thử lại!');
      // After the refusal both previews must still be there, because the second attempt is made
      // without picking anything again.
      await r.waitFor(RETURNS.imageInputImageReturn1Preview);
      await r.waitFor(RETURNS.imageInputImageReturn2Preview);
      // The same button is pressed again soon, and a press that comes too early would be dropped,
      // so the guard time has to pass first.
      await pastPressGuard(app.page);
      await r.id(RETURNS.submit).click();
      await r.text('Hoàn thành đơn hàng');

      // Each report follows the confirmation of its two pictures.
      const log = (await serverRequests()).filter(
        q => q.path.endsWith('media/api/uploads') || q.path.endsWith('return_success'),
      );
      // The second attempt confirms the pictures again before it reports. The part of each path up
      // to /v1/ is cut off, so the comparison does not depend on the server's address.
      assert.deepEqual(
        log.map(q => `${q.method} ${q.path.replace(/^.*\/v1\//, '')} ${q.status}`),
        [
          'PATCH media/api/uploads 200',
          'POST booking/api/return_success 500',
          'PATCH media/api/uploads 200',
          'POST booking/api/return_success 200',
        ],
      );
      const sent = log[3]!.body as { picture: string[]; return_price: number };
      assert.equal(sent.return_price, 0);
      // Entries 2 and 3 are the confirmation and the report of the accepted attempt; both must
      // name the same pictures in the same order.
      assert.deepEqual((log[2]!.body as { verify: { picture: string[] } }).verify.picture, sent.picture);

      await r.id(RETURNS.doneHome).click();
      await r.waitFor(PROFILE.screen);

      // The other order fails: no reason chosen sends nothing yet, the reason does.
      await r.open();
      // The order that was handed back has left the list, so there is no second card and the
      // remaining order is now card 0.
      assert.equal(await r.id(RETURNS.card(1)).count(), 0);
      await r.id(`${RETURNS.card(0)}.return`).click();
      await r.id(`${RETURNS.returnDialog}.confirm`).click();
      await r.waitFor(RETURNS.detail);
      // With no reason chosen the report still goes, 300 ms after the dialog closed; this server refuses it.
      await r.id(RETURNS.fail).click();
      await r.text('Lý do thất bại');
      await r.id(`${RETURNS.failureDialog}.confirm`).click();
      await r.text('Vui lòng chọn lý do');
      // The driver is still on the order's detail after the refusal and can open the dialog again.
      await r.waitFor(RETURNS.detailBar);
      await r.id(RETURNS.fail).click();
      await app.page.getByText('Người gửi không có mặt', { exact: true }).click();
      // The reason must show as chosen before the dialog is confirmed, or the press could come
      // before the choice has taken effect.
      await r.waitFor(`${RETURNS.reason(0)}.chosen`);
      await r.id(`${RETURNS.failureDialog}.confirm`).click();
      await r.text('Thao tác thành công');
      await r.waitFor(RETURNS.list);
      const reports = await serverRequests('booking/api/return_failed');
      // Both presses reached the server: the first with an empty reason id, the second with the id
      // of the chosen reason. Neither carries a picture, a price or a free text.
      assert.deepEqual(
        reports.map(q => [q.body.reason_id, q.body.return_price, q.body.picture, q.body.reason]),
        [
          ['', 0, '', ''],
          ['664400000000000000000001', 0, '', ''],
        ],
      );

      await r.id(RETURNS.historyLink).click();
      await r.waitFor(RETURNS.history);
      // Waiting for the second card makes sure that both rows are drawn before their statuses are
      // read, since textContent() is taken from each at once.
      await r.waitFor(RETURNS.historyCard(1));
      const statuses = await Promise.all([0, 1].map(i => r.id(`${RETURNS.historyCard(i)}.status`).textContent()));
      // The order of the two rows is not assumed. If the failed one comes first, done is 1 and
      // failed is 0; a status that is missing gives -1 and fails the next check.
      const done = statuses.indexOf('Đã hoàn hàng');
      const failed = statuses.indexOf('Hoàn hàng thất bại');
      assert.ok(done >= 0 && failed >= 0, statuses.join());
      await r.waitFor(`${RETURNS.historyCard(done)}.call`);
      await r.waitFor(`${RETURNS.historyCard(done)}.pictures`);
      // The failed order was reported without pictures, so its card must not offer any.
      assert.equal(await r.id(`${RETURNS.historyCard(failed)}.pictures`).count(), 0);
      await r.id(RETURNS.historyCard(done)).click();
      await r.waitFor(RETURNS.detail);
      await r.text('Hình ảnh hoàn trả');
      // The same detail screen opens from the history, but a finished order has no action bar: it
      // can be looked at and not reported again.
      assert.equal(await r.id(RETURNS.detailBar).count(), 0);
      await r.waitFor(RETURNS.returnDetailCall);
      await standsStill(r.id(RETURNS.returnDetailCall));
      await app.screenshot('returns-history-detail');
      // The injected busy answer is the only failed request the console reports.
      assert.deepEqual(
        app.errors.filter(e => !e.includes('status of 500')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
