import type { Locator } from 'playwright-core';
import { byTestId } from '../support';
import { Pages } from './base';

export const OFFER = {
  ride: 'offer_popup',
  rideTitle: 'offer_popup.title',
  fee: 'offer_popup.fee',
  promotion: 'offer_popup.promotion',
  collect: 'offer_popup.collect',
  income: 'offer_popup.income',
  note: 'offer_popup.note',
  rideDetail: 'offer_popup.detail',
  rideSwipe: 'offer_popup.swipe',
  rideSwipeRail: 'offer_popup.swipe.rail',
  rideCancel: 'offer_popup.cancel',
  delivery: 'delivery_popup',
  deliverySwipe: 'delivery_popup.swipe',
  deliverySwipeRail: 'delivery_popup.swipe.rail',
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

/** The offer popups as the page draws them over time. */
export class OfferPages extends Pages {
  /** Waits until the ride swipe's countdown, "(n)", has gone below `seconds`. */
  async waitCountdownBelow(seconds: number): Promise<void> {
    await this.page.waitForFunction(
      ([sel, n]) => Number(document.querySelector(sel as string)?.textContent?.match(/\((\d+)\)/)?.[1]) < (n as number),
      [`[data-testid="${OFFER.rideSwipeRail}"]`, seconds] as const,
    );
  }

  /** A toast by its title. */
  toastTitled(title: string): Locator {
    return this.page.locator(`[data-testid="${OFFER.toastTitle}"]`, { hasText: title });
  }

  /**
   * From the page's start, records in `window.__cards` every card drawn with the title: how it was
   * hidden, which of the offer's names it held, whether it went.
   */
  async watchCards(title: string): Promise<void> {
    await this.page.addInitScript({
      content: `(() => {
    const cards = (window.__cards = []);
    const named = sel => !!document.querySelector(sel);
    new MutationObserver(list => {
      for (const m of list) for (const n of m.addedNodes) {
        if (!(n instanceof HTMLElement) || !n.textContent.includes('${title}')) continue;
        const hidden = n.closest('[aria-hidden="true"]');
        const rect = n.getBoundingClientRect();
        cards.push({ hidden: !!hidden, opacity: hidden ? getComputedStyle(hidden).opacity : '', pointer: hidden ? getComputedStyle(hidden).pointerEvents : '',
          outside: rect.right <= 0, named: [...n.querySelectorAll('[data-testid]')].map(e => e.dataset.testid).filter(t => /^(offer_popup|local_notification|pin)\\b/.test(t)).join(' '), popup: named('[data-testid="offer_popup"]'), banner: named('[data-testid="local_notification"]'),
          sampleBanner: n.closest('[aria-hidden="true"]')?.textContent.includes('Bạn có chuyến xe mới') ?? false, node: n });
      }
      for (const c of cards) c.gone = !c.node.isConnected;
    }).observe(document, { childList: true, subtree: true });
  })()`,
    });
  }

  /** The swipe's title, e.g. "Trượt nhận chuyến (17)". */
  swipeTitle(swipe: string) {
    return byTestId(this.page, `${swipe}.rail`).innerText();
  }
}
