import path from 'node:path';
import type { Page } from 'playwright-core';
import { control, storedSession, type AppSession } from '../harness';
import { OFFER } from './offers';
import { byTestId, swipeAll, setOnline, waitUntilPushReaches } from '../support';
import { Pages } from './base';

/** The delivery trip's test ids: the map screen, its card and panel, their dialogs, and the evaluation. */
export const DELIVERY = {
  screen: 'screen.PickUpDeliveryMultiPointsScreen',
  detailScreen: 'screen.DetailDeliveryMultipoint',
  storeDetailScreen: 'screen.DetailDeliveryStore',
  storePickupMap: 'store_pickup.map',
  storePickupBack: 'store_pickup.back',
  map: 'trip.map',
  pickupPin: 'trip.pin.pickup',
  dropoffPin: 'trip.pin.dropoff',
  route: 'trip.route',
  back: 'trip.back',
  card: 'delivery_card',
  title: 'delivery_card.title',
  place: 'delivery_card.place',
  person: 'delivery_card.person',
  chip: 'delivery_card.chip',
  pin: 'delivery_card.pin',
  address: 'delivery_card.address',
  points: 'delivery_card.points',
  pointsCount: 'delivery_card.points.count',
  message: 'delivery_card.message',
  pictures: 'delivery_card.pictures',
  call: 'delivery_card.call',
  detail: 'delivery_card.detail',
  directions: 'delivery_card.directions',
  panel: 'delivery_panel',
  swipe: 'delivery_panel.swipe',
  cancel: 'delivery_panel.cancel',
  failed: 'delivery_panel.failed',
  confirm: 'delivery_panel.confirm',
  verify: 'delivery_verify',
  verifyText: 'delivery_verify.text',
  verifyConfirm: 'delivery_verify.confirm',
  warningAtPoint: 'delivery_warning_point',
  warningText: 'delivery_warning_point.text',
  warningConfirm: 'delivery_warning_point.confirm',
  reasons: 'delivery_cancel',
  reasonInput: 'delivery_cancel.input',
  reasonSend: 'delivery_cancel.send',
  evaluate: 'screen.EvaluateDeliveryScreen',
  evaluateIncome: 'evaluate_delivery.income',
  evaluateMethod: 'evaluate_delivery.method',
  evaluateStars: 'evaluate_delivery.stars',
  evaluateStar: (stars: number) => `evaluate_delivery.stars.${stars}`,
  evaluateComment: 'evaluate_delivery.comment',
  evaluateSend: 'evaluate_delivery.send',
} as const;

/** The motorbike driver: deliveries go to motorbikes. */
export const DELIVERY_DRIVER = '0901000001';

/** The picture the camera "takes": the file field of the browser's picker is filled with it. */
export const PHOTO = path.resolve(
  import.meta.dirname,
  '..',
  '..',
  'src',
  'assets',
  'images',
  'img_driver_recruitment.jpg',
);

/** Waits until the panel's swipe is free again with another title, or a dialog asks. */
async function afterSwipe(page: Page, before: string): Promise<void> {
  await page.waitForFunction(
    // No named helper inside: the page lacks the name helpers tsx would add.
    ({ rail, was, others }) =>
      others.some(id => !!document.querySelector(`[data-testid="${id}"]`)) ||
      (!document.querySelector(`[data-testid="${rail}"] [role="progressbar"]`) &&
        (document
          .querySelector(`[data-testid="${rail}"]`)
          ?.textContent?.replace(/^[^\p{L}]+/u, '')
          .trim() ?? was) !== was),
    {
      rail: `${DELIVERY.swipe}.rail`,
      was: before,
      others: [DELIVERY.confirm, DELIVERY.reasons, 'information_popup', DELIVERY.evaluate] as string[],
    },
    { timeout: 15_000 },
  );
}

/** The kit's placeholder colour (`COLORS.backgroundIcon`), as the browser writes it. */
export const KIT_PLACEHOLDER = 'rgb(128, 128, 128)';

