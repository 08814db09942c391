import type { Page } from 'playwright-core';
import { control, theSandbox } from '../harness';
import { byTestId } from './push';

export const OFFER = {
  ride: 'offer_popup',
  rideTitle: 'offer_popup.title',
  fee: 'offer_popup.fee',
  promotion: 'offer_popup.promotion',
  collect: 'offer_popup.collect',
  income: 'offer_popup.income',
  note: 'offer_popup.note',
  rideSwipe: 'offer_popup.swipe',
  rideCancel: 'offer_popup.cancel',
  delivery: 'delivery_popup',
  deliverySwipe: 'delivery_popup.swipe',
  pinNumber: 'pin.number',
  warning: 'delivery_popup.warning',
  notice: 'taken_notice',
  noticeText: 'taken_notice.text',
  noticeClose: 'taken_notice.close',
  reasons: 'cancel_reason',
  reasonInput: 'cancel_reason.input',
  reasonSend: 'cancel_reason.send',
  changeRoute: 'change_route',
  changeRouteTitle: 'change_route.title',
  approve: 'change_route.approve',
  refuse: 'change_route.refuse',
  toastTitle: 'toast.title',
  toastBody: 'toast.body',
} as const;

/** An offer of the kind to the driver, optionally with its own seconds to answer; gives the booking's id. */
export async function offerTo(phone: string, kind: 'ride' | 'delivery', timeCountdown?: number): Promise<string> {
  const reply = await control('offer', {
    kind,
    driver: phone,
    ...(timeCountdown !== undefined ? { time_countdown: timeCountdown } : {}),
  });
  if (typeof reply.booking_id !== 'string') throw new Error(`no offer: ${JSON.stringify(reply)}`);
  return reply.booking_id;
}

/** The swipe's title, e.g. "Trượt nhận chuyến (17)". */
export const swipeTitle = (page: Page, swipe: string) => byTestId(page, `${swipe}.rail`).innerText();

/** Drags the swipe's knob to the end of its rail with the mouse and lets go. */
export async function swipeAll(page: Page, swipe: string): Promise<void> {
  // The popup slides in: take hold of the knob once it stands still.
  let knob = await byTestId(page, `${swipe}.knob`).boundingBox();
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(50);
    const next = await byTestId(page, `${swipe}.knob`).boundingBox();
    const still = !!knob && !!next && Math.abs(next.x - knob.x) < 0.5 && Math.abs(next.y - knob.y) < 0.5;
    knob = next;
    if (still) break;
  }
  const rail = await byTestId(page, `${swipe}.rail`).boundingBox();
  if (!rail || !knob) throw new Error(`${swipe} is not on the page`);
  const cx = knob.x + knob.width / 2;
  const cy = knob.y + knob.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + rail.width, cy, { steps: 20 });
  await page.mouse.up();
}

/** The booking as the server holds it. */
export async function tripRecord(
  bookingId: string,
): Promise<Record<string, unknown> & { info_status: { value: number } }> {
  const trip = (await theSandbox()).world.trips.get(bookingId);
  if (!trip) throw new Error(`no trip ${bookingId}`);
  return trip.record as never;
}

export async function offeredTo(bookingId: string): Promise<string[]> {
  return [...((await theSandbox()).world.trips.get(bookingId)?.offeredTo ?? [])];
}

/** A fault on one path of the server (delay, status, malformed body), until cleared. */
export const fault = (path: string, rule: Record<string, unknown>) => control('faults', { path, ...rule });
