/*
 * Measures the shared screen chrome in a real browser layout: the bottom action buttons, leaving a
 * screen with top tabs, and the number on a stop's pin. Each test signs in, waits for Home and
 * then navigates straight to the screens by route name, so the menus leading there are not
 * exercised. Sizes come from bounding boxes and computed styles, rounded or compared within a
 * tolerance because browsers lay out in fractions of a pixel.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { openApp, SHOTS, shutdown, storedSession } from './harness';
import { WalletPages, WALLET } from './pages/wallet';
import { dev, standsStill, storedFavorites } from './support';
import { KitPages } from './pages/kit';

after(shutdown);

const PHONE = '0901000001';

describe('the screen chrome in the browser', () => {
  it('draws every bottom action button 45 high across the full bar', async () => {
    const app = await openApp();
    try {
      await storedSession(app, PHONE);
      const ui = new WalletPages(app.page);
      await ui.screen('Home');
      // Route, its parameters and the test id of its button. The bar around a button is found by
      // the same id with .bar added, so both ids must exist on a screen listed here.
      const screens: [route: string, params: object | undefined, button: string][] = [
        ['EvaluateScreen', undefined, 'evaluate.send'],
        ['WithDrawScreen', undefined, 'withdraw.submit'],
        ['AddFavoriteDestinationScreen', { type: 'add' }, 'favorite_form.save'],
      ];
      for (const [route, params, button] of screens) {
        await dev.navigate(app.page, route, params);
        await ui.screen(route);
        // last() takes the match latest in the document, which matters if a screen opened earlier
        // is still mounted with the same id. boundingBox gives null for an element that is not
        // visible, hence the check before measuring.
        const box = await ui.id(button).last().boundingBox();
        const bar = await ui.id(`${button}.bar`).last().boundingBox();
        assert.ok(box && bar, `${route}: no button`);
        assert.equal(Math.round(box.height), 45, `${route}: the button is ${box.height} high`);
        // The bar's side padding of 12 on both sides, the button between.
        assert.equal(Math.round(box.width), Math.round(bar.width - 24), `${route}: the button is ${box.width} wide`);
        await app.screenshot(`kit-bottom-button-${route}`);
      }

      // Beside a left part the bar is a row: the two buttons share it, both 45 high.
      const home = (await storedFavorites(PHONE))[0]!;
      await dev.navigate(app.page, 'AddFavoriteDestinationScreen', { type: 'edit', id: String(home._id) });
      await ui.screen('AddFavoriteDestinationScreen');
      // The delete button belongs to the edit form, so waiting for it keeps the measurement from
      // running before that form is drawn.
      await ui.id(WALLET.favoriteFormDelete).last().waitFor({ timeout: 15_000 });
      const [del, save] = await Promise.all(
        ['favorite_form.delete', 'favorite_form.save'].map(b => ui.id(b).last().boundingBox()),
      );
      assert.ok(del && save);
      assert.deepEqual([Math.round(del.height), Math.round(save.height)], [45, 45]);
      // Widths may differ by less than a pixel, as when an odd width is split in two: 177.5 beside
      // 178 passes.
      assert.ok(Math.abs(del.width - save.width) < 1, `the halves are ${del.width} and ${save.width} wide`);
      // Delete stands on the left and must end before save begins; touching or overlapping buttons
      // fail.
      assert.ok(del.x + del.width < save.x);
      await app.screenshot('kit-bottom-button-row');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('leaves a screen with top tabs at one press of the back chevron, whichever tab is shown', async () => {
    const app = await openApp();
    try {
      await storedSession(app, PHONE);
      const ui = new WalletPages(app.page);
      const kit = new KitPages(app);
      await ui.screen('Home');
      for (const [route, tabs, other] of [
        ['QuicklyMessageScreen', 'quick_messages', 'delivery'],
        ['ScheduleTripListScreen', 'schedule_list', 'received'],
      ] as const) {
        await dev.navigate(app.page, route);
        await ui.screen(route);
        // The second tab is chosen before going back. If changing tabs added a step to the
        // history, one press would only return to the first tab and the wait for the screen to go
        // would time out.
        await ui.press(`${tabs}.tab.${other}`);
        await kit.waitSelected(`${tabs}.tab.${other}`);
        await standsStill(ui.id(`${tabs}.tab.${other}`));
        await app.screenshot(`kit-top-tabs-${route}`);
        await ui.back();
        // Detached rather than hidden: the screen must leave the document, not just be covered by
        // Home.
        await ui.id(`screen.${route}`).waitFor({ state: 'detached', timeout: 15_000 });
        await ui.screen('Home');
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it("writes a stop's number white at size 12 on the pin's clear head", async () => {
    const app = await openApp();
    try {
      await storedSession(app, PHONE);
      const ui = new WalletPages(app.page);
      const kit = new KitPages(app);
      await ui.screen('Home');
      await dev.navigate(app.page, 'ScheduleTripListScreen');
      await ui.screen('ScheduleTripListScreen');
      const card = app.page.locator('[data-testid^="schedule_item."]').first();
      const number = kit.pinNumber(card);
      await number.waitFor({ timeout: 15_000 });
      const look = await number.evaluate(el => {
        const s = getComputedStyle(el);
        return {
          text: el.textContent,
          color: s.color,
          size: Math.round(parseFloat(s.fontSize)),
          face: s.fontFamily.split(',')[0],
        };
      });
      assert.deepEqual(look, { text: '1', color: 'rgb(255, 255, 255)', size: 12, face: 'BeVietnamPro-Bold' });
      // The number stands inside the pin's head, the upper part of its picture.
      const [n, pin] = await Promise.all([number.boundingBox(), number.locator('xpath=../..').boundingBox()]);
      assert.ok(n && pin);
      // Distance from the pin's top edge to the number's centre, where the pin is the number's
      // grandparent element. The expected place is 18/48 of the pin's height: a 48 px pin at y 100
      // with a 14 px number at y 111 gives 111 + 7 - 100 = 18, an exact hit.
      const middle = n.y + n.height / 2 - pin.y;
      assert.ok(
        Math.abs(middle - pin.height * (18 / 48)) < 1.5,
        `the number's middle is ${middle} px down a ${pin.height} px pin`,
      );
      // Looked at up close: the card drawn three times as large.
      await card.evaluate(el => void ((el as HTMLElement).style.zoom = '3'));
      // Enlarged only after the measurements, since zoom would change the sizes they read.
      await card.screenshot({ path: path.join(SHOTS, 'kit-numbered-pin.png') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
