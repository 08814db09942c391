import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, shutdown } from './harness';
import { eventually } from './support';
import { KitPages } from './pages/kit';

after(shutdown);

async function knobX(kit: KitPages): Promise<number> {
  const box = await kit.knob().boundingBox();
  assert.ok(box, 'knob is on the page');
  return box.x;
}

describe('swipe-to-confirm in the browser', () => {
  it('follows the mouse, returns when let go short, confirms at the end and stays locked until reset', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const kit = new KitPages(app);
      await kit.open('SwipeGallery');
      const rail = await kit.rail().boundingBox();
      const knob = await kit.knob().boundingBox();
      assert.ok(rail && knob);
      const startX = knob.x;
      const cy = knob.y + knob.height / 2;
      const cx = knob.x + knob.width / 2;
      const travel = rail.width - rail.height;

      // Half way, still holding: the knob has really moved with the mouse.
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      await page.mouse.move(cx + travel / 2, cy, { steps: 12 });
      // A clock that must pass, nothing to watch: the knob follows the finger a frame behind.
      await page.waitForTimeout(100);
      const midway = await knobX(kit);
      assert.ok(
        Math.abs(midway - (startX + travel / 2)) < 12,
        `knob at ${midway}, expected near ${startX + travel / 2}`,
      );
      await app.screenshot('kit-swipe-midway');
      await page.mouse.up();
      await eventually(
        () => knobX(kit),
        x => Math.abs(x - startX) < 2,
        'the knob going back',
      );
      assert.ok(Math.abs((await knobX(kit)) - startX) < 2, 'knob went back to the start');
      assert.equal(await kit.swipeCount(), 'Đã xác nhận: 0');

      // All the way: confirmed once; the knob stays at the end.
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      await page.mouse.move(cx + travel + 30, cy, { steps: 20 });
      await page.mouse.up();
      await page.getByText('Đã xác nhận: 1').waitFor({ timeout: 5_000 });
      // Nothing must happen in this time, so there is no condition to wait on: the knob must stay at the end.
      await page.waitForTimeout(300);
      assert.ok(Math.abs((await knobX(kit)) - (startX + travel)) < 3, 'knob stays at the end');
      await app.screenshot('kit-swipe-confirmed');

      // Locked: another drag does nothing until reset.
      const endCx = startX + travel + knob.width / 2;
      await page.mouse.move(endCx, cy);
      await page.mouse.down();
      await page.mouse.move(endCx - travel, cy, { steps: 10 });
      await page.mouse.up();
      // Nothing must happen in this time, so there is no condition to wait on: the locked knob must not move.
      await page.waitForTimeout(300);
      assert.ok(Math.abs((await knobX(kit)) - (startX + travel)) < 3, 'locked knob did not move');
      await kit.resetSwipe();
      await eventually(
        () => knobX(kit),
        x => Math.abs(x - startX) < 2,
        'the knob back at the start',
      );
      assert.ok(Math.abs((await knobX(kit)) - startX) < 2, 'reset puts the knob back');
      assert.equal(await kit.swipeCount(), 'Đã xác nhận: 1');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
