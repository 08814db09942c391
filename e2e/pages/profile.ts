// The account tab and the screens it opens, as a driver uses them: their test ids and steps.
import type { Locator } from 'playwright-core';
import { Pages } from './base';

export const PROFILE = {
  tab: 'tab_bar.Profile',
  screen: 'screen.Profile',
  card: 'profile.card',
  name: 'profile.name',
  star: 'profile.star',
  plate: 'profile.plate',
  version: 'profile.version',
  all: 'profile.tile.all',
  logout: 'profile.logout',
  sheet: 'profile.sheet',
  sheetBackdrop: 'profile.sheet.backdrop',
  tile: (route: string) => `profile.tile.${route}`,
  info: {
    screen: 'screen.InfoProfileScreen',
    id: 'info_profile.id',
    delete: 'info_profile.delete',
    reason: (id: number) => `delete_reason.row.${id}`,
    reasonConfirm: 'delete_reason.confirm',
    dialogText: 'delete_dialog.text',
    dialogConfirm: 'delete_dialog.confirm',
    dialogCancel: 'delete_dialog.cancel',
  },
  settings: {
    screen: 'screen.SettingScreen',
    switch: 'setting.biometrics_switch',
    biometricsTitle: 'setting.biometrics_title',
    quickMessages: 'setting.quick_messages',
  },
  referral: {
    screen: 'screen.IntroduceScreen',
    back: 'introduce.back',
    code: 'introduce.code',
    error: 'introduce.error',
    row: (app: 'customer' | 'driver' | 'merchant') => `introduce.row.${app}`,
    qr: (app: 'customer' | 'driver' | 'merchant') => `introduce.row.${app}.qr`,
    qrSheet: 'share_qr',
    qrCode: 'share_qr.code',
    download: 'share_qr.download',
    share: 'share_qr.share',
  },
  screenQuicklyMessageScreen: 'screen.QuicklyMessageScreen',
} as const;

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

// The grid's and the menu's routes open with one tap; the others only from the all-utilities sheet.
export const SHEET_ONLY = ['FollowDriverScreen', 'CustomerReviewsScreen', 'DriverAchievementsScreen'] as const;
const ON_THE_TAB = new Set<string>([
  'TripHistoryScreen',
  'DiligentDriverScreen',
  'FriendlyDriverScreen',
  'RewardProgramScreen',
  'HistoryRewardsProgram',
  'OrderNeedsReturnedScreen',
  'IntroduceScreen',
  'DriverHandbookScreen',
  'FavoriteDestinationScreen',
  'SupportScreen',
  'SettingScreen',
  'SetPasswordScreen',
]);

export class ProfilePages extends Pages {
  async open(): Promise<void> {
    await this.id(PROFILE.tab).click();
    await this.id(PROFILE.screen).waitFor(VISIBLE);
  }

  /** A tile of the all-utilities sheet (the sheet repeats some of the tab's tiles, under the same ids). */
  sheetTile(route: string): Locator {
    return this.id(PROFILE.sheet).getByTestId(PROFILE.tile(route));
  }

  /** From the account tab to one of its routes, through the sheet when the tab has no tile of it. */
  async openRoute(route: string): Promise<void> {
    if (ON_THE_TAB.has(route)) await this.id(PROFILE.tile(route)).click();
    else {
      await this.id(PROFILE.all).click();
      await this.sheetTile(route).click();
    }
    await this.id(`screen.${route}`).waitFor(VISIBLE);
  }

  /** Waits until the element's text, trimmed, is the label. */
  async waitLabel(testID: string, label: string, timeout: number): Promise<void> {
    await this.page.waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === want,
      [testID, label] as const,
      { timeout },
    );
  }

  /** Waits until the settings' fingerprint switch is off. */
  async waitSwitchOff(): Promise<void> {
    await this.page.waitForFunction(
      id => !(document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement).checked,
      PROFILE.settings.switch,
    );
  }

  /** The contrast ratio of a button's title over its background (1 to 21). */
  titleContrast(testID: string): Promise<number> {
    return (
      // A text, not a function: the test runner's compiler names inner functions with a helper the page lacks.
      this.page.evaluate(`(() => {
        const e = document.querySelector('[data-testid="${testID}"]');
        const title = Array.from(e.querySelectorAll('*')).find(c => c.children.length === 0 && c.textContent.trim() !== '') || e;
        const lum = css => {
          const [r, g, b] = css.match(/[0-9.]+/g).slice(0, 3).map(v => Number(v) / 255).map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const [hi, lo] = [lum(getComputedStyle(title).color), lum(getComputedStyle(e).backgroundColor)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      })()`)
    );
  }

  /**
   * Within an overlay, the test id of the element last drawn with a background at the point (the
   * top one, what the driver sees there; layers that let touches through count too), or its tag.
   */
  paintedAt(overlay: string, x: number, y: number): Promise<string> {
    return this.page.evaluate(
      ([id, px, py]) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        let top = '';
        for (const e of root ? [root, ...Array.from(root.querySelectorAll('*'))] : []) {
          const r = e.getBoundingClientRect();
          const bg = getComputedStyle(e).backgroundColor;
          if (
            px! < r.left ||
            px! >= r.right ||
            py! < r.top ||
            py! >= r.bottom ||
            bg === 'rgba(0, 0, 0, 0)' ||
            bg === 'transparent'
          )
            continue;
          top = e.closest('[data-testid]')?.getAttribute('data-testid') ?? e.tagName;
        }
        return top;
      },
      [overlay, x, y] as const,
    );
  }
}
