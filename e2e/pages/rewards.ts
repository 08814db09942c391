// The rewards screens as a driver uses them: their test ids and steps in one place.
import type { FrameLocator, Locator } from 'playwright-core';
import { PRESS_GUARD_MS } from '../support';
import { PROFILE, SHEET_ONLY } from './profile';
import { Pages } from './base';

const T = 15_000;
export const REWARDS = {
  onOff: 'home.on_off',
  register: 'popup_setting.reward_register',
  statusDetails: 'popup_setting.reward_status_details',
  profileTab: 'tab_bar.Profile',
  tile: (route: string) => `profile.tile.${route}`,
  fileInput: 'image_picker.input',
  terms: 'rewards_program.terms',
  reasonHtml: 'rewards_program.reason_html',
  rewardsProgramStart: 'rewards_program.start',
  rewardsProgramExit: 'rewards_program.exit',
  rewardsProgramShowReason: 'rewards_program.show_reason',
  rewardsProgramReasonClose: 'rewards_program.reason_close',
  followMarker1: 'follow.marker.1',
  followMarker0: 'follow.marker.0',
  trackedCardPanel: 'tracked_card.panel',
  trackedCardName: 'tracked_card.name',
  formInputContent: 'form_input.content',
  followSendReport: 'follow.send_report',
  followFollow: 'follow.follow',
  followAccountCar: 'follow_account.car',
  headerBack: 'header.back',
  followTabReportList: 'follow.tab.ReportList',
  reportListCard2: 'report_list.card.2',
  reportListCard1Reward: 'report_list.card.1.reward',
  rewardProgramPresentCard4: 'reward_program.Present.card.4',
  rewardProgramPresentList: 'reward_program.Present.list',
  rewardProgramPresentCard5: 'reward_program.Present.card.5',
  rewardProgramPresentCard0Toggle: 'reward_program.Present.card.0.toggle',
  rewardProgramPresentCard0Details: 'reward_program.Present.card.0.details',
  rewardProgramPresentCard0Content: 'reward_program.Present.card.0.content',
  rewardProgramPresentCard0: 'reward_program.Present.card.0',
  historyRewardsItem1: 'history_rewards.item.1',
  historyRewardsItem1Offline: 'history_rewards.item.1.offline',
  historyRewardsSumDistance: 'history_rewards.sum_distance',
  historyRewardsPrevious: 'history_rewards.previous',
  historyRewardsRefused: 'history_rewards.refused',
  historyRewardsRefuseReason: 'history_rewards.refuse.reason',
  historyRewardsRefuseBack: 'history_rewards.refuse.back',
  historyRewardsModeWeek: 'history_rewards.mode.week',
  historyRewardsItem0Status: 'history_rewards.item.0.status',
  historyRewardsItem0: 'history_rewards.item.0',
  historyRewardsPeriodLabel: 'history_rewards.period_label',
  diligentDayRate0: 'diligent.Day.rate.0',
  diligentDayRate1: 'diligent.Day.rate.1',
  friendlySelectedTitle: 'friendly.selected_title',
  friendlyRank2: 'friendly.rank.2',
  friendlyBenefit2: 'friendly.benefit.2',
  achievementsTabDelivery: 'achievements.tab.delivery',
  achievementsDeliveryEntry2: 'achievements.delivery.entry.2',
  achievementsDeliveryEntry0: 'achievements.delivery.entry.0',
  reviewsRow9: 'reviews.row.9',
  reviewsCount: 'reviews.count',
  reviewsTotalRating: 'reviews.total_rating',
  reviewsList: 'reviews.list',
  reviewsRow11: 'reviews.row.11',
  dateInputDateBeginText: 'date_input.date_begin.text',
  dateInputDateEndText: 'date_input.date_end.text',
} as const;

export class RewardsPages extends Pages {
  private lastPress = new Map<string, number>();

  async press(testID: string): Promise<void> {
    const since = Date.now() - (this.lastPress.get(testID) ?? 0);
    if (since < PRESS_GUARD_MS) await this.page.waitForTimeout(PRESS_GUARD_MS - since);
    await this.id(testID).last().click({ timeout: T });
    this.lastPress.set(testID, Date.now());
  }

  async visible(testID: string): Promise<Locator> {
    const el = this.id(testID).last();
    await el.waitFor({ state: 'visible', timeout: T });
    return el;
  }

  async text(testID: string): Promise<string> {
    return ((await (await this.visible(testID)).innerText()) ?? '').trim();
  }

  async screen(name: string): Promise<void> {
    await this.visible(`screen.${name}`);
  }

  async seeText(text: string): Promise<void> {
    await this.page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: T });
  }

  /** Waits until no blocking spinner covers the screen. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'), undefined, {
      timeout: T,
    });
  }

  /** Opens a screen through its tile of the profile tab. */
  async openFromProfile(route: string): Promise<void> {
    await this.press(REWARDS.profileTab);
    await this.pressTile(route);
    await this.screen(route);
  }

  /** A tile of the profile tab, or of its all-utilities sheet for the routes the tab has no tile of. */
  async pressTile(route: string): Promise<void> {
    if ((SHEET_ONLY as readonly string[]).includes(route)) {
      await this.press(PROFILE.all);
      await this.id(PROFILE.sheet).getByTestId(REWARDS.tile(route)).click({ timeout: T });
    } else await this.press(REWARDS.tile(route));
  }

  /** Opens the availability panel from the home's on/off button. */
  /** The page a server's HTML field draws, in its sandboxed frame. */
  htmlFrame(testID: string): FrameLocator {
    return this.page.frameLocator(`[data-testid="${testID}"] iframe`);
  }

  /** Waits until the followed driver's car is drawn turned to the heading. */
  async waitCarTurned(degrees: number): Promise<void> {
    await this.page.waitForFunction(
      turn =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="follow_account.car"] img, [data-testid="follow_account.car"] [style*="rotate"]',
          ),
        ).some(e => (e as HTMLElement).outerHTML.includes(turn)),
      `rotate(${degrees}deg)`,
      { timeout: T },
    );
  }

  async openPanel(): Promise<void> {
    await this.press(REWARDS.onOff);
    await this.visible('popup_setting.reward_row');
  }

  /** Takes a photo into an image field: the browser's picker is a hidden file field. */
  async takePhoto(field: string, file: string): Promise<void> {
    await this.press(`image_input.${field}`);
    const chooser = this.page.waitForEvent('filechooser', { timeout: T });
    await this.press('image_picker.camera');
    await (await chooser).setFiles(file);
    await this.visible(`image_input.${field}.preview`);
    await this.page.waitForFunction(
      id => !document.querySelector(`[data-testid="${id}"]`),
      `image_input.${field}.uploading`,
      { timeout: T },
    );
  }

  /** Scrolls a list with the mouse wheel, as a finger would, until `done` holds. */
  async scrollUntil(list: Locator, done: () => Promise<boolean>, tries = 30): Promise<void> {
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not shown');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < tries && !(await done()); i++) {
      // A list asks for more when its end comes into reach, once per length: back up now and then.
      if (i % 4 === 3) await this.page.mouse.wheel(0, -3000);
      await this.page.mouse.wheel(0, 1500);
      // A clock that must pass, nothing to watch: the list takes the wheel's scroll in before the next look.
      await this.page.waitForTimeout(250);
    }
  }

  /** Picks a day in a kit date field through the browser's date card. */
  async pickDay(field: string, isoDay: string): Promise<void> {
    await this.press(`date_input.${field}`);
    await this.id('date_picker.input').fill(isoDay);
    await this.press('date_picker.confirm');
  }
}
