import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { Pages } from './base';

export const HOME = {
  screen: 'screen.Home',
  balance: 'home.balance',
  balanceValue: 'home.balance_value',
  onOff: 'home.on_off',
  map: 'home.map',
  userDot: 'home.map.user_location',
  reminder: 'home.reminder',
  reminderText: 'home.reminder_text',
  reminderClose: 'home.reminder_close',
  reminderConfirm: 'home.reminder_confirm',
  schedule: 'home.schedule',
  scheduleBadge: 'home.schedule.badge',
  zarvoNow: 'home.zarvo_now',
  banner: 'home.banner',
  bannerText: 'home.banner_text',
  bannerShimmer: 'home.banner_shimmer',
  currentTrips: 'home.current_trips',
  currentTripsBadge: 'home.current_trips.badge',
  traffic: 'home.traffic',
  followMe: 'home.follow_me',
  littleMoney: 'little_money',
  zeroMoney: 'zero_money',
  screenPickUpPassengerScreen: 'screen.PickUpPassengerScreen',
  headerBack: 'header.back',
  tabBarIncome: 'tab_bar.Income',
  tabBarHome: 'tab_bar.Home',
  popupSettingOnline: 'popup_setting.online',
  screenRechargeScreen: 'screen.RechargeScreen',
} as const;

export class HomePages extends Pages {
  async shown(timeout = 20_000): Promise<void> {
    await this.id(HOME.screen).waitFor({ state: 'visible', timeout });
  }

  /** Where a shimmer's band is across its block now: its offset over the block's width (-1 to 1). */
  async shimmerBandAt(testId: string): Promise<number> {
    return this.id(`${testId}.band`).evaluate(band => {
      const width = band.getBoundingClientRect().width;
      return width ? new DOMMatrixReadOnly(getComputedStyle(band).transform).m41 / width : NaN;
    });
  }

  /** From the page's next start on, records every text the balance shows. */
  async recordBalanceTexts(): Promise<void> {
    await this.page.addInitScript({
      content: `(() => {
  const seen = (window.__zarvoBalanceTexts = []);
  const record = () => {
    const el = document.querySelector('[data-testid="${HOME.balanceValue}"]');
    const text = el && el.textContent.trim();
    if (text && seen[seen.length - 1] !== text) seen.push(text);
  };
  new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
})()`,
    });
  }

  /** The balance's texts recorded since the start, in order. */
  async balanceTexts(): Promise<string[]> {
    return (await this.page.evaluate('window.__zarvoBalanceTexts')) as string[];
  }

  /** Waits until the element's text, as the page holds it, is the one given. */
  async waitTextContent(testId: string, expected: string): Promise<void> {
    await this.page.waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
      [testId, expected] as const,
    );
  }

  /** Waits until Zarvo Now shows its six-digit code. */
  async waitZarvoNowCode(): Promise<void> {
    await this.page.waitForFunction(
      id => /\d{6}/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      ZARVO_NOW.code,
    );
  }

  async text(testId: string): Promise<string> {
    return (await this.id(testId).innerText()).trim();
  }

  /** How far the driver's dot is from the map's centre, in CSS pixels. */
  async dotOffCentre(): Promise<number> {
    const map = await this.id(HOME.map).boundingBox();
    const dot = await this.id(HOME.userDot).boundingBox();
    assert.ok(map && dot, 'the map and the driver dot are drawn');
    return Math.hypot(
      dot.x + dot.width / 2 - (map.x + map.width / 2),
      dot.y + dot.height / 2 - (map.y + map.height / 2),
    );
  }

  /** Waits until the dot settles within `px` of the centre (the map glides there). */
  async waitDotCentred(px = 6, timeout = 10_000): Promise<void> {
    const end = Date.now() + timeout;
    for (;;) {
      if ((await this.id(HOME.userDot).count()) > 0 && (await this.dotOffCentre()) <= px) return;
      if (Date.now() > end)
        assert.fail(`the driver dot stayed ${await this.dotOffCentre().catch(() => NaN)} px off the centre`);
      await this.page.waitForTimeout(150);
    }
  }

  /** Toast titles shown now. */
  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** Waits until the element reads exactly `text` (a load may still be under way). */
  async waitText(testId: string, text: string, timeout = 15_000): Promise<void> {
    const locator = this.id(testId).first();
    await locator.waitFor({ timeout });
    const end = Date.now() + timeout;
    for (;;) {
      const now = (await locator.innerText()).trim();
      if (now === text) return;
      if (Date.now() > end) assert.fail(`${testId} reads "${now}", not "${text}"`);
      await this.page.waitForTimeout(100);
    }
  }
}

export const SCHEDULE = {
  screen: 'screen.ScheduleTripListScreen',
  havingTab: 'schedule_list.tab.having',
  receivedTab: 'schedule_list.tab.received',
  card: (id: string) => `schedule_item.${id}`,
  detail: 'screen.DetailBookingScheduleScreen',
  action: 'schedule_detail.action',
  code: 'schedule_detail.code',
} as const;

export const CURRENT_TRIPS = {
  screen: 'screen.CurrentTripList',
  card: (id: string) => `current_trip.${id}`,
  retry: 'current_trip_list.retry',
  retryMessage: 'current_trip_list.retry_message',
} as const;

export const ZARVO_NOW = {
  screen: 'screen.ZarvoNowScreen',
  code: 'zarvo_now.code',
  time: 'zarvo_now.time',
} as const;
