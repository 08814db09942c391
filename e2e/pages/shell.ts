import type { Page } from 'playwright-core';

/** The app-wide overlays as a driver sees them. */
export const shell = {
  phoneCheck: (page: Page) => page.getByTestId('screen.CheckPhoneLoginScreen'),
  offlinePage: (page: Page) => page.getByTestId('offline'),
  offlineTitle: (page: Page) => page.getByTestId('offline.title'),
  offlineMessage: (page: Page) => page.getByTestId('offline.message'),
  loginExpired: (page: Page) => page.getByTestId('login_expired.title'),
  toastTitle: (page: Page) => page.getByTestId('toast.title'),
  /** The offline page is fetched, picture included, once the app has been online. */
  offlinePageReady: (page: Page) => page.locator('img[src*="img_no_internet"]').waitFor({ state: 'attached', timeout: 10_000 }),

  /** Counts the public-address lookups the page makes from now on. */
  watchAddressLookups(page: Page): string[] {
    const seen: string[] = [];
    page.on('request', r => {
      if (new URL(r.url()).pathname === '/_ip') seen.push(r.url());
    });
    return seen;
  },
};
