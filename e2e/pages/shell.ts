import type { Page } from 'playwright-core';

export const TAB_LABELS = ['Trang chủ', 'Thu nhập', 'Dịch vụ', 'Thông báo', 'Tài khoản'] as const;
export const TABS = ['Home', 'Income', 'Service', 'Notification', 'Profile'] as const;
export type Tab = (typeof TABS)[number];

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;

/** The app shell as a driver meets it: the tree's first screen, the tab bar, the overlays. */
export function shellPage(page: Page) {
  const screen = (route: string) => page.getByTestId(`screen.${route}`);
  const tab = (name: Tab) => page.getByTestId(`tab_bar.${name}`);
  return {
    screen,
    tab,
    tabLabel: (name: Tab) => page.getByTestId(`tab_bar.${name}.label`),
    phoneCheck: screen('CheckPhoneLoginScreen'),
    offline: page.getByTestId('offline'),
    offlineTitle: page.getByTestId('offline.title'),
    offlineMessage: page.getByTestId('offline.message'),
    loginExpired: page.getByTestId('login_expired'),
    loginExpiredTitle: page.getByTestId('login_expired.title'),
    loginExpiredMessage: page.getByTestId('login_expired.message'),
    loginExpiredConfirm: page.getByTestId('login_expired.confirm'),
    async waitFor(route: string) {
      await screen(route).waitFor(VISIBLE);
    },
    async waitForTabs() {
      await tab('Home').waitFor(VISIBLE);
    },
    async labels(): Promise<string[]> {
      return Promise.all(TABS.map(async t => (await page.getByTestId(`tab_bar.${t}.label`).innerText()).trim()));
    },
    async selectedTab(): Promise<Tab | undefined> {
      for (const t of TABS) if ((await tab(t).getAttribute('aria-selected')) === 'true') return t;
      return undefined;
    },
  };
}
