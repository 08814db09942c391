// Trip history and detail, favourites, the handbook and the support centre as a driver uses them.
import type { Locator } from 'playwright-core';
import { WalletPages } from './wallet';

const T = 15_000;

export const HISTORY = {
  screen: 'TripHistoryScreen',
  tab: (name: 'All' | 'Move' | 'Miss' | 'Delivery' | 'EatDrink') => `trip_history.tab.${name}`,
  list: (name: string) => `trip_history.${name}.list`,
  retry: 'trip_history.retry',
  retryMessage: 'trip_history.retry_message',
  item: (id: string) => `trip_history.item.${id}`,
  detail: 'TripHistoryDetailScreen',
  favoriteAdd: 'favorite.add',
  favoriteFormName: 'favorite_form.name',
  favoriteFormAddress: 'favorite_form.address',
  favoriteFormSave: 'favorite_form.save',
  selectInputDistrict: 'select_input.district',
  favoriteFormDelete: 'favorite_form.delete',
  handbookFirstGroup: 'handbook.group.666000000000000000000001',
  handbookFirstArticle: 'handbook.article.666100000000000000000001',
  handbookDetailTitle: 'handbook_detail.title',
  handbookDetailCover: 'handbook_detail.cover',
  handbookDetailBack: 'handbook_detail.back',
  handbookFirstGroupOpen: 'handbook.group.666000000000000000000001.open',
  handbookDetailContent: 'handbook_detail.content',
  profileTileSupportScreen: 'profile.tile.SupportScreen',
  supportPhone: 'support.phone',
  supportCallQuestion: 'support.call.question',
  supportCallClose: 'support.call.close',
  supportCall: 'support.call',
  supportCallDial: 'support.call.dial',
  tripDetailRevenue: 'trip_detail.revenue',
  tripDetailStatus: 'trip_detail.status',
  tripDetailAmountFinal: 'trip_detail.amount_final',
  tripDetailPromotion: 'trip_detail.promotion',
  tripDetailMain: 'trip_detail.main',
  tripDetailTipLine: 'trip_detail.tip_line',
  tripDetailThanks: 'trip_detail.thanks',
  tripDetailComment: 'trip_detail.comment',
  tripDetailSendRating: 'trip_detail.send_rating',
  tripDetailRating: 'trip_detail.rating',
  tripDetailSupport: 'trip_detail.support',
} as const;

const FAVORITE_ROWS = '[data-testid^="favorite.item."]:not([data-testid="favorite.item.default"])';

export class HistoryPages extends WalletPages {
  /** From the account tab, by the tile of the screen. */
  async openFromProfile(route: string): Promise<void> {
    await this.screen('Home');
    await this.press('tab_bar.Profile');
    await this.press(`profile.tile.${route}`);
    await this.screen(route);
  }

  /** The title in a screen's header (the back chevron's glyph left out). */
  async headerTitle(route: string): Promise<string> {
    const text = await this.id(`screen.${route}`).getByTestId('header').first().innerText({ timeout: T });
    return (
      text
        .split('\n')
        .map(l => l.trim())
        .filter(Boolean)
        .pop() ?? ''
    );
  }

  /** Picks a choice of a form's picker, through its search box when the list has one. */
  async pick(field: string, label: string, search?: string): Promise<void> {
    const trigger = this.id(`select_input.${field}`);
    await this.page.waitForFunction(
      id => !document.querySelector(`[data-testid="${id}"][aria-disabled="true"]`),
      `select_input.${field}`,
      { timeout: T },
    );
    await trigger.click({ timeout: T });
    const sheet = this.id('select.sheet');
    await sheet.waitFor({ timeout: T });
    if (search !== undefined) await sheet.getByTestId('select.search').fill(search);
    await sheet.getByText(label, { exact: true }).click({ timeout: T });
    await sheet.waitFor({ state: 'detached', timeout: T });
  }

  tabList(name: string): Locator {
    return this.id(HISTORY.list(name));
  }

  /** The rows a tab shows (hidden tabs' rows are left out). */
  rows(tab: string): Locator {
    return this.tabList(tab).locator('[data-testid^="trip_history.item."]').filter({ visible: true });
  }

  /** Waits until a tab's list has drawn exactly `count` rows, hidden ones too. */
  async waitRowCount(tab: string, count: number): Promise<void> {
    await this.page.waitForFunction(
      ([list, n]) =>
        document.querySelectorAll(`[data-testid="${list}"] [data-testid^="trip_history.item."]`).length === n,
      [HISTORY.list(tab), count] as const,
      { timeout: T },
    );
  }

  /** The saved places, the default one left out. */
  favoriteRows(): Locator {
    return this.page.locator(FAVORITE_ROWS);
  }

  async waitFavoriteCount(count: number): Promise<void> {
    await this.page.waitForFunction(
      ([sel, n]) => document.querySelectorAll(sel).length === n,
      [FAVORITE_ROWS, count] as const,
      { timeout: T },
    );
  }

  /** Waits until the form's ward field shows the ward (its list loads after the district's). */
  async waitWardShows(ward: string): Promise<void> {
    await this.page.waitForFunction(
      want =>
        (document.querySelector('[data-testid="select_input.ward"]') as HTMLElement | null)?.innerText.includes(want),
      ward,
      { timeout: T },
    );
  }

  async showTab(name: 'All' | 'Move' | 'Miss' | 'Delivery' | 'EatDrink'): Promise<void> {
    await this.press(HISTORY.tab(name));
    await this.tabList(name).waitFor({ state: 'visible', timeout: T });
  }

  /** Scrolls a tab's list to its end, as a driver's thumb would. */
  async scrollToEnd(tab: string): Promise<void> {
    const rows = this.rows(tab);
    await rows.last().scrollIntoViewIfNeeded();
    await this.page.mouse.move(200, 600);
    await this.page.mouse.wheel(0, 3000);
  }
}
