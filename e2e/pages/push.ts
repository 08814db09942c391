import type { Page } from 'playwright-core';
import { control, theSandbox } from '../harness';
import { byTestId } from '../support';

export const PUSH = {
  banner: 'local_notification',
  bannerTitle: 'local_notification.title',
  bannerBody: 'local_notification.body',
  bannerClose: 'local_notification.close',
  offerPopup: 'offer_popup',
  offerTitle: 'offer_popup.title',
} as const;

/** Waits until a push to the driver would reach an open page (its token registered on the hub). */
export async function waitUntilPushReaches(phone: string, timeoutMs = 15_000): Promise<void> {
  const { world } = await theSandbox();
  const account = world.accountByPhone(phone);
  if (!account) throw new Error(`no seeded driver with the phone ${phone}`);
  const end = Date.now() + timeoutMs;
  while (world.hub.reachable(account.deviceTokens, account.record._id) === 0) {
    if (Date.now() > end) throw new Error(`no page of ${phone} is listening for pushes`);
    await new Promise(r => setTimeout(r, 50));
  }
}

/** The driver goes online on the server's side, as the availability panel would leave it. */
export const setOnline = (phone: string) => control('driver', { driver: phone, record: { is_online: 1 } });

/** A ride offered to the driver by the platform; gives the booking's id. */
export async function offerRide(phone: string): Promise<string> {
  const reply = await control('offer', { kind: 'ride', driver: phone });
  if (typeof reply.booking_id !== 'string') throw new Error(`no offer: ${JSON.stringify(reply)}`);
  return reply.booking_id;
}

export const cancelBooking = (bookingId: string) => control('cancel', { booking_id: bookingId, by: 'customer' });

/** Any data message to the driver's devices. */
export const pushTo = (
  phone: string,
  type: string,
  data: Record<string, string> = {},
  notification = { title: 'ZarvoDriver', body: '' },
) => control('push', { driver: phone, type, data, notification });

/** Waits until the offer popup has slid fully into view (for a screenshot of it). */
export async function offerPopupSettled(page: Page): Promise<void> {
  await byTestId(page, PUSH.offerPopup).waitFor();
  await page.waitForFunction(`(() => {
    const card = document.querySelector('[data-testid="${PUSH.offerPopup}"]');
    return !!card && card.getBoundingClientRect().bottom <= window.innerHeight + 1;
  })()`);
}
