import { byTestId } from '../support';
import { Pages } from './base';

export const PUSH = {
  banner: 'local_notification',
  bannerTitle: 'local_notification.title',
  bannerBody: 'local_notification.body',
  bannerClose: 'local_notification.close',
  offerPopup: 'offer_popup',
  offerTitle: 'offer_popup.title',
} as const;

/** What a push draws over the screen: the offer popup. */
export class PushPages extends Pages {
  /** Waits until the offer popup has slid fully into view (for a screenshot of it). */
  async offerPopupSettled(): Promise<void> {
    await byTestId(this.page, PUSH.offerPopup).waitFor();
    await this.page.waitForFunction(`(() => {
      const card = document.querySelector('[data-testid="${PUSH.offerPopup}"]');
      return !!card && card.getBoundingClientRect().bottom <= window.innerHeight + 1;
    })()`);
  }
}