/** The delivery screens' waits on what the page draws. */
export class DeliveryPages extends Pages {
  /** Waits until the card's pin shows the point's number. */
  async waitPinShows(point: string, options?: { timeout: number }): Promise<void> {
    await this.page.waitForFunction(
      ([id, n]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(n) ?? false,
      [DELIVERY.pin, point] as const,
      options,
    );
  }

  /** Whether what lies under the point is the store pick-up's map itself. */
  storeMapUnder(x: number, y: number): Promise<boolean> {
    return this.page.evaluate(
      ([id, px, py]) => {
        const map = document.querySelector(`[data-testid="${id}"]`);
        const hit = document.elementFromPoint(px, py);
        return !!map && !!hit && map.contains(hit);
      },
      [DELIVERY.storePickupMap, x, y] as const,
    );
  }

  /** The swipe's title as the driver reads it (the knob's arrow glyph left out). */
  async swipeTitle(): Promise<string> {
    return (await byTestId(this.page, `${DELIVERY.swipe}.rail`).innerText()).replace(/^[^\p{L}]+/u, '').trim();
  }

  /** Signs the driver in online, with the camera allowed, and waits until the driver's pushes arrive. */
  static async onlineDriver(app: AppSession, phone = DELIVERY_DRIVER): Promise<void> {
    await app.page.context().grantPermissions(['camera']);
    await setOnline(phone);
    await storedSession(app, phone);
    await byTestId(app.page, 'screen.Home').waitFor();
    await waitUntilPushReaches(phone);
  }

  /** Offers a delivery of `points` drop points to the signed-in driver; gives its id once the offer popup shows. */
  async offer(points = 2, phone = DELIVERY_DRIVER): Promise<string> {
    const reply = await control('offer', { kind: 'delivery', driver: phone, points });
    if (typeof reply.booking_id !== 'string') throw new Error(`no offer: ${JSON.stringify(reply)}`);
    await byTestId(this.page, OFFER.delivery).waitFor();
    return reply.booking_id;
  }

  /** Accepts the delivery offer shown; the trip screen is open, its panel drawn, when it returns. */
  async accept(): Promise<void> {
    await swipeAll(this.page, OFFER.deliverySwipe);
    await byTestId(this.page, DELIVERY.screen).waitFor();
    await byTestId(this.page, DELIVERY.panel).waitFor();
  }

  /** Closes the receivers' warning the trip screen shows on opening, when it shows. */
  async confirmVerifyWarning(): Promise<string> {
    await byTestId(this.page, DELIVERY.verify).waitFor();
    const text = await byTestId(this.page, DELIVERY.verifyText).innerText();
    await byTestId(this.page, DELIVERY.verifyConfirm).click();
    await byTestId(this.page, DELIVERY.verify).waitFor({ state: 'detached' });
    return text;
  }

  /** Runs `act`, which opens the camera, and "takes" the photo file. */
  async withPhoto(act: () => Promise<void>): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser', { timeout: 15_000 });
    await act();
    await (await chooser).setFiles(PHOTO);
  }

  /** One plain swipe of the panel, waited until the next row shows. */
  async swipe(): Promise<void> {
    const before = await this.swipeTitle();
    await swipeAll(this.page, DELIVERY.swipe);
    await afterSwipe(this.page, before);
  }

  /** The swipe of the pick-up with the goods photo, waited until the next row shows. */
  async swipeWithPhoto(): Promise<void> {
    const before = await this.swipeTitle();
    await this.withPhoto(() => swipeAll(this.page, DELIVERY.swipe));
    await afterSwipe(this.page, before);
  }

  /** Accepts a delivery offered now and drives it to the goods taken (status RECEIVED); gives its id. */
  static async acceptAndPickUp(app: AppSession, points = 2): Promise<string> {
    const delivery = new DeliveryPages(app.page);
    const id = await delivery.offer(points);
    await delivery.accept();
    await delivery.confirmVerifyWarning();
    await delivery.swipe();
    await delivery.swipeWithPhoto();
    return id;
  }

  /**
   * Waits until the drop-off pin stands inside the trip map (the fit's animation may still run), and
   * gives where it stands: the pin's centre and the map's box.
   */
  async dropoffPinInsideMap(): Promise<{
    pin: { x: number; y: number };
    map: { top: number; bottom: number; left: number; right: number };
  }> {
    const handle = await this.page.waitForFunction(
      ({ pinId, mapId }) => {
        const pin = Array.from(document.querySelectorAll(`[data-testid="${pinId}"]`)).find(
          e => (e as HTMLElement).offsetParent !== null,
        );
        const map = Array.from(document.querySelectorAll(`[data-testid="${mapId}"]`)).find(
          e => (e as HTMLElement).offsetParent !== null,
        );
        if (!pin || !map) return null;
        const p = pin.getBoundingClientRect();
        const m = map.getBoundingClientRect();
        const c = { x: p.left + p.width / 2, y: p.top + p.height / 2 };
        return c.x >= m.left && c.x <= m.right && c.y >= m.top && c.y <= m.bottom
          ? { pin: c, map: { top: m.top, bottom: m.bottom, left: m.left, right: m.right } }
          : null;
      },
      { pinId: DELIVERY.dropoffPin, mapId: DELIVERY.map },
      { timeout: 5_000 },
    );
    return (await handle.jsonValue())!;
  }
}
