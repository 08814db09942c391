import type { Page } from 'playwright-core';
import { byTestId } from '../support';

export const PUSH = {
  banner: 'local_notification',
  bannerTitle: 'local_notification.title',
  bannerBody: 'local_notification.body',
  bannerClose: 'local_notification.close',
  offerPopup: 'offer_popup',
  offerTitle: 'offer_popup.title',
} as const;

/** Waits until the offer popup has slid fully into view (for a screenshot of it). */
export async function offerPopupSettled(page: Page): Promise<void> {
  await byTestId(page, PUSH.offerPopup).waitFor();
  await page.waitForFunction(`(() => {
    const card = document.querySelector('[data-testid="${PUSH.offerPopup}"]');
    return !!card && card.getBoundingClientRect().bottom <= window.innerHeight + 1;
  })()`);
}
