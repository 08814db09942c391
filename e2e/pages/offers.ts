import type { Page } from 'playwright-core';
import { control, theSandbox } from '../harness';
import { byTestId } from '../support';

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
