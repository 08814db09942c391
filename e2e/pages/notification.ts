import type { Locator } from 'playwright-core';
import { Pages } from './base';

/** The notification tab's and a notice's test ids. */
export const NOTIFICATION = {
  noticeDetailTitle: 'notice_detail.title',
  screenNotificationDetailScreen: 'screen.NotificationDetailScreen',
} as const;

const VISIBLE = { state: 'visible', timeout: 20_000 } as const;

/** The notification tab and a notice's detail. */
export class NotificationPages extends Pages {
  screen(route: string): Locator {
    return this.id(`screen.${route}`);
  }

  async openTab(): Promise<void> {
    await this.id('tab_bar.Notification').click();
    await this.id('screen.Notification').waitFor(VISIBLE);
  }

  row(id: string): Locator {
    return this.id(`notice.${id}`);
  }

  /** The rows' ids, top first. */
  async rowIds(): Promise<string[]> {
    await this.id('notices.list').waitFor(VISIBLE);
    // The list is drawn while its first page is still on its way; the rows follow.
    await this.page.locator('[data-testid^="notice."]').first().waitFor(VISIBLE);
    const ids = await this.page
      .locator('[data-testid^="notice."][data-testid]')
      .evaluateAll(els =>
        els.map(e => e.getAttribute('data-testid') ?? '').filter(t => /^notice\.[0-9a-f]{24}$/.test(t)),
      );
    return ids.map(t => t.slice('notice.'.length));
  }

  /** Waits until the row no longer carries the unread mark. */
  async waitRowRead(id: string): Promise<void> {
    await this.page.waitForFunction(
      i => !document.querySelector(`[data-testid="notice.${i}"] [data-testid="notice.icon_unread"]`),
      id,
      { timeout: 15_000 },
    );
  }

  /** The frame element of the detail's content. */
  contentFrame(): Locator {
    return this.page.locator('[data-testid="notice_detail.content"] iframe');
  }

  async rowIcon(id: string): Promise<'unread' | 'read'> {
    const unread = await this.row(id).getByTestId('notice.icon_unread').count();
    return unread ? 'unread' : 'read';
  }

  /** The tab's mail icon as drawn (its picture's address). */
  async tabIcon(): Promise<string> {
    const icon = this.id('tab_bar.Notification.icon');
    await icon.waitFor(VISIBLE);
    const img = icon.locator('img');
    return (await img.count())
      ? ((await img.first().getAttribute('src')) ?? '')
      : ((await icon.evaluate(e => getComputedStyle(e.firstElementChild ?? e).backgroundImage)) ?? '');
  }

  async openRow(id: string): Promise<void> {
    await this.row(id).click();
    await this.id('screen.NotificationDetailScreen').waitFor(VISIBLE);
  }

  /** The notice's HTML page as drawn in the detail (a sandboxed frame). */
  content() {
    return this.page.frameLocator('[data-testid="notice_detail.content"] iframe, iframe').first();
  }

  /** The detail's title as drawn. */
  async detailTitle(): Promise<string> {
    return (await this.id('notice_detail.title').innerText()).trim();
  }

  /** The detail's time line, once written: the detail fills it when the notice's record arrives. */
  async detailTime(): Promise<string> {
    await this.page.waitForFunction(
      () => (document.querySelector('[data-testid="notice_detail.time"]')?.textContent ?? '') !== '',
      undefined,
      { timeout: 15_000 },
    );
    return (await this.id('notice_detail.time').innerText()).trim();
  }

  /** The card an empty list shows, and its animation. */
  emptyCard(): Locator {
    return this.id('notices.empty_card');
  }

  emptyAnimation(): Locator {
    return this.emptyCard().getByTestId('empty_data.animation');
  }

  /** The header's back arrow (each screen of the stack draws one). */
  headerBack(): Locator {
    return this.id('header.back');
  }

  async back(): Promise<void> {
    await this.id('header.back').click();
    await this.id('screen.Notification').waitFor(VISIBLE);
  }
}
