/*
 * Locates the tab bar, the route screens and the offline and expired-login overlays, and reads the
 * tab bar's state. Route and tab names become test ids, which the waits and reads then look up in
 * the page. TABS sets both the accepted tab names and the order in which the bar is read.
 */
import type { Locator, Page } from 'playwright-core';
import { Pages } from './base';

/**
 * Kept in the order of TABS, so index 1 pairs "Thu nhập" with Income.
 */
export const TAB_LABELS = ['Trang chủ', 'Thu nhập', 'Dịch vụ', 'Thông báo', 'Tài khoản'] as const;
export const TABS = ['Home', 'Income', 'Service', 'Notification', 'Profile'] as const;
export type Tab = (typeof TABS)[number];

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/** The app shell as a driver meets it: the tree's first screen, the tab bar, the overlays. */
export class ShellPages extends Pages {
  readonly phoneCheck: Locator;
  readonly offline: Locator;
  readonly offlineTitle: Locator;
  readonly offlineMessage: Locator;
  readonly loginExpired: Locator;
  readonly loginExpiredTitle: Locator;
  readonly loginExpiredMessage: Locator;
  readonly loginExpiredConfirm: Locator;

  /** The start screen, or whichever screen the tree drew after it. */
  startOrScreen(): Locator {
    // Both sides may match at once, so first() takes the earliest in the document.
    return this.id('app.start').or(this.page.locator('[data-testid^="screen."]')).first();
  }

  /**
   * Locators look the element up on each use, so they can be built before the overlays are drawn.
   */
  constructor(page: Page) {
    super(page);
    this.phoneCheck = this.screen('CheckPhoneLoginScreen');
    this.offline = this.id('offline');
    this.offlineTitle = this.id('offline.title');
    this.offlineMessage = this.id('offline.message');
    this.loginExpired = this.id('login_expired');
    this.loginExpiredTitle = this.id('login_expired.title');
    this.loginExpiredMessage = this.id('login_expired.message');
    this.loginExpiredConfirm = this.id('login_expired.confirm');
  }

  screen(route: string): Locator {
    return this.id(`screen.${route}`);
  }

  tab(name: Tab): Locator {
    return this.id(`tab_bar.${name}`);
  }

  tabLabel(name: Tab): Locator {
    return this.id(`tab_bar.${name}.label`);
  }

  async waitForScreen(route: string): Promise<void> {
    await this.screen(route).waitFor(VISIBLE);
  }

  async waitForTabs(): Promise<void> {
    await this.tab('Home').waitFor(VISIBLE);
  }

  async labels(): Promise<string[]> {
    // The reads run together, but Promise.all keeps the order of TABS.
    return Promise.all(TABS.map(async t => (await this.tabLabel(t).innerText()).trim()));
  }

  async selectedTab(): Promise<Tab | undefined> {
    for (const t of TABS) if ((await this.tab(t).getAttribute('aria-selected')) === 'true') return t;
    // Reached when no tab has aria-selected set to "true".
    return undefined;
  }
}
